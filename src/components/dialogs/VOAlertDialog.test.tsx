/*
 * Renders the alert box on its own and pins how its props turn into output: when it appears at
 * all, which texts and colours fall back to defaults, which picture source is drawn, and which
 * handler a press reaches. The cases find parts by their `VOAlertDialog.*` test ids, so those ids
 * are part of what is fixed here. Language and spies are changed inside single cases and put back
 * after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { switchLanguage } from '@/i18n/VOTranslator';
import { pictures } from '@/images';
import * as bitmaps from '@/images/pictureBitmaps';
import { VOInsights } from '@/telemetry/VOInsights';
import { VOAlertDialog } from './VOAlertDialog';
import { RENDER_BUDGET_MS } from '@shell/jest/budgets';

jest.setTimeout(RENDER_BUDGET_MS);

// The language is set outside the component's props, so it would carry over into the next case and
// change the default labels expected there.
afterEach(() => {
  switchLanguage('en');
  jest.restoreAllMocks();
});

describe('VOAlertDialog', () => {
  it('draws nothing without show, whatever else is set', () => {
    render(<VOAlertDialog show={false} title="Oops" supportCanel hasCloseButton />);
    expect(screen.queryByTestId('VOAlertDialog')).toBeNull();
  });

  // Undefined and the empty text must both end in the default label; a check for null or undefined
  // alone would fail the second row.
  it.each([
    [undefined, 'Confirm'],
    ['', 'Confirm'],
    ['Retry', 'Retry'],
  ])('with confirmText %p shows one button "%s"', (confirmText, label) => {
    render(<VOAlertDialog show confirmText={confirmText} />);
    expect(screen.getByTestId('VOAlertDialog.confirm')).toHaveTextContent(label);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  // The rows hold objects, so the title uses `%#`, the row's index, instead of printing them.
  it.each([
    [pictures.note, bitmaps.note],
    [{ uri: 'https://example.com/icon.png' }, { uri: 'https://example.com/icon.png' }],
  ])('draws an icon %# from its bitmap as given, not as the picture’s icon', (icon, source) => {
    render(<VOAlertDialog show icon={icon} />);
    expect(screen.getByTestId('VOAlertDialog.icon').props.source).toEqual(source);
  });

  it('labels its buttons in the current language', () => {
    switchLanguage('zh');
    render(<VOAlertDialog show supportCanel dismissText="" />);
    expect(screen.getByTestId('VOAlertDialog.confirm')).toHaveTextContent('確定');
    expect(screen.getByTestId('VOAlertDialog.dismiss')).toHaveTextContent('略過');
  });

  it('calls its handlers without reporting and without closing itself', () => {
    const track = jest.spyOn(VOInsights, 'trackClickEvent');
    const onConfirm = jest.fn();
    const onDismiss = jest.fn();
    render(
      <VOAlertDialog
        show
        hasCloseButton
        supportCanel
        onConfirm={onConfirm}
        onDismiss={onDismiss}
      />,
    );
    fireEvent.press(screen.getByTestId('VOAlertDialog.confirm'));
    fireEvent.press(screen.getByTestId('VOAlertDialog.dismiss'));
    fireEvent.press(screen.getByTestId('VOAlertDialog.close'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Two calls, because the dismiss button and the close picture share `onDismiss`.
    expect(onDismiss).toHaveBeenCalledTimes(2);
    expect(track).not.toHaveBeenCalled();
    expect(screen.getByTestId('VOAlertDialog')).toBeTruthy();
  });

  it('shows the description in the caller’s colour, else the body colour', () => {
    const { rerender } = render(
      <VOAlertDialog show description="Paid" descriptionColor="#00508B" />,
    );
    expect(screen.getByText('Paid')).toHaveStyle({ color: '#00508B', fontWeight: 'bold' });
    // The empty colour counts as not given, so the default body colour returns.
    rerender(<VOAlertDialog show description="Paid" descriptionColor="" />);
    expect(screen.getByText('Paid')).toHaveStyle({ color: 'rgb(77, 77, 76)' });
  });

  it('draws HTML whose links do nothing', () => {
    render(<VOAlertDialog show descriptionHTML='<b>Note</b> <a href="@Login">sign in</a>' />);
    expect(screen.getByText('Note')).toBeTruthy();
    expect(() => fireEvent.press(screen.getByText('sign in'))).not.toThrow();
  });
});
