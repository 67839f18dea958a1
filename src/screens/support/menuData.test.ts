/*
 * Pins how `openMenu` settles a "LINK" entry's address: a link containing "http" travels as it
 * stands, any other text is looked up as a string-table key.
 */
import { openMenu } from './menuData';

describe('openMenu', () => {
  it.each([
    ['an address', 'https://www.example.invalid/help', 'https://www.example.invalid/help'],
    [
      'a key that is not an address, translated',
      'support_gensupport_link',
      expect.stringMatching(/general-support-en\.html$/),
    ],
  ])('a web page given by %s', (_name, link, url) => {
    const moves: unknown[] = [];
    openMenu({ navigate: (...move: unknown[]) => void moves.push(move) }, link, 'LINK');
    expect(moves).toEqual([['HomeWebView', { url }]]);
  });
});
