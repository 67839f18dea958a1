/*
 * Drives the notification through redraws and fake time, and checks its opening rule, its contents
 * and its presses. The first group moves the clock to exact points around the 500 ms wait, so the
 * order of `rerender` and `advance` calls is what each of its cases is about. The second group
 * draws the box already open and looks at which parts and labels appear. The third records reports
 * and handler calls to fix their order and the reported values.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { switchLanguage } from '@/i18n/VOTranslator';
import { pictures } from '@/images';
import * as bitmaps from '@/images/pictureBitmaps';
import { VOInsights } from '@/telemetry/VOInsights';
import { VOModalNotification, type VOModalNotificationProps } from './VOModalNotification';
import { RENDER_BUDGET_MS } from '@shell/jest/budgets';

jest.setTimeout(RENDER_BUDGET_MS);

/**
 * The spread comes last, so a case can replace the standard description; a redraw through this
 * helper passes a whole new set of props, not a change to the old ones.
 */
const dialog = (props: VOModalNotificationProps) => (
  <VOModalNotification description1="Your payment was received." {...props} />
);
/**
 * The box is a child of the layer, so finding its test id means that the layer is visible now.
 */
const isOpen = () => screen.queryByTestId('VOModalNotification') !== null;
/**
 * Timers that fire here set state, and `act` makes React finish the resulting redraw before the
 * next expectation reads the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Fake timers must be in place before the component is drawn, because a wait started on the real
// clock would not move with `advance`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  switchLanguage('en');
});

describe('VOModalNotification opening', () => {
  it('is open at once when first drawn with show', () => {
    // No time is advanced: the first state is taken directly from `show`, without a wait.
    render(dialog({ show: true }));
    expect(isOpen()).toBe(true);
  });

  it('opens 500 ms after show turns true and closes at once when it turns false', () => {
    render(dialog({ show: false }));
    screen.rerender(dialog({ show: true }));
    // 499 and then 1 ms check both sides of the 500 ms limit.
    advance(499);
    expect(isOpen()).toBe(false);
    advance(1);
    expect(isOpen()).toBe(true);
    screen.rerender(dialog({ show: false }));
    expect(isOpen()).toBe(false);
  });

  it('never opens when show turns false again within the wait', () => {
    render(dialog({ show: false }));
    screen.rerender(dialog({ show: true }));
    advance(200);
    screen.rerender(dialog({ show: false }));
    // The wait started at 0 still ends at 500 ms, but it finds `show` false by then and leaves the
    // box closed.
    advance(1000);
    expect(isOpen()).toBe(false);
  });

  it('lets the earliest of several waits decide', () => {
    render(dialog({ show: false }));
    screen.rerender(dialog({ show: true }));
    advance(200);
    screen.rerender(dialog({ show: false }));
    advance(100);
    screen.rerender(dialog({ show: true }));
    // The clock is now at 200 + 100 + 200 = 500 ms, when the first wait ends. The second one began
    // at 300 ms and would end at 800 ms, so the box is open before it.
    advance(200);
    expect(isOpen()).toBe(true);
  });

  it('starts a wait per redraw while closed, and the first one opens it', () => {
    render(dialog({ show: false }));
    screen.rerender(dialog({ show: true, title: 'one' }));
    advance(300);
    screen.rerender(dialog({ show: true, title: 'two' }));
    // 300 + 200 reaches the end of the wait begun under title 'one'; the box shows 'two' because
    // contents are drawn from the current props.
    advance(200);
    expect(isOpen()).toBe(true);
    expect(screen.getByText('two')).toBeTruthy();
  });

  it('does nothing when its wait ends after removal', () => {
    render(dialog({ show: false }));
    screen.rerender(dialog({ show: true }));
    // The spy is set after the wait has begun but before removal. It still catches a late call,
    // since the callback looks up `setState` when it runs.
    const setState = jest.spyOn(VOModalNotification.prototype, 'setState');
    screen.unmount();
    advance(600);
    expect(setState).not.toHaveBeenCalled();
  });
});

describe('VOModalNotification contents', () => {
  // Undefined becomes null through the default props, so both of the first two rows reach the
  // translated label.
  it.each([
    [undefined, 'Confirm'],
    [null, 'Confirm'],
    ['Try again', 'Try again'],
  ])('with submitText %p labels the submit button "%s"', (submitText, label) => {
    render(dialog({ show: true, submitText }));
    expect(screen.getByTestId('VOModalNotification.submit')).toHaveTextContent(label);
  });

  it('draws a packed picture given as its icon from the picture’s bitmap', () => {
    render(dialog({ show: true, icon: pictures.tick, imageWidth: 40, imageHeight: 40 }));
    expect(screen.getByTestId('VOModalNotification.icon').props.source).toBe(bitmaps.tick);
  });

  it('labels it in the current language', () => {
    switchLanguage('zh');
    render(dialog({ show: true }));
    expect(screen.getByTestId('VOModalNotification.submit')).toHaveTextContent('確定');
  });

  it('hides the submit button for the empty label and draws only the extra buttons given', () => {
    // The empty text is not null, so it does not fall back to "Confirm" but removes the button.
    render(dialog({ show: true, submitText: '', button2Text: 'Later' }));
    expect(screen.queryByTestId('VOModalNotification.submit')).toBeNull();
    expect(screen.queryByTestId('VOModalNotification.button1')).toBeNull();
    expect(screen.getByTestId('VOModalNotification.button2')).toHaveTextContent('Later');
  });

  // The submit text is 'Resend' in both rows; it survives only with the outlined button, otherwise
  // the "Back" label takes its place.
  it.each([
    [false, 'Back'],
    [true, 'Resend'],
  ])('with isContinueOTP and an outlined submit %p shows "%s"', (bordered, label) => {
    render(
      dialog({
        show: true,
        isContinueOTP: true,
        submitText: 'Resend',
        borderSubmitButton: bordered,
      }),
    );
    expect(screen.getByTestId('VOModalNotification.submit')).toHaveTextContent(label);
  });

  it.each([
    ['success', 'VOModalNotification.tick', 'VOModalNotification.note'],
    ['fail', 'VOModalNotification.note', 'VOModalNotification.tick'],
  ])('type %s shows its status picture', (type, shown, hidden) => {
    render(dialog({ show: true, type }));
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(hidden)).toBeNull();
  });

  it('draws the translated textarray lines and a blank second description', () => {
    // A single space is a non-empty text, so the second description is drawn and its line keeps
    // its height.
    render(dialog({ show: true, description2: ' ', textarray: ['OTP_btnlabel_back'] }));
    expect(screen.getByText(' ')).toBeTruthy();
    expect(screen.getByText('Back')).toBeTruthy();
  });

  it('keeps its own description style over the caller’s', () => {
    // `color` is set by both styles and the component's wins; `letterSpacing` is set by the caller
    // alone and so passes through.
    render(dialog({ show: true, description1Style: { color: 'red', letterSpacing: 1 } }));
    expect(screen.getByText('Your payment was received.')).toHaveStyle({
      color: 'rgb(77, 77, 76)',
      letterSpacing: 1,
      fontWeight: 'bold',
    });
  });

  it('hands a link press in the HTML description to onLinkPress with its target', () => {
    const onLinkPress = jest.fn();
    render(
      dialog({ show: true, descriptionhtml: 'See <a href="@CodeVerifyOTP">here</a>', onLinkPress }),
    );
    fireEvent.press(screen.getByText('here'));
    expect(onLinkPress.mock.calls[0]?.[1]).toBe('@CodeVerifyOTP');
  });
});

describe('VOModalNotification presses', () => {
  // The close button is the one control found by an automation id; the others carry the name under
  // which they are reported.
  it.each([
    ['cancel', 'id_text_closepopup_01', 'onCancel'],
    ['submit', 'VOModalNotification.submit', 'onSubmit'],
    ['button1', 'VOModalNotification.button1', 'onButton1'],
    ['button2', 'VOModalNotification.button2', 'onButton2'],
    ['button3', 'VOModalNotification.button3', 'onButton3'],
  ] as const)('reports %s and then calls its handler, staying open', (name, testId, handler) => {
    // Reports and handler calls go into one list, so the comparison below proves their order and
    // not just that both happened.
    const order: string[] = [];
    jest.spyOn(VOInsights, 'trackClickEvent').mockImplementation((id) => {
      order.push(id);
    });
    const props: VOModalNotificationProps = {
      show: true,
      hasCloseButton: true,
      title: 'Done',
      button1Text: 'One',
      button2Text: 'Two',
      button3Text: 'Three',
      // The computed key installs a handler for the control under test alone; the other controls
      // keep their default handlers.
      [handler]: () => order.push(handler),
    };
    render(dialog(props));
    fireEvent.press(screen.getByTestId(testId));
    expect(order).toEqual([`VOModalNotification.${name}`, handler]);
    // `description2`, `descriptionhtml` and `submitText` were not passed, so the report holds
    // their defaults. In particular `submitText` is null although the button reads "Confirm".
    expect(VOInsights.trackClickEvent).toHaveBeenCalledWith(`VOModalNotification.${name}`, {
      title: 'Done',
      description1: 'Your payment was received.',
      description2: '',
      descriptionhtml: '',
      submitText: null,
      button1Text: 'One',
      button2Text: 'Two',
      button3Text: 'Three',
    });
    expect(isOpen()).toBe(true);
  });

  it('neither reports nor calls a disabled submit button', () => {
    const track = jest.spyOn(VOInsights, 'trackClickEvent').mockImplementation(() => undefined);
    const onSubmit = jest.fn();
    render(dialog({ show: true, submitDisabled: true, onSubmit }));
    fireEvent.press(screen.getByTestId('VOModalNotification.submit'));
    expect(track).not.toHaveBeenCalled();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('carries the automation id on its close button as test id and label', () => {
    render(dialog({ show: true, hasCloseButton: true }));
    expect(screen.getByTestId('id_text_closepopup_01').props.accessibilityLabel).toBe(
      'id_text_closepopup_01',
    );
  });

  it('ignores the back key', () => {
    const onCancel = jest.fn();
    render(dialog({ show: true, onCancel }));
    // The back key has no element to press, so the case finds the modal by its animation setting
    // and calls its close request directly.
    const modal = screen.UNSAFE_getByProps({ animationType: 'none' });
    act(() => modal.props.onRequestClose());
    expect(onCancel).not.toHaveBeenCalled();
    expect(isOpen()).toBe(true);
  });
});
