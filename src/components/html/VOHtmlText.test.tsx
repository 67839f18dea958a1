import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { VOHtmlText } from './VOHtmlText';
import { RENDER_BUDGET_MS } from '../../../shell/jest/budgets';

jest.setTimeout(RENDER_BUDGET_MS);

const LONG = `<p>${'A long remark about the plan. '.repeat(20)}</p>`;

/** The text elements that limit their lines. */
function limitedTexts() {
  return screen.UNSAFE_getAllByType(Text).filter((t) => t.props.numberOfLines !== undefined);
}

describe('VOHtmlText', () => {
  it('draws markup as native text and leaves scripts out', () => {
    render(
      <VOHtmlText html='<p>Pay <b>now</b><script>globalThis.ran = true;</script><span style="color:#f26f21">today</span></p>' />,
    );
    expect(screen.getByText('now')).toBeTruthy();
    expect(screen.getByText('today')).toHaveStyle({ color: '#f26f21' });
    expect(screen.queryByText(/globalThis/)).toBeNull();
    expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
  });

  it('cuts the whole text to numberOfLines with an ellipsis', () => {
    render(<VOHtmlText html={LONG} numberOfLines={2} />);
    const limited = limitedTexts();
    expect(limited).toHaveLength(1);
    expect(limited[0]?.props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
    expect(screen.getByText(/A long remark/)).toBeTruthy();
  });

  it('shows the text whole without numberOfLines', () => {
    render(<VOHtmlText html={LONG} />);
    expect(screen.getByText(/A long remark/)).toBeTruthy();
    expect(limitedTexts()).toHaveLength(0);
  });

  it('hands a link press to the caller with the target as written', () => {
    const onLinkPress = jest.fn();
    render(<VOHtmlText html='<a href="@ForgetPassword">Forgot?</a>' onLinkPress={onLinkPress} />);
    fireEvent.press(screen.getByText('Forgot?'));
    expect(onLinkPress).toHaveBeenCalledTimes(1);
    expect(onLinkPress.mock.calls[0]?.[1]).toBe('@ForgetPassword');
  });

  it('ignores a press on a link without a handler', () => {
    render(<VOHtmlText html='<a href="@ForgetPassword">Forgot?</a>' />);
    expect(() => fireEvent.press(screen.getByText('Forgot?'))).not.toThrow();
  });

  it.each(['javascript:alert(1)', ' JavaScript:void(0)', 'data:text/html,<b>x</b>'])(
    'drops a press on the script address %s',
    (href) => {
      const onLinkPress = jest.fn();
      render(<VOHtmlText html={`<a href="${href}">open</a>`} onLinkPress={onLinkPress} />);
      fireEvent.press(screen.getByText('open'));
      expect(onLinkPress).not.toHaveBeenCalled();
    },
  );

  it('starts from the base font style', () => {
    render(
      <VOHtmlText html="<p>plain</p>" baseFontStyle={{ color: 'rgb(77, 77, 76)', fontSize: 17 }} />,
    );
    expect(screen.getByText('plain')).toHaveStyle({ color: 'rgb(77, 77, 76)', fontSize: 17 });
  });
});
