/*
 * Renders the Login form and checks how it looks: the keyboard bar on each platform, the hint,
 * text and underline colours, and the space above the top row. Each test sets the platform or
 * insets it needs, renders, and then reads props and flattened styles from the rendered tree.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { InputAccessoryView, StyleSheet } from 'react-native';
import { shell } from '@shell';
import { namedColors } from '@/components/theme/colors';
import { rem } from '@/components/theme/scale';
import { LOGIN_KEYBOARD_BAR_ID } from './LoginKeyboardBar';
import { id, renderLogin, setUpLoginTests, t } from './testSupport';

setUpLoginTests();

const fieldProps = (key: 'LoginPageEcUserNameInput' | 'LoginPageEcPasswordInput') =>
  screen.getByTestId(id(key)).props as Record<string, unknown>;

describe('the keyboard bar', () => {
  it('is an accessory of the password keyboard on iOS, with "Done" at its right', async () => {
    // The platform is set before rendering because the form asks for the keyboard bar's id while
    // it is drawn.
    shell.setPlatform('ios');
    await renderLogin();
    const accessory = screen.UNSAFE_getByType(InputAccessoryView);
    expect(accessory.props.nativeID).toBe(LOGIN_KEYBOARD_BAR_ID);
    // iOS attaches an accessory view to a keyboard by id: the view's `nativeID` and the field's
    // `inputAccessoryViewID` must be the same, or the bar never shows.
    expect(fieldProps('LoginPageEcPasswordInput').inputAccessoryViewID).toBe(LOGIN_KEYBOARD_BAR_ID);
    const bar = within(accessory).getByTestId('VOLogin.keyboardBar');
    expect(StyleSheet.flatten(bar.props.style)).toEqual(
      expect.objectContaining({ flexDirection: 'row', justifyContent: 'flex-end' }),
    );
    expect(within(bar).getByRole('button', { name: t('didovu_done') })).toBeTruthy();
  }, 30_000);

  it('is not drawn on Android, and no field names it', async () => {
    shell.setPlatform('android');
    await renderLogin();
    expect(screen.UNSAFE_queryAllByType(InputAccessoryView)).toHaveLength(0);
    expect(screen.queryByTestId('VOLogin.keyboardBar')).toBeNull();
    // A field naming an accessory that is not drawn would be a dangling reference, so the prop has
    // to be absent too.
    expect(fieldProps('LoginPageEcPasswordInput').inputAccessoryViewID).toBeUndefined();
  }, 30_000);
});

it.each(['LoginPageEcUserNameInput', 'LoginPageEcPasswordInput'] as const)(
  'the %s hint is grey, typed text black',
  async (key) => {
    await renderLogin();
    const props = fieldProps(key);
    expect(props.placeholderTextColor).toBe(namedColors.gray);
    // `flatten` merges nested style arrays with later entries winning, so this is the colour that
    // takes effect.
    expect(StyleSheet.flatten(props.style as never)).toEqual(
      expect.objectContaining({ color: '#000000' }),
    );
  },
  30_000,
);

it.each([
  ['under a status bar', { top: 47, bottom: 34, left: 0, right: 0 }, 47],
  ['without one', { top: 0, bottom: 0, left: 0, right: 0 }, 0],
])(
  'the top row starts below the safe area, %s',
  async (_case, insets, gap) => {
    await renderLogin(undefined, { insets });
    const top = StyleSheet.flatten(screen.getByTestId('VOLogin.topRow').props.style).paddingTop;
    // With 0 digits `toBeCloseTo` allows a difference below 0.5, which leaves room for rounding.
    // An inset of 47 expects 47 + 10 * `rem`, and no inset just 10 * `rem`.
    expect(top).toBeCloseTo(gap + 10 * rem, 0);
  },
  30_000,
);

it.each(['LoginPageEcUserNameInput', 'LoginPageEcPasswordInput'] as const)(
  'the %s underline turns to the primary colour while the field has the focus',
  async (key) => {
    await renderLogin();
    const field = screen.getByTestId(id(key));
    // Searches the tree anew on each call, so it sees the style after the latest focus or blur.
    const underline = () => {
      // The field row is the nearest view with a bottom border above the field.
      let node = field.parent;
      // If no ancestor has a bottom border colour the loop ends on null and the result is
      // undefined, which fails the comparison instead of throwing.
      while (node && !StyleSheet.flatten(node.props.style)?.borderBottomColor) node = node.parent;
      return StyleSheet.flatten(node?.props.style)?.borderBottomColor;
    };
    expect(underline()).toBe(namedColors.lightgray);
    fireEvent(field, 'focus');
    expect(underline()).toBe(namedColors.blue);
    fireEvent(field, 'blur');
    expect(underline()).toBe(namedColors.lightgray);
  },
  30_000,
);
