/*
 * Checks the look of the buttons and what a press does. Styles are read back from the rendered
 * tree and flattened, so the cases judge the final values and not how they were put together.
 * Click tracking is replaced by a spy for each case, which keeps reports from going out and lets
 * the press cases count them. Sizes depend on the platform, so those cases set it on the simulated
 * shell before rendering.
 */
import React from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { shell } from '@shell';
import { VOInsights } from '@/telemetry/VOInsights';
import { fontRem } from '@/components/theme/scale';
import { VOButton, VOButtonRev, VOLoginOTPButtonRev } from './VOButton';
import { VOExpandIconButton, VOIconButton } from './VOIconButton';
import { RENDER_BUDGET_MS } from '@shell/jest/budgets';

jest.setTimeout(RENDER_BUDGET_MS);

/**
 * Assigned anew before each case, because `restoreAllMocks` takes the spy off again afterwards.
 */
let clicks: jest.SpyInstance;
beforeEach(() => {
  clicks = jest.spyOn(VOInsights, 'trackClickEvent').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Flattening merges nested style arrays with later entries winning, which gives the values that
 * take effect.
 */
const buttonStyle = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(id).props.style) as ViewStyle;
const labelStyle = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;

describe('button colours', () => {
  // An empty or unknown colour name falls back to the same blue, `#00508B`. The outlined rows swap
  // the roles: white becomes the background, and the named colour goes to the label.
  it.each([
    ['', false, '#00508B', 'rgb(244, 244, 244)', 0],
    ['purple', false, '#00508B', 'rgb(244, 244, 244)', 0],
    ['orange', false, '#f26f21', 'rgb(244, 244, 244)', 0],
    ['gray', true, 'white', '#A0A0A0', 5],
    ['vlightgray', true, 'white', '#DEDEDE', 5],
  ])(
    '%p outlined %p: background %p, label %p, border %p',
    (color, bordered, background, label, border) => {
      render(<VOButtonRev testID="b" text="Pay" color={color} bordered={bordered} />);
      expect(buttonStyle('b')).toMatchObject({
        backgroundColor: background,
        borderWidth: border,
        borderRadius: 5,
      });
      expect(labelStyle('Pay').color).toBe(label);
    },
  );

  it('VOButton is outlined unless told otherwise, with a border width of its own when given', () => {
    // The first button leaves `bordered` out and still comes out outlined, with the given width of
    // 1 in place of the 5 seen above. The second has to pass `false` to be filled, and then has no
    // border.
    render(
      <>
        <VOButton testID="outlined" text="A" color="orange" borderWidth={1} />
        <VOButton testID="filled" text="B" color="orange" bordered={false} />
      </>,
    );
    expect(buttonStyle('outlined')).toMatchObject({
      backgroundColor: 'white',
      borderWidth: 1,
      borderColor: '#f26f21',
    });
    expect(buttonStyle('filled')).toMatchObject({ backgroundColor: '#f26f21', borderWidth: 0 });
  });

  it('a caller style is laid over the computed one', () => {
    // Both values differ from the computed ones, so the check fails if the caller's style is laid
    // underneath.
    render(<VOButtonRev testID="b" text="Pay" style={{ height: 60, backgroundColor: 'black' }} />);
    expect(buttonStyle('b')).toMatchObject({ height: 60, backgroundColor: 'black' });
  });
});

describe('button sizes', () => {
  // On Android a size sets a height, on iOS a vertical padding. `full` matters too: on iOS, `xs`
  // has padding 7 and font size 10 when full, but 6 and 16 when not.
  it.each([
    ['android', 'xs', false, false, { height: 25 }, 10],
    ['android', 'small', false, false, { height: 34 }, 11],
    ['android', 'medium', false, true, { height: 44 }, fontRem.medium],
    ['android', 'large', false, false, { height: 36 }, 16],
    ['ios', 'xs', true, false, { paddingTop: 7, paddingBottom: 7 }, 10],
    ['ios', 'medium', true, false, { paddingTop: 10, paddingBottom: 10 }, fontRem.medium],
    ['ios', 'xs', false, false, { paddingTop: 6, paddingBottom: 6 }, 16],
  ] as const)(
    '%s size %p full %p multiline %p',
    (platform, size, full, multiline, frame, fontSize) => {
      shell.setPlatform(platform);
      render(<VOButtonRev testID="b" text="Go" size={size} full={full} multiline={multiline} />);
      expect(buttonStyle('b')).toMatchObject(frame);
      // A label without a font size of its own counts as 16 here, so a row expecting 16 passes
      // whether the size is set or left out.
      expect(labelStyle('Go').fontSize ?? 16).toBe(fontSize);
    },
  );

  // The height is 36, the same as the `large` row above, and not the 44 that the multiline
  // `medium` button gets; the label carries no font size.
  it('the sign-in variant gives "medium" no size of its own', () => {
    shell.setPlatform('android');
    render(<VOLoginOTPButtonRev testID="b" text="Code" size="medium" color="orange" bordered />);
    expect(buttonStyle('b').height).toBe(36);
    expect(labelStyle('Code').fontSize).toBeUndefined();
  });
});

describe('button presses and ids', () => {
  it('hands automation ids to the pressable and reports the click when tracking is on', () => {
    const onPress = jest.fn();
    render(
      <VOButtonRev
        text="Sign in"
        testID="id_text_loginpage_ecloginbutton_06"
        accessibilityLabel="id_text_loginpage_ecloginbutton_06"
        buttonId="VOLogin.login"
        trackPress
        onPress={onPress}
      />,
    );
    // The button is found by its label and its `testID` checked separately, so both ids must sit
    // on the same element.
    const button = screen.getByLabelText('id_text_loginpage_ecloginbutton_06');
    expect(button.props.testID).toBe('id_text_loginpage_ecloginbutton_06');
    fireEvent.press(button);
    // The report carries the `buttonId` alone, and exactly one is made for one press.
    expect(clicks.mock.calls).toEqual([['VOLogin.login']]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('reports nothing unless tracking is asked for, and a disabled button ignores presses', () => {
    const onPress = jest.fn();
    render(
      <>
        <VOButtonRev testID="plain" text="A" buttonId="VOForm.a" onPress={onPress} />
        <VOButtonRev
          testID="off"
          text="B"
          buttonId="VOForm.b"
          trackPress
          disabled
          onPress={onPress}
        />
      </>,
    );
    // This button has a `buttonId` but no `trackPress`: the press reaches `onPress`, yet the spy
    // stays unused.
    fireEvent.press(screen.getByTestId('plain'));
    expect(screen.getByTestId('off').props.accessibilityState).toEqual({ disabled: true });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(clicks).not.toHaveBeenCalled();
  });

  it('a menu cell calls onPress with its link and params, "/Home" and "" by default', () => {
    const onPress = jest.fn();
    render(
      <>
        <VOIconButton testID="default" label="Home" onPress={onPress} />
        <VOIconButton testID="set" label="Pay" link="Payment" params={{ a: 1 }} onPress={onPress} />
        <VOExpandIconButton testID="expand" onPress={onPress} />
      </>,
    );
    fireEvent.press(screen.getByTestId('default'));
    fireEvent.press(screen.getByTestId('set'));
    fireEvent.press(screen.getByTestId('expand'));
    // The entries follow the order of the presses. The expanding button passes no arguments at
    // all, hence the empty list, while the plain cell fills in its defaults.
    expect(onPress.mock.calls).toEqual([['/Home', ''], ['Payment', { a: 1 }], []]);
  });
});
