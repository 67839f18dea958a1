/*
 * Follows an address from the injected settings to the text a reader sees: the settings give a
 * deployment, the deployment gives the address set, and two helpers shorten an address for
 * display. The address sets are checked by rule over all their entries, so a newly added address
 * is covered without a new case.
 */
import { addressesFor, domainOf, withoutScheme } from './addresses';
import { DEFAULT_DEVELOPMENT_ORIGIN, deploymentFrom, type Deployment } from './deployment';

describe('deployment', () => {
  // A back-end origin alone selects development, but an explicit `production` wins over it and
  // drops the origin. The trailing slash is cut because addresses are built as origin +
  // `/pages/...`, which would otherwise double it.
  it.each<[unknown, Deployment]>([
    [undefined, { environment: 'production', origin: '' }],
    ['text', { environment: 'production', origin: '' }],
    [{}, { environment: 'production', origin: '' }],
    [{ backendOrigin: '' }, { environment: 'production', origin: '' }],
    [
      { backendOrigin: 'http://127.0.0.1:4600/ns/a/' },
      { environment: 'development', origin: 'http://127.0.0.1:4600/ns/a' },
    ],
    [
      { environment: 'production', backendOrigin: 'http://127.0.0.1:4600' },
      { environment: 'production', origin: '' },
    ],
    [
      { environment: 'development' },
      { environment: 'development', origin: DEFAULT_DEVELOPMENT_ORIGIN },
    ],
  ])('%j is %j', (injection, expected) => {
    expect(deploymentFrom(injection)).toEqual(expected);
  });
});

describe('operator addresses', () => {
  it('point every development address below the back end, documents under docs/', () => {
    // The origin carries a path, so the check also fails if an address keeps only the host and
    // port.
    const origin = 'http://127.0.0.1:4600/ns/t1';
    for (const address of Object.values(addressesFor({ environment: 'development', origin }))) {
      for (const text of [address.en, address.zh]) {
        expect(text.startsWith(`${origin}/${address.kind === 'pdf' ? 'docs' : 'pages'}/`)).toBe(
          true,
        );
      }
    }
  });

  it('keep production addresses on the operator placeholders over https, documents as PDF', () => {
    const addresses = Object.values(addressesFor({ environment: 'production', origin: '' }));
    const texts = addresses.flatMap((a) => [a.en, a.zh]);
    // Filtering down to an empty list makes a failure print the offending addresses. The host may
    // end the address, as in the second IDD service's entry.
    expect(texts.filter((t) => !/^https:\/\/[a-z.]+\.invalid(\/|$)/.test(t))).toEqual([]);
    const documents = addresses.filter((a) => a.kind === 'pdf').flatMap((a) => [a.en, a.zh]);
    // Without this guard the next check would pass on an empty list.
    expect(documents.length).toBeGreaterThan(0);
    expect(documents.filter((t) => !t.endsWith('.pdf'))).toEqual([]);
  });

  // The domain ends at the first `/`, `?` or `#`, so a query directly after the host is cut as
  // well, while a port is kept.
  it.each<[string, string, string]>([
    [
      'https://www.operator.invalid/en/privacy.pdf',
      'www.operator.invalid/en/privacy.pdf',
      'www.operator.invalid',
    ],
    ['http://127.0.0.1:4510/ns/a/docs/x.pdf', '127.0.0.1:4510/ns/a/docs/x.pdf', '127.0.0.1:4510'],
    ['https://my.operator.invalid?lang=en', 'my.operator.invalid?lang=en', 'my.operator.invalid'],
    ['www.operator.invalid', 'www.operator.invalid', 'www.operator.invalid'],
  ])('%s without scheme is %s, domain %s', (address, bare, domain) => {
    expect(withoutScheme(address)).toBe(bare);
    expect(domainOf(address)).toBe(domain);
  });
});
