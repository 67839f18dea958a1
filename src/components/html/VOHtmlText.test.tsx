/*
 * Draws HTML texts through the real renderer and checks what ends up on the screen and where a
 * link press goes. The first group covers drawing, line limits, styles and handlers. The link
 * group presses a drawn link whose handler passes the target on to VOLinking, then reads the
 * native navigation call the shell recorded. The last group puts elements that must vanish in the
 * middle of a sentence and checks that the words around them stay.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { shell } from '@shell';
import { VOLinking } from '@/components/linking/VOLinking';
import { HtmlRenderer } from './HtmlRenderer';
import { VOHtmlText } from './VOHtmlText';
import { RENDER_BUDGET_MS } from '@shell/jest/budgets';

// The first test sets its own limit of 30 seconds, which takes the place of this one.
jest.setTimeout(RENDER_BUDGET_MS);

/**
 * Twenty repeats of a 30-character sentence, 600 characters in one paragraph. The tests read the
 * line-limit props and measure no layout.
 */
const LONG = `<p>${'A long remark about the plan. '.repeat(20)}</p>`;

/** The text elements that limit their lines. */
function limitedTexts() {
  // The query throws when no Text is drawn at all, so an empty result means that text was drawn
  // without a limit.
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
    // The script's only effect would be this global, so its absence shows that the code did not
    // run, beyond its source not being drawn.
    expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
  }, 30_000);

  it('cuts the whole text to numberOfLines with an ellipsis', () => {
    render(<VOHtmlText html={LONG} numberOfLines={2} />);
    const limited = limitedTexts();
    // The limit wraps the markup in the tag `text`, and the paragraph inside it is renamed to a
    // span. The content therefore stays one text element, and the limit of 2 counts for the whole
    // text, not for each paragraph.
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

  it('keeps the renderer props across draws with inline handlers and styles; a press reaches the newest handler', () => {
    const html = '<a href="@ForgetPassword">Forgot?</a>';
    const handlers = [jest.fn(), jest.fn()];
    // Each call builds a new style object and takes another handler, as a screen with inline props
    // does.
    const draw = (onLinkPress: jest.Mock) => (
      <VOHtmlText html={html} baseFontStyle={{ fontSize: 15 }} onLinkPress={onLinkPress} />
    );
    const { rerender } = render(draw(handlers[0]!));
    const before = screen.UNSAFE_getByType(HtmlRenderer).props;
    rerender(draw(handlers[1]!));
    const after = screen.UNSAFE_getByType(HtmlRenderer).props;
    // `toBe` compares identity. The link props are memoised on the caller's `renderersProps`,
    // absent in both draws, and the base style on its JSON text, `{"fontSize":15}` both times.
    expect(after.renderersProps).toBe(before.renderersProps);
    expect(after.baseStyle).toBe(before.baseStyle);
    fireEvent.press(screen.getByText('Forgot?'));
    // The kept press callback reads the handler from a ref that each draw updates, so the second
    // handler gets the press although the callback dates from the first draw.
    expect(handlers[0]).not.toHaveBeenCalled();
    expect(handlers[1]).toHaveBeenCalledTimes(1);
  });

  it('ignores a press on a link without a handler', () => {
    render(<VOHtmlText html='<a href="@ForgetPassword">Forgot?</a>' />);
    expect(() => fireEvent.press(screen.getByText('Forgot?'))).not.toThrow();
  });

  it('starts from the base font style', () => {
    render(
      <VOHtmlText html="<p>plain</p>" baseFontStyle={{ color: 'rgb(77, 77, 76)', fontSize: 17 }} />,
    );
    expect(screen.getByText('plain')).toHaveStyle({ color: 'rgb(77, 77, 76)', fontSize: 17 });
  });
});

/** Link targets as written in the markup; the renderer decodes their character references. */
const SCRIPT_HREFS = [
  'javascript:alert(1)',
  ' JavaScript:void(0)',
  'jav&#x09;ascript:alert(1)',
  'java&#10;script:alert(1)',
  '&#x01;javascript:alert(1)',
  '&#x1F;&#x20;javascript:alert(1)',
  'javascript&colon;alert(1)',
  '&#106;avascript:alert(1)',
  'jav&amp;#x09;ascript:alert(1)',
  'vbscript:msgbox(1)',
  'VB&#x0D;Script:msgbox(1)',
  'data:text/html,&lt;b&gt;x&lt;/b&gt;',
  'DA&#x0A;TA:text/html;base64,PHNjcmlwdD4=',
];

const SAFE_HREFS: [string, string, unknown][] = [
  ['@ForgetPassword', 'ForgetPassword', {}],
  ['https://example.com/offers', 'HomeWebView', { url: 'https://example.com/offers' }],
  ['www.example.com/rates.pdf', 'PdfView', { url: 'https://www.example.com/rates.pdf' }],
  ['javascript-guide.html', 'HomeWebView', { url: 'javascript-guide.html' }],
];

/** A text whose links go on to the link opener, as the screens hand them on. */
function linkedText(href: string) {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const handed: string[] = [];
  render(
    <VOHtmlText
      html={`<p>Read <a href="${href}">open</a></p>`}
      onLinkPress={(_event, target) => {
        // Noted before the opener runs, so a test can tell what the handler received from what was
        // opened.
        handed.push(target);
        VOLinking.openUrl(undefined, target);
      }}
    />,
  );
  fireEvent.press(screen.getByText('open'));
  warn.mockRestore();
  return handed;
}

describe.each(['ios', 'android'] as const)('a link in an HTML text on %s', (platform) => {
  beforeEach(() => shell.setPlatform(platform));

  // An empty list means the press stopped in HtmlView. The row with `&amp;` still holds a
  // character reference after the renderer has decoded it once, and must be refused in that form
  // too.
  it.each(SCRIPT_HREFS)('%j reaches neither the handler nor the opener', (href) => {
    expect(linkedText(href)).toEqual([]);
    expect(shell.calls('VONavigationModule')).toEqual([]);
  });

  it.each(SAFE_HREFS)('%j is handed on and opens %s', (href, page, params) => {
    expect(linkedText(href)).toEqual([href]);
    const [call] = shell.calls('VONavigationModule');
    expect(call?.args[0]).toBe(page);
    // The parameters cross to the native module as an object on iOS and as a JSON string on
    // Android.
    expect(platform === 'ios' ? call?.args[1] : JSON.parse(String(call?.args[1]))).toEqual(params);
  });
});

describe('elements that are left out', () => {
  it.each([
    ['script', '<script>document.title = "ran"</script>', /document\.title/],
    ['style', '<style>p { color: red }</style>', /color: red/],
    ['iframe', '<iframe src="https://example.com">framed text</iframe>', /framed/],
    ['object', '<object data="x.swf">object text</object>', /object text/],
    ['embed', '<embed src="x.swf">', /x\.swf/],
    ['noscript', '<noscript>enable scripts</noscript>', /enable scripts/],
    ['template', '<template><b>later</b></template>', /later/],
    ['nested', '<iframe><script>inner()</script><b>deep</b></iframe>', /inner|deep/],
  ])('a %s drops its text, with and without numberOfLines', (_tag, dropped, leaked) => {
    const html = `<p>Peak <b>hours</b> run.${dropped}<span>After</span> it.</p>`;
    // Without a limit the markup is drawn as it is; with 2 it goes through the `text` wrapper,
    // where elements are nested one level deeper.
    for (const numberOfLines of [undefined, 2]) {
      const { unmount } = render(<VOHtmlText html={html} numberOfLines={numberOfLines} />);
      expect(screen.getByText(/Peak/)).toBeTruthy();
      expect(screen.getByText(/After/)).toBeTruthy();
      expect(screen.queryByText(leaked)).toBeNull();
      unmount();
    }
  });
});
