/*
 * Pins the steps of reading a scheme one by one, then the verdict on which the link openers act.
 * linkScheme() ignores control characters around and tabs or newlines inside a scheme but leaves
 * character references alone; isScriptLink() has to see through both.
 */
import { decodeCharacterReferences, isScriptLink, linkScheme, urlParserInput } from './linkScheme';

describe('linkScheme reads a scheme as a URL parser does', () => {
  // A space or "&" inside the name is kept and is no scheme character, so no scheme is found. A
  // leading digit also rules one out.
  it.each([
    ['https://example.com/a', 'https'],
    ['HTTPS://example.com', 'https'],
    ['tel:139500', 'tel'],
    ['mailto:help@example.com', 'mailto'],
    ['  \u0000\u001f javascript:x', 'javascript'],
    ['jav\tascript:x', 'javascript'],
    ['java\nscript:x', 'javascript'],
    ['java\r\nscript:x', 'javascript'],
    ['\u0001javascript:x', 'javascript'],
    ['svn+ssh://host', 'svn+ssh'],
    ['@Login', undefined],
    ['www.example.com/a', undefined],
    ['/path/javascript:x', undefined],
    ['1abc:x', undefined],
    ['java script:x', undefined],
    ['jav&#x09;ascript:x', undefined],
    ['', undefined],
  ])('%j has the scheme %j', (link, scheme) => {
    expect(linkScheme(link)).toBe(scheme);
  });

  it('cuts control characters and spaces at both ends and drops tabs and newlines inside', () => {
    expect(urlParserInput('\u0000 \tht\ntp\r:/\t/a b \u001f')).toBe('http://a b');
  });

  // Numeric references count even without the closing semicolon: 106 is "j" and 97 is "a". Unknown
  // or malformed ones stay as written.
  it.each([
    ['jav&#x09;ascript:', 'jav\tascript:'],
    ['java&#10;script:', 'java\nscript:'],
    ['&#x01;javascript:', '\u0001javascript:'],
    ['&#106&#97vascript:', 'javascript:'],
    ['javascript&colon;x', 'javascript:x'],
    ['a&Tab;b&NewLine;c', 'a\tb\nc'],
    ['&unknown; &#xZZ;', '&unknown; &#xZZ;'],
  ])('decodes the references of %j', (text, decoded) => {
    expect(decodeCharacterReferences(text)).toBe(decoded);
  });
});

describe('isScriptLink', () => {
  // One round of decoding is not enough for "jav&amp;#x09;ascript": it gives "jav&#x09;ascript",
  // and only a second round gives the tab that is then dropped.
  it.each([
    'javascript:alert(1)',
    'JavaScript:void(0)',
    ' JAVASCRIPT:alert(1)',
    'jav\tascript:alert(1)',
    'java\nscript:alert(1)',
    '\u0001javascript:alert(1)',
    '\u0000\u0008 javascript:alert(1)',
    'jav&#x09;ascript:alert(1)',
    'java&#10;script:alert(1)',
    '&#x01;javascript:alert(1)',
    'jav&amp;#x09;ascript:alert(1)',
    'javascript&colon;alert(1)',
    'vbscript:msgbox(1)',
    'VBScript:msgbox(1)',
    'vb\tscript:msgbox(1)',
    'data:text/html,<script>alert(1)</script>',
    ' DATA:text/html;base64,PHNjcmlwdD4=',
    'da\nta:text/html,x',
  ])('refuses %j', (link) => {
    expect(isScriptLink(link)).toBe(true);
  });

  it.each([
    '@ForgetPassword',
    'tel:139500',
    'https://example.com/javascript:x',
    'www.example.com/data:x',
    'mailto:data@example.com',
    'javascript-guide.html',
    'datasheet.pdf',
    '',
  ])('lets %j through', (link) => {
    expect(isScriptLink(link)).toBe(false);
  });

  it('lets a value that is not a text through to the caller’s own check', () => {
    // False means only that no script scheme was found; openUrl() tests the type itself before it
    // asks.
    expect(isScriptLink(undefined)).toBe(false);
    expect(isScriptLink(42)).toBe(false);
  });
});
