import { currentDeployment, type Deployment } from './deployment';

/**
 * The operator's web pages and documents that the string tables point at. The kind of each address
 * and which language it serves are fixed; hosts and paths are the operator's, configured here.
 *
 * A development build points every address at pages and documents that the local back end serves
 * (backend/public/pages and backend/public/docs). A production build uses the operator's hosts; the
 * values below are placeholders on reserved `.invalid` hosts until the operator supplies them.
 */
export type AddressKind = 'page' | 'pdf';

export interface OperatorAddress {
  readonly kind: AddressKind;
  /** Address shown to English readers. */
  readonly en: string;
  /** Address shown to Chinese readers. */
  readonly zh: string;
}

export interface OperatorAddresses {
  /** Accounts and billing: the other payment methods. */
  readonly billing: OperatorAddress;
  readonly contractRenewal: OperatorAddress;
  /** The iPhone offer; only the Chinese special-offer entry links it. */
  readonly iphoneOffer: OperatorAddress;
  /** Referral programme on the account site, with the site's language code ("en" or "tc"). */
  readonly referral: OperatorAddress;
  readonly tvOffer: OperatorAddress;
  readonly musicOffer: OperatorAddress;
  readonly formDownload: OperatorAddress;
  readonly generalSupport: OperatorAddress;
  readonly pocketWifiTerms: OperatorAddress;
  /** Personal-data page of the operator's second IDD service. */
  readonly secondIddService: OperatorAddress;
  /** The operator's main web site, named by its domain in the IDD free-minutes remark. */
  readonly operatorSite: OperatorAddress;
  readonly privacyPolicy: OperatorAddress;
  readonly personalInfoCollection: OperatorAddress;
  readonly pocketWifiCoverage: OperatorAddress;
  readonly pocketWifiLocations: OperatorAddress;
  readonly pocketWifiDetails: OperatorAddress;
  /** IDD 0074 standard rates, the two documents of the rate-change notice. */
  readonly iddStandardRatesF1: OperatorAddress;
  readonly iddStandardRatesH1: OperatorAddress;
  /** IDD 0074 charges after the free time of communication plans. */
  readonly iddPlanRates: OperatorAddress;
  /** IDD 0074 special rates of hot or designated destinations. */
  readonly iddSpecialRates: OperatorAddress;
}

function perLanguage(kind: AddressKind, make: (language: 'en' | 'zh') => string): OperatorAddress {
  return { kind, en: make('en'), zh: make('zh') };
}

function shared(kind: AddressKind, address: string): OperatorAddress {
  return { kind, en: address, zh: address };
}

function developmentAddresses(origin: string): OperatorAddresses {
  const page = (name: string) => perLanguage('page', (l) => `${origin}/pages/${name}-${l}.html`);
  const sharedPage = (name: string) => shared('page', `${origin}/pages/${name}.html`);
  const doc = (name: string) => perLanguage('pdf', (l) => `${origin}/docs/${name}-${l}.pdf`);
  const sharedDoc = (name: string) => shared('pdf', `${origin}/docs/${name}.pdf`);
  const contractRenewal = page('contract-renewal');
  return {
    billing: page('billing'),
    contractRenewal,
    iphoneOffer: {
      kind: 'page',
      en: contractRenewal.en,
      zh: `${origin}/pages/iphone-offer-zh.html`,
    },
    referral: {
      kind: 'page',
      en: `${origin}/pages/referral.html?lang=en`,
      zh: `${origin}/pages/referral.html?lang=tc`,
    },
    tvOffer: sharedPage('tv-offer'),
    musicOffer: sharedPage('music-offer'),
    formDownload: page('form-download'),
    generalSupport: page('general-support'),
    pocketWifiTerms: page('pocket-wifi-terms'),
    secondIddService: sharedPage('second-idd-service'),
    operatorSite: sharedPage('index'),
    privacyPolicy: doc('privacy-policy'),
    personalInfoCollection: doc('personal-info-collection'),
    pocketWifiCoverage: sharedDoc('pocket-wifi-coverage'),
    pocketWifiLocations: sharedDoc('pocket-wifi-locations'),
    pocketWifiDetails: sharedDoc('pocket-wifi-details'),
    iddStandardRatesF1: sharedDoc('idd0074-rates-f1'),
    iddStandardRatesH1: sharedDoc('idd0074-rates-h1'),
    iddPlanRates: sharedDoc('idd0074-plan-rates'),
    iddSpecialRates: sharedDoc('idd0074-special-rates'),
  };
}

function productionAddresses(): OperatorAddresses {
  const site = 'https://www.operator.invalid';
  const page = (path: string) => perLanguage('page', (l) => `${site}/${l}/${path}`);
  const doc = (path: string) => perLanguage('pdf', (l) => `${site}/${l}/documents/${path}`);
  const sharedDoc = (path: string) => shared('pdf', `${site}/documents/${path}`);
  const contractRenewal = page('contract-renewal');
  return {
    billing: page('support/accounts-and-billing'),
    contractRenewal,
    iphoneOffer: { kind: 'page', en: contractRenewal.en, zh: `${site}/zh/iphone` },
    referral: {
      kind: 'page',
      en: 'https://my.operator.invalid/referral?lang=en',
      zh: 'https://my.operator.invalid/referral?lang=tc',
    },
    tvOffer: shared('page', `${site}/tv-offer`),
    musicOffer: shared('page', `${site}/music-offer`),
    formDownload: page('support/forms'),
    generalSupport: page('support'),
    pocketWifiTerms: page('pocket-wifi/terms'),
    secondIddService: shared('page', 'https://idd.operator.invalid'),
    operatorSite: shared('page', site),
    privacyPolicy: doc('privacy-policy.pdf'),
    personalInfoCollection: doc('personal-information-collection.pdf'),
    pocketWifiCoverage: sharedDoc('pocket-wifi-coverage.pdf'),
    pocketWifiLocations: sharedDoc('pocket-wifi-locations.pdf'),
    pocketWifiDetails: sharedDoc('pocket-wifi-details.pdf'),
    iddStandardRatesF1: sharedDoc('idd0074-rates-f1.pdf'),
    iddStandardRatesH1: sharedDoc('idd0074-rates-h1.pdf'),
    iddPlanRates: sharedDoc('idd0074-plan-rates.pdf'),
    iddSpecialRates: sharedDoc('idd0074-special-rates.pdf'),
  };
}

/** The addresses of a deployment. */
export function addressesFor(deployment: Deployment): OperatorAddresses {
  return deployment.environment === 'development'
    ? developmentAddresses(deployment.origin)
    : productionAddresses();
}

/** An address without its scheme, as some texts name it ("www.example.invalid/path"). */
export function withoutScheme(address: string): string {
  return address.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
}

/** The host (and port) of an address, as a text names a web site by its domain. */
export function domainOf(address: string): string {
  return withoutScheme(address).split(/[/?#]/)[0] ?? '';
}

/** The addresses of this process, fixed when the layer loads. */
export const operatorAddresses: OperatorAddresses = addressesFor(currentDeployment());
