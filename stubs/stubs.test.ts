/* eslint-disable @typescript-eslint/no-require-imports */
const entities = require('entities') as { encodeXML(text: string): string };
const entitiesStub = require('./dom-serializer-entities.js') as typeof entities;
/* eslint-enable @typescript-eslint/no-require-imports */

describe('bundle stand-ins', () => {
  test.each([
    ['plain text', 'Pay your bill'],
    ['XML names', `a < b & c > d "q" 'a'`],
    ['Chinese', '繳費 100 元'],
    ['astral character', 'ok 😀 done'],
    ['lone high surrogate', 'x\uD83Dy'],
    ['lone low surrogate after text', 'x\uDE00y'],
    ['lone low surrogate first', '\uDE00y'],
    ['Latin-1 and controls', 'café\u0085\u00a0'],
    ['empty', ''],
  ])('the serialiser’s XML encoder writes %s as the package does', (_case, text) => {
    expect(entitiesStub.encodeXML(text)).toBe(entities.encodeXML(text));
  });
});
