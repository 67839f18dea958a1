/*
 * Checks how a select box turns its value into a shown label, which entries the platform picker
 * gets, and what a choice reports. The picker module is replaced by a thin wrapper, so lookups by
 * Picker find the same component type on both platforms and can call its onValueChange directly.
 * On iOS the picker exists just while the sheet is open, so those tests press the box first; on
 * Android it is mounted from the start.
 */
import { Picker } from '@react-native-picker/picker';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { shell } from '@shell';
import { switchLanguage } from '@/i18n/VOTranslator';
import { ViewRow } from '@/components/cards/cards';
import { TestIdHelper } from '@/components/testIds';
import { VONumberSelectPicker, VOSelectPicker } from './VOSelectPicker';
import type { VOSelectPickerItem } from './types';
import { RENDER_BUDGET_MS } from '@shell/jest/budgets';

jest.setTimeout(RENDER_BUDGET_MS);

// The Android picker is a native view the test renderer cannot draw: a plain view stands in for
// it there, holding the same properties; iOS keeps the library's own picker.
jest.mock('@react-native-picker/picker', () => {
  // Loaded inside the factory because Jest lifts jest.mock above the imports, so the file's own
  // imports cannot be used here.
  const actual = jest.requireActual('@react-native-picker/picker');
  const mockReact = jest.requireActual('react');
  const { Platform, View } = jest.requireActual('react-native');
  // Platform.OS is read at each render, so a test can switch platform after the mock is set up.
  // The ref is passed on because the picker surface focuses through it, and Android drops the
  // children, which a plain View would otherwise try to draw.
  const Picker = mockReact.forwardRef((props: object, ref: unknown) =>
    Platform.OS === 'android'
      ? mockReact.createElement(View, { ...props, ref, children: undefined })
      : mockReact.createElement(actual.Picker, { ...props, ref }),
  );
  // The surface renders its entries as Picker.Item, so the wrapper must carry it too.
  Picker.Item = actual.Picker.Item;
  return { ...actual, Picker };
});

/**
 * Mixes number and text values, a zero, and the value 2 twice, so a lookup by value has to settle
 * on one item: 2 shows Two, the first.
 */
const ITEMS: VOSelectPickerItem[] = [
  { label: 'Two', value: 2 },
  { label: 'Hong Kong', value: 'HK' },
  { label: 'Zero', value: 0 },
  { label: 'Other two', value: 2 },
];

const shown = () =>
  screen.UNSAFE_getByType(TextInput).props as { value: string; placeholder: string };
const platformPicker = () => screen.UNSAFE_getByType(Picker).props;

// The language is shared module state, so a switch to zh would leak into later tests.
afterEach(() => switchLanguage('en'));

describe('VOSelectPicker', () => {
  // The match is strict, so the text 2 does not find the number 2; zero counts as no value
  // although an item holds it.
  it.each([
    ['the number 2', 2, 'Two'],
    ['the text "2"', '2', ''],
    ['a text value', 'HK', 'Hong Kong'],
    ['zero, even when an item holds it', 0, ''],
    ['the empty text', '', ''],
    ['null', null, ''],
    ['absent', undefined, ''],
    ['a value no item holds', 'MO', ''],
  ])('with %s (%p) shows "%s"', (_name, value, label) => {
    render(<VOSelectPicker value={value}>{ITEMS}</VOSelectPicker>);
    expect(shown().value).toBe(label);
  });

  it('shows the translated placeholder when none is given, or the caller’s own', () => {
    const { rerender } = render(<VOSelectPicker placeHolder="">{ITEMS}</VOSelectPicker>);
    expect(shown().placeholder).toBe('Please select');
    switchLanguage('zh');
    rerender(<VOSelectPicker placeHolder={null}>{ITEMS}</VOSelectPicker>);
    expect(shown().placeholder).toBe('請選擇');
    rerender(<VOSelectPicker placeHolder="Choose a shop">{ITEMS}</VOSelectPicker>);
    expect(shown().placeholder).toBe('Choose a shop');
  });

  it('keeps its own hairline border whatever the caller asks', () => {
    render(
      <VOSelectPicker style={{ borderColor: 'red', borderRadius: 12, marginTop: 4 }}>
        {ITEMS}
      </VOSelectPicker>,
    );
    // The caller's red border and radius 12 lose to the box's own, while marginTop 4, which the
    // box leaves alone, comes through.
    const box = StyleSheet.flatten(screen.UNSAFE_getByType(ViewRow).props.style);
    expect(box).toMatchObject({
      borderColor: '#BBBBBB',
      borderRadius: 5,
      borderWidth: StyleSheet.hairlineWidth,
      marginTop: 4,
    });
  });

  describe.each(['ios', 'android'] as const)('on %s', (platform) => {
    beforeEach(() => shell.setPlatform(platform));

    const open = () => fireEvent.press(screen.getByTestId('picker'));

    it('offers the placeholder entry first and reports each change with the item’s own value', () => {
      const onConfirm = jest.fn();
      render(
        <VOSelectPicker testID="picker" value="HK" onConfirm={onConfirm}>
          {ITEMS}
        </VOSelectPicker>,
      );
      open();
      const picker = platformPicker();
      expect(picker.selectedValue).toBe('HK');
      const entries = React.Children.toArray(picker.children) as React.ReactElement<{
        label: string;
        value: unknown;
      }>[];
      expect(entries.map((entry) => [entry.props.label, entry.props.value])).toEqual([
        ['Please select', null],
        ['Two', 2],
        ['Hong Kong', 'HK'],
        ['Zero', 0],
        ['Other two', 2],
      ]);
      // The text '2' at index 1 must come back as the number 2: the index picks the item, and
      // index 0 is the placeholder entry, reported as null.
      picker.onValueChange('2', 1);
      picker.onValueChange(null, 0);
      expect(onConfirm.mock.calls).toEqual([
        [2, 1],
        [null, 0],
      ]);
    });

    it('leaves the placeholder entry out with noPlaceHolder', () => {
      const onConfirm = jest.fn();
      render(
        <VOSelectPicker testID="picker" noPlaceHolder onConfirm={onConfirm}>
          {ITEMS}
        </VOSelectPicker>,
      );
      open();
      // Without the placeholder entry the positions move down by one: HK is at index 1 here, at 2
      // above.
      expect(React.Children.count(platformPicker().children)).toBe(4);
      platformPicker().onValueChange('HK', 1);
      expect(onConfirm).toHaveBeenCalledWith('HK', 1);
    });
  });

  it('keeps the iOS sheet shut while disabled', () => {
    shell.setPlatform('ios');
    render(
      <VOSelectPicker testID="picker" disabled>
        {ITEMS}
      </VOSelectPicker>,
    );
    fireEvent.press(screen.getByTestId('picker'));
    expect(screen.UNSAFE_queryByType(Picker)).toBeNull();
  });

  it('hands pickerProps and the disabled state to the Android picker', () => {
    shell.setPlatform('android');
    render(
      <VOSelectPicker testID="picker" disabled pickerProps={{ mode: 'dropdown' }}>
        {ITEMS}
      </VOSelectPicker>,
    );
    // No press is needed, as Android keeps the picker mounted beside the box.
    expect(platformPicker()).toMatchObject({ enabled: false, mode: 'dropdown' });
  });

  it('calls onDonePress from the done key of the iOS sheet', () => {
    const onDonePress = jest.fn();
    render(
      <VOSelectPicker testID="picker" onDonePress={onDonePress}>
        {ITEMS}
      </VOSelectPicker>,
    );
    fireEvent.press(screen.getByTestId('picker'));
    fireEvent.press(screen.getByTestId('VOSelectPicker.done'));
    expect(onDonePress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryByType(Picker)).toBeNull();
  });

  it('carries the automation id on the box the user presses', () => {
    const id = TestIdHelper.testIdForComponent('ForgetAccountPageSelectControl');
    render(
      <VOSelectPicker testID={id} accessibilityLabel={id}>
        {ITEMS}
      </VOSelectPicker>,
    );
    // Looked up by its literal text, so a change in the id TestIdHelper builds fails here.
    const box = screen.getByTestId('EC_forget_account_select');
    expect(box.props.accessibilityLabel).toBe('EC_forget_account_select');
    fireEvent.press(box);
    expect(screen.UNSAFE_getByType(Picker)).toBeTruthy();
  });
});

describe('VONumberSelectPicker', () => {
  it('matches strictly and draws a square box with larger text', () => {
    render(<VONumberSelectPicker value={2}>{ITEMS}</VONumberSelectPicker>);
    expect(shown().value).toBe('Two');
    // Radius 0 sets this box apart from the 5 of VOSelectPicker.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(ViewRow).props.style).borderRadius).toBe(0);
  });
});
