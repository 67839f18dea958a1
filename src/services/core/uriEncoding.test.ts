import { buildQuery, encodeComponent, fillPath, formEncoding } from './uriEncoding';

describe('encodeComponent', () => {
  it.each([
    ['a/b', 'a%2Fb'],
    ['a?b#c', 'a%3Fb%23c'],
    ['a b&c=d', 'a%20b%26c%3Dd'],
    ["-_.!~*'()", "-_.!~*'()"],
    ['港', '%E6%B8%AF'],
    ['\uD800x', '%EF%BF%BDx'],
    [undefined, ''],
    [null, ''],
    [12.5, '12.5'],
    [false, 'false'],
  ])('%p gives %p', (value, encoded) => {
    expect(encodeComponent(value)).toBe(encoded);
  });
});

describe('fillPath', () => {
  it('puts each value into one segment, and a raw value as given', () => {
    expect(fillPath('/promo/{code}/x/{+rest}', { code: 'A/B?', rest: 'p/q?r=1' })).toBe(
      '/promo/A%2FB%3F/x/p/q?r=1',
    );
  });
});

describe('fillPath and dot segments', () => {
  const template = '/m/{no}/rates/{+rest}';
  it.each<[string, Record<string, string>]>([
    ['a value of ..', { no: '..', rest: 'x' }],
    ['a value of .', { no: '.', rest: 'x' }],
    ['a given path climbing up', { no: '1', rest: 'a/../b' }],
    ['a given path ending in .', { no: '1', rest: 'a/.' }],
    ['percent-encoded dots in a given path', { no: '1', rest: '%2E%2e/b' }],
    ['a backslash before the dots', { no: '1', rest: 'a\\..' }],
  ])('%s: no address', (_name, values) => {
    expect(fillPath(template, values)).toBeUndefined();
  });

  it.each<[Record<string, string>, string]>([
    [{ no: '...', rest: 'x' }, '/m/.../rates/x'],
    [{ no: '.a', rest: 'a./b' }, '/m/.a/rates/a./b'],
    [{ no: '%2e%2e', rest: 'x' }, '/m/%252e%252e/rates/x'],
    [{ no: '1', rest: 'x?up=../..' }, '/m/1/rates/x?up=../..'],
    [{ no: '', rest: '' }, '/m//rates/'],
  ])('%p is filled', (values, filled) => {
    expect(fillPath(template, values)).toBe(filled);
  });

  it('leaves the dots of the template itself and of its query alone', () => {
    expect(fillPath('/a/./b?x={v}', { v: '..' })).toBe('/a/./b?x=..');
  });
});

describe('buildQuery', () => {
  it('keeps the order, renames keys and leaves out empty optional pairs', () => {
    const values = { end: '2030/01/02', code: '', lng: '114.1', lat: '22.3', ace: undefined };
    expect(
      buildQuery(
        [
          { key: 'endDate', from: 'end' },
          'code',
          { key: 'latitude', from: 'lng' },
          { key: 'longitude', from: 'lat' },
          { key: 'acePlanCode', from: 'ace', omitWhenEmpty: true },
        ],
        values,
      ),
    ).toBe('?endDate=2030%2F01%2F02&code=&latitude=114.1&longitude=22.3');
  });

  it('gives nothing when every pair is left out', () => {
    expect(buildQuery([{ key: 'a', omitWhenEmpty: true }], {})).toBe('');
  });
});

describe('formEncoding', () => {
  it.each([
    [{ b: 'x y&z', a: '1' }, 'b=x%20y%26z&a=1'],
    [{}, ''],
    [null, ''],
  ])('%p gives %p', (record, text) => {
    expect(formEncoding(record)).toBe(text);
  });
});
