/*
 * Covers the path from a text component's props to the style it draws: colour names and line
 * heights are checked first as plain lookups, then through rendered `VOCardTitle`, `VOCardName`
 * and `VOCardValue` on both platforms. Expected font sizes are taken from `fontRem` and expected
 * sheet lengths from `sheetRem()`, so those cases follow the test window instead of fixed pixel
 * counts. The last group checks the utility sheet and its length constants.
 */
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { shell } from '@shell';
import { voGetColor } from './colors';
import { voGetLineHeight } from './lineHeight';
import { fontRem } from './scale';
import { VOCardName, VOCardTitle, VOCardValue } from './textStyles';
import VOStyleSheet, { VOStyleConstants } from './VOStyleConstants';
import { sheetRem } from './remStyleSheet';
import { RENDER_BUDGET_MS } from '@shell/jest/budgets';

describe('voGetColor', () => {
  // The last rows are misses: 'Blue' differs in case, and 'toString' is inherited by every object
  // but is not an own key of the table, so it must not count as a name.
  it.each([
    ['orange', undefined, '#f26f21'],
    ['lightOrange', undefined, '#FFA500'],
    ['blue', undefined, '#00508B'],
    ['black', undefined, '#000000'],
    ['vlightgray', undefined, '#DEDEDE'],
    ['lightgray', undefined, '#CCCCCC'],
    ['bordergray', undefined, '#BBBBBB'],
    ['gray', undefined, '#A0A0A0'],
    ['red', undefined, 'red'],
    ['dark', undefined, 'rgb(77, 77, 76)'],
    ['white', undefined, 'rgb(244, 244, 244)'],
    ['yellow', undefined, 'rgb(255, 254, 226)'],
    ['Blue', '#123456', '#123456'],
    ['none', '#ffffff', '#ffffff'],
    ['none', undefined, undefined],
    ['toString', undefined, undefined],
    ['', '#00508B', '#00508B'],
  ])('%p with fallback %p is %p', (name, fallback, colour) => {
    expect(voGetColor(name, fallback)).toBe(colour);
  });
});

describe('voGetLineHeight', () => {
  // Looked-up heights are texts while an explicit height comes back as given, so 25 stays a
  // number. Zero and the empty text count as not given and fall through to the size key.
  it.each([
    ['xs', undefined, '16'],
    ['small', undefined, '17'],
    ['normal', undefined, '18'],
    ['medium', undefined, '20'],
    ['lmedium', undefined, '21.5'],
    ['large', undefined, '24'],
    ['larger', undefined, '28'],
    ['xl', undefined, '32'],
    ['md', undefined, '21.5'],
    [undefined, undefined, '21.5'],
    ['normal', 25, 25],
    ['normal', 0, '18'],
    ['normal', '', '18'],
  ])('%p with %p is %p', (size, explicit, expected) => {
    expect(voGetLineHeight(size, explicit)).toBe(expected);
  });
});

/**
 * Flattening merges the computed style with the caller's `style`, later entries winning, which
 * gives the values that are really drawn.
 */
function styleOf(testID: string): TextStyle {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) as TextStyle;
}

// The Jest window is 750 wide, so each named size is about twice its factor.
describe('text styles', () => {
  // Only the listed fields are compared, and `undefined` means the field must be absent, as
  // `lineHeight` is on iOS. A `VOCardName` without a size draws at the `normal` font size but gets
  // line height 21.5, because the lookup sees no key; passing 'normal' gives 18. The colour
  // '#f26f21' is a value, not a name, so `VOCardValue` falls back to '#00508B', while a colour
  // inside `style` wins over the computed one.
  it.each([
    [
      'android',
      'VOCardTitle',
      {},
      { fontSize: fontRem.lmedium, color: '#000000', fontWeight: 'bold', lineHeight: 21.5 },
    ],
    [
      'ios',
      'VOCardTitle',
      { size: 'xl' },
      { fontSize: fontRem.xl, fontWeight: '800', lineHeight: undefined },
    ],
    [
      'android',
      'VOCardName',
      {},
      {
        fontSize: fontRem.normal,
        color: 'rgb(77, 77, 76)',
        lineHeight: 21.5,
        textAlign: 'left',
        alignSelf: 'auto',
      },
    ],
    ['android', 'VOCardName', { size: 'normal' }, { lineHeight: 18 }],
    ['android', 'VOCardName', { size: 'normal', lineHeight: 30 }, { lineHeight: 30 }],
    [
      'ios',
      'VOCardName',
      { tableMode: true, color: 'orange' },
      { paddingTop: 5, color: '#f26f21' },
    ],
    [
      'android',
      'VOCardValue',
      {},
      { fontSize: fontRem.medium, color: '#00508B', lineHeight: 21.5, paddingTop: undefined },
    ],
    ['android', 'VOCardValue', { size: 'medium' }, { lineHeight: 20 }],
    ['ios', 'VOCardValue', {}, { paddingTop: 3, fontWeight: '800', lineHeight: undefined }],
    [
      'ios',
      'VOCardValue',
      { tableMode: true, width: 120 },
      { paddingBottom: 5, borderBottomWidth: 0.25, width: 120 },
    ],
    ['ios', 'VOCardValue', { color: '#f26f21' }, { color: '#00508B' }],
    [
      'ios',
      'VOCardValue',
      { color: 'orange', style: { color: '#123456', fontSize: 7 } },
      { color: '#123456', fontSize: 7 },
    ],
  ] as const)(
    '%s %s %j draws %j',
    (platform, name, props, expected) => {
      // Must come before rendering, since the components ask for the platform while they compute
      // their style.
      shell.setPlatform(platform);
      const Component = { VOCardTitle, VOCardName, VOCardValue }[name];
      render(
        <Component testID="text" {...props}>
          Amount
        </Component>,
      );
      const style = styleOf('text') as Record<string, unknown>;
      // Comparing pairs puts the field's name into the failure message.
      for (const [field, value] of Object.entries(expected))
        expect([field, style[field]]).toEqual([field, value]);
    },
    RENDER_BUDGET_MS,
  );

  it(
    'hands other properties to the text element',
    () => {
      const onPress = jest.fn();
      render(
        <VOCardName testID="text" numberOfLines={2} onPress={onPress}>
          Label
        </VOCardName>,
      );
      expect(screen.getByTestId('text').props.numberOfLines).toBe(2);
      expect(screen.getByText('Label')).toBeTruthy();
    },
    RENDER_BUDGET_MS,
  );
});

describe('VOStyleConstants', () => {
  it('holds 86 utility entries with sheet-scale lengths', () => {
    // Adding or removing a utility entry means changing this count as well.
    expect(Object.keys(VOStyleSheet)).toHaveLength(86);
    // With a sheet scale of 2, as a 750 wide window gives, `mt3` is 15 × 2 = 30.
    expect(VOStyleSheet.mt3).toEqual({ marginTop: 15 * sheetRem() });
    expect(VOStyleSheet.pr6).toEqual({ paddingRight: 30 * sheetRem() });
    expect(VOStyleSheet.expandiconsize).toEqual({
      width: 24 * sheetRem(),
      height: 24 * sheetRem(),
    });
    expect(VOStyleSheet.menuiconsize).toEqual({ width: 32 * sheetRem(), height: 28 * sheetRem() });
    expect(VOStyleSheet.bg_highlight).toEqual({ backgroundColor: '#f26f21' });
    // The constants keep their "rem" text; a length turns into a number only when a sheet entry is
    // read.
    expect(VOStyleConstants.SPACING_SM).toBe('15rem');
  });
});
