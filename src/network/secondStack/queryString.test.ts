import { withQuery } from './queryString';

// The expected texts are what the second stack's GETs have always sent for these values.
describe('the query of a second-stack GET', () => {
  it.each([
    { params: { a: '1', b: 'x y' }, url: '/p?a=1&b=x+y' },
    {
      params: { list: ['a', 'b c'], n: 2, t: true, f: false, z: 0 },
      url: '/p?list%5B%5D=a&list%5B%5D=b+c&n=2&t=true&f=false&z=0',
    },
    { params: { skip: undefined, none: null, empty: '' }, url: '/p?empty=' },
    {
      params: { chars: "a:b$c,d!e'f(g)h~i*j&k=l/m?n#o+p%q[r]s@t;u" },
      url: "/p?chars=a:b$c,d!e'f(g)h~i*j%26k%3Dl%2Fm%3Fn%23o%2Bp%25q%5Br%5Ds%40t%3Bu",
    },
    {
      params: { nested: { a: 1, b: { c: 'x' } } },
      url: '/p?nested%5Ba%5D=1&nested%5Bb%5D%5Bc%5D=x',
    },
    {
      params: { rows: [{ id: 1 }, { id: 2 }] },
      url: '/p?rows%5B0%5D%5Bid%5D=1&rows%5B1%5D%5Bid%5D=2',
    },
    { params: { 'ids[]': ['1', '2'] }, url: '/p?ids%5B%5D=1&ids%5B%5D=2' },
    { params: { obj: { list: [1, 2] } }, url: '/p?obj%5Blist%5D%5B0%5D=1&obj%5Blist%5D%5B1%5D=2' },
    { params: { withNull: [1, null, undefined, 2] }, url: '/p?withNull%5B%5D=1&withNull%5B%5D=2' },
    {
      params: { when: new Date(Date.UTC(2026, 0, 2, 3, 4, 5)) },
      url: '/p?when=2026-01-02T03:04:05.000Z',
    },
    { params: { 'meta{}': { a: 1 } }, url: '/p?meta%7B%7D=%7B%22a%22:1%7D' },
    { params: { ' padded ': 'v', ü: 'é中' }, url: '/p?padded=v&%C3%BC=%C3%A9%E4%B8%AD' },
    { params: { mixed: [1, { a: 2 }] }, url: '/p?mixed%5B0%5D=1&mixed%5B1%5D%5Ba%5D=2' },
    { params: {}, url: '/p' },
    { params: undefined, url: '/p' },
  ])('$url', ({ params, url }) => {
    expect(withQuery('/p', params)).toBe(url);
  });

  it.each([
    { url: '/p?x=1', sent: '/p?x=1&y=2' },
    { url: '/p#part', sent: '/p?y=2' },
  ])('adds to the address $url', ({ url, sent }) => {
    expect(withQuery(url, { y: '2' })).toBe(sent);
  });

  it('refuses params that are not a record, and a record that holds itself', () => {
    const loop: Record<string, unknown> = { a: {} };
    (loop.a as Record<string, unknown>).back = loop;
    expect(() => withQuery('/p', 'a=1')).toThrow(TypeError);
    expect(() => withQuery('/p', loop)).toThrow(/Circular/);
  });
});
