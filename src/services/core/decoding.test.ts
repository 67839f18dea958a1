/*
 * Runs `decodeFields` over small hand-made envelopes and then compares the same object, because
 * the decoding writes in place and returns nothing. The cases go from values that must change to
 * values that must survive untouched, and end with envelopes that are no records or cannot be
 * written.
 */
import { decodeFields } from './decoding';

const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

describe('decodeFields', () => {
  it('decodes the named fields of every row and of nested records in place', () => {
    // `other` is Base64 as well but no path names it, so it must come back still encoded.
    const envelope = {
      code: 0,
      data: {
        details: [{ destination: b64('日本'), other: b64('x') }, { destination: b64('Korea') }],
        names: [b64('甲'), '', null],
      },
    };
    decodeFields(envelope, ['data.details[].destination', 'data.names[]']);
    expect(envelope.data).toEqual({
      details: [{ destination: '日本', other: b64('x') }, { destination: 'Korea' }],
      names: ['甲', '', null],
    });
  });

  it.each([
    ['an absent field stays absent', { data: [{}] }, { data: [{}] }],
    ['an empty text stays empty', { data: [{ title: '' }] }, { data: [{ title: '' }] }],
    ['null stays null', { data: [{ title: null }] }, { data: [{ title: null }] }],
    ['a number stays a number', { data: [{ title: 7 }] }, { data: [{ title: 7 }] }],
    [
      'text that is not base64 stays',
      { data: [{ title: 'Shop #1' }] },
      { data: [{ title: 'Shop #1' }] },
    ],
    ['bytes that are not UTF-8 stay', { data: [{ title: '/w==' }] }, { data: [{ title: '/w==' }] }],
    [
      'a record where a list was expected',
      { data: { title: b64('x') } },
      { data: { title: b64('x') } },
    ],
    ['no data at all', { code: -1 }, { code: -1 }],
  ])('%s', (_label, envelope, expected) => {
    decodeFields(envelope, ['data[].title']);
    expect(envelope).toEqual(expected);
  });

  // Each row is an argument list, so the doubled brackets of the last one pass the array `[1, 2]`
  // itself.
  it.each([[null], [undefined], ['text'], [[1, 2]]])('ignores an envelope of %p', (envelope) => {
    expect(() => decodeFields(envelope, ['data[].title', 'data.x'])).not.toThrow();
  });

  it('leaves a frozen envelope as it came', () => {
    // `Object.freeze` reaches one level only, so the envelope, the list and the row are each
    // frozen.
    const envelope = Object.freeze({ data: Object.freeze([Object.freeze({ title: b64('x') })]) });
    expect(() => decodeFields(envelope, ['data[].title'])).not.toThrow();
    expect(envelope.data[0]?.title).toBe(b64('x'));
  });
});
