/*
 * Checks where each kind of link ends up: the page's navigation object, the native navigation
 * module whose calls the shell records, or the system's URL opener. Telemetry and Linking.openURL
 * are replaced before each test, so calls are counted without reporting or dialling. openUrl()
 * tracks a text link first, then refuses it if it would run script, and only then routes it; the
 * expected events and empty call lists follow from that order.
 */
import { Linking } from 'react-native';
import { shell } from '@shell';
import { VOInsights, VOInsightsLinkingEventType } from '@/telemetry/VOInsights';
import { VOLinking } from './VOLinking';

let linkingEvents: jest.SpyInstance;
let openURL: jest.SpyInstance;

beforeEach(() => {
  linkingEvents = jest.spyOn(VOInsights, 'trackLinkingEvent').mockImplementation(() => undefined);
  openURL = jest.spyOn(Linking, 'openURL').mockImplementation(() => Promise.resolve(true));
});

afterEach(() => {
  jest.restoreAllMocks();
});

const www = 'www.example.com';

describe('VOLinking.openUrl with the page navigation', () => {
  // The last letters decide: "rates.pdf?v=2" ends in "=2" and "rates.Pdf" matches neither "pdf"
  // nor "PDF", so both go to the web view. The "[.pdf]" marker forces the viewer for another
  // ending and is cut off first. After "@" the rest is one name, so openUrl() leaves "?pps=1" in
  // it.
  it.each([
    ['@Login', ['Login']],
    ['@PromotionWallet', ['PromotionWallet']],
    ['@Login?pps=1', ['Login?pps=1']],
    [`${www}/bill/pps[.pdf]`, ['PdfView', { url: `https://${www}/bill/pps` }]],
    ['https://example.com/guide[.pdf]', ['PdfView', { url: 'https://example.com/guide' }]],
    [`${www}/rates.pdf`, ['PdfView', { url: `https://${www}/rates.pdf` }]],
    ['https://example.com/RATES.PDF', ['PdfView', { url: 'https://example.com/RATES.PDF' }]],
    [
      'https://example.com/rates.pdf?v=2',
      ['HomeWebView', { url: 'https://example.com/rates.pdf?v=2' }],
    ],
    ['https://example.com/rates.Pdf', ['HomeWebView', { url: 'https://example.com/rates.Pdf' }]],
    [`${www}/offers`, ['HomeWebView', { url: `https://${www}/offers` }]],
    ['mailto:help@example.com', ['HomeWebView', { url: 'mailto:help@example.com' }]],
    ['', ['HomeWebView', { url: '' }]],
  ])('%p navigates with %j', (link, call) => {
    const navigation = { navigate: jest.fn() };
    VOLinking.openUrl(navigation, link);
    expect(navigation.navigate.mock.calls).toEqual([call]);
    expect(linkingEvents.mock.calls).toEqual([[VOInsightsLinkingEventType.VOLinking, link]]);
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('VOLinking.openUrl without a navigation object goes straight to the shell', () => {
  // iOS receives the parameters as an object with a trailing true, Android as JSON text without
  // it. A screen link has no parameters, so openPage() fills in an empty record.
  it.each([
    ['ios', '@BiometricTC', 'pushViewController', ['BiometricTC', {}, true]],
    ['android', '@BiometricTC', 'navigate', ['BiometricTC', '{}']],
    ['ios', `${www}/a[.pdf]`, 'pushViewController', ['PdfView', { url: `https://${www}/a` }, true]],
    [
      'android',
      'https://example.com/x',
      'navigate',
      ['HomeWebView', '{"url":"https://example.com/x"}'],
    ],
  ] as const)('%s %p calls %s', (platform, link, method, args) => {
    shell.setPlatform(platform);
    VOLinking.openUrl(undefined, link);
    expect(shell.calls('VONavigationModule')).toEqual([expect.objectContaining({ method, args })]);
  });
});

describe('VOLinking.openUrl for the dialler', () => {
  it.each([
    ['ios', 'tel:139500'],
    ['android', 'tel://139500'],
  ] as const)('on %s dials %p and reports two linking events', (platform, dialled) => {
    // The platform must be set before the link is opened, since isAndroid() is asked while the
    // tel: branch runs.
    shell.setPlatform(platform);
    const navigation = { navigate: jest.fn() };
    VOLinking.openUrl(navigation, 'tel:139500');
    expect(openURL.mock.calls).toEqual([[dialled]]);
    // The link is tracked on entry and again in the tel: branch, both times as written, not in the
    // Android spelling.
    expect(linkingEvents.mock.calls).toEqual([
      [VOInsightsLinkingEventType.VOLinking, 'tel:139500'],
      [VOInsightsLinkingEventType.Linking, 'tel:139500'],
    ]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(shell.calls('VONavigationModule')).toEqual([]);
  });

  it('keeps a refused or failing opener from the caller', async () => {
    // The opener can fail in two ways: a rejected promise, swallowed by its catch handler, and a
    // direct throw, caught by the try block.
    openURL.mockImplementation(() => Promise.reject(new Error('no dialler')));
    expect(() => VOLinking.openUrl(null, 'tel:139500')).not.toThrow();
    openURL.mockImplementation(() => {
      throw new Error('no opener');
    });
    expect(() => VOLinking.openUrl(null, 'tel:139500')).not.toThrow();
    await Promise.resolve();
  });

  it('ignores a link that is not a text', () => {
    const navigation = { navigate: jest.fn() };
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The cast gets undefined past the compiler. The type is tested before tracking, so not even
    // an event is recorded.
    VOLinking.openUrl(navigation, undefined as unknown as string);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(linkingEvents).not.toHaveBeenCalled();
  });
});

/** Script and document links as they reach the opener: written in configuration, or decoded HTML. */
const SCRIPT_LINKS = [
  'javascript:alert(1)',
  'JavaScript:alert(1)',
  ' javascript:alert(1)',
  'jav\tascript:alert(1)',
  'java\nscript:alert(1)',
  '\u0001javascript:alert(1)',
  'jav&#x09;ascript:alert(1)',
  'vbscript:msgbox(1)',
  'VBSCRIPT:msgbox(1)',
  'data:text/html,<script>alert(1)</script>',
  'Data:text/html;base64,PHNjcmlwdD4=',
  'javascript:alert(1)//x.pdf',
  'javascript:alert(1)[.pdf]',
];

describe('VOLinking.openUrl refuses links that would run script', () => {
  // Thirteen links on two platforms make 26 cases. Those ending in "x.pdf" and "[.pdf]" would
  // match the PDF routes, so they show that refusal comes before routing.
  it.each(
    (['ios', 'android'] as const).flatMap((platform) =>
      SCRIPT_LINKS.map((link) => [platform, link] as const),
    ),
  )('on %s opens nothing for %j', (platform, link) => {
    shell.setPlatform(platform);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const navigation = { navigate: jest.fn() };
    VOLinking.openUrl(navigation, link);
    VOLinking.openUrl(undefined, link);
    VOLinking.openScreenUrl(navigation, link);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(shell.calls('VONavigationModule')).toEqual([]);
    expect(openURL).not.toHaveBeenCalled();
    // Each of the three calls tracks its link before refusing it, so refused links still appear in
    // telemetry.
    expect(linkingEvents).toHaveBeenCalledTimes(3);
    expect(warn).toHaveBeenCalledWith('VOLinking: refused a link that would run script');
  });

  // The scheme ends at the first colon, here after "https"; the later "javascript:" is only part
  // of the path.
  it.each([
    [
      'ios',
      'pushViewController',
      ['HomeWebView', { url: 'https://example.com/javascript:x' }, true],
    ],
    ['android', 'navigate', ['HomeWebView', '{"url":"https://example.com/javascript:x"}']],
  ] as const)(
    'on %s still opens a web address that only mentions a scheme',
    (platform, method, args) => {
      shell.setPlatform(platform);
      VOLinking.openUrl(undefined, 'https://example.com/javascript:x');
      expect(shell.calls('VONavigationModule')).toEqual([
        expect.objectContaining({ method, args }),
      ]);
    },
  );
});

describe('VOLinking.openScreenUrl reads the values it hands on as the opener reads links', () => {
  const platforms = ['ios', 'android'] as const;
  it.each(
    platforms.flatMap((platform) =>
      [
        '@HomeWebView?url=javascript%3Aalert(1)',
        '@HomeWebView?url=%20JavaScript%3Aalert(1)',
        '@HomeWebView?title=Offers&url=jav%09ascript%3Aalert(1)',
        '@PdfView?url=jav%26%23x09%3Bascript%3Aalert(1)',
        '@HomeWebView?url=data%3Atext%2Fhtml%2C%3Cscript%3Ealert(1)%3C%2Fscript%3E',
        '@HomeWebView?url=vbscript:msgbox(1)',
      ].map((link) => [platform, link] as const),
    ),
  )('on %s opens nothing for %j', (platform, link) => {
    shell.setPlatform(platform);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const navigation = { navigate: jest.fn() };
    VOLinking.openScreenUrl(navigation, link);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(shell.calls('VONavigationModule')).toEqual([]);
    expect(warn).toHaveBeenCalledWith('VOLinking: refused a link that would run script');
  });

  // The address must be encoded to survive the split. Written plainly, its "?" would be the second
  // one in the link and end the query there, losing both "b=1" and the title.
  it.each([
    [
      'ios',
      'pushViewController',
      ['HomeWebView', { url: 'https://example.com/a?b=1', title: 'x' }, true],
    ],
    [
      'android',
      'navigate',
      ['HomeWebView', JSON.stringify({ url: 'https://example.com/a?b=1', title: 'x' })],
    ],
  ] as const)('on %s hands a web address on decoded', (platform, method, args) => {
    shell.setPlatform(platform);
    VOLinking.openScreenUrl(
      undefined,
      '@HomeWebView?url=https%3A%2F%2Fexample.com%2Fa%3Fb%3D1&title=x',
    );
    expect(shell.calls('VONavigationModule')).toEqual([expect.objectContaining({ method, args })]);
  });
});

describe('link helpers', () => {
  // Only pieces with exactly one "=" count, so "c" and "d=1=2" are dropped; the later a=3 replaces
  // a=1, and the second "?" ends the query. "%E0%A4%A" is an incomplete escape on which
  // decodeURIComponent throws, so that text stays as it was.
  it.each([
    ['', { url: '', params: {} }],
    ['Payment', { url: 'Payment', params: {} }],
    ['Payment?a=1&b=x%20y&c&d=1=2&a=3?ignored=1', { url: 'Payment', params: { a: '3', b: 'x y' } }],
    ['Login?bad=%E0%A4%A', { url: 'Login', params: { bad: '%E0%A4%A' } }],
  ])('getUrlPartition(%p)', (url, expected) => {
    expect(VOLinking.getUrlPartition(url)).toEqual(expected);
  });

  it('openScreenUrl opens "@" links with their query through the shell', () => {
    // The navigation object is passed but not used for "@" links. No platform is set here, and the
    // expected call has the iOS form.
    VOLinking.openScreenUrl({ navigate: jest.fn() }, '@IDD0074?tab=2');
    expect(shell.calls('VONavigationModule', 'pushViewController')[0]?.args).toEqual([
      'IDD0074',
      { tab: '2' },
      true,
    ]);
  });

  it.each([
    ['abc', 'ab', true],
    ['abc', 'abcd', false],
    ['abc', '', true],
  ])('stringStartsWith(%p, %p) is %p', (text, prefix, expected) => {
    expect(VOLinking.stringStartsWith(text, prefix)).toBe(expected);
  });

  // An empty suffix has its own branch in the code because slice(-0) returns the whole text, which
  // would not equal "".
  it.each([
    ['a.pdf', 'pdf', true],
    ['pdf', 'a.pdf', false],
    ['abc', '', true],
  ])('stringEndsWith(%p, %p) is %p', (text, suffix, expected) => {
    expect(VOLinking.stringEndsWith(text, suffix)).toBe(expected);
  });
});
