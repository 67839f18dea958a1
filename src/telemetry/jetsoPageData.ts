/*
 * Holds the cards of the hot-special page as two read-only lists with the same card order, one
 * with Chinese titles and one with English. Titles and image addresses are fixed when the module
 * loads, while a link is worked out each time it is read, so importing the lists asks for no app
 * constant.
 */
import { telemetrySettings } from './telemetrySettings';

/** One card of the hot-special page. */
export interface JetsoPageEntry {
  readonly title: string;
  readonly imageSrc: string;
  /** A content link; the referral and security-suite links are app constants, read when asked. */
  readonly url: string;
}

const CDN = 'https://cdn.operator.invalid/didovu/jetso';

const constantLink = (name: string): string => telemetrySettings().appConstant(name) ?? '';

function entry(title: string, imageSrc: string, url: () => string): JetsoPageEntry {
  return {
    title,
    imageSrc,
    // Spreading an entry would run this getter once and freeze the link at that moment's value.
    get url() {
      return url();
    },
  };
}

export const jetsoPageData_zh: readonly JetsoPageEntry[] = [
  entry('推薦獎賞計劃', `${CDN}/referral_tc.png`, () => constantLink('MGM_REFERRAL_JETSO_TC')),
  entry('ESET Multi-Device Security 免受黑客入侵', `${CDN}/eset.png`, () =>
    constantLink('NOD32_URL_PROMO_WALLET_TC'),
  ),
  entry('租用泓澄網聯Wi-Fi蛋', `${CDN}/pocketwifi.png`, () => '@WifiEgg'),
];

export const jetsoPageData_en: readonly JetsoPageEntry[] = [
  entry('Referral Program', `${CDN}/referral_en.png`, () => constantLink('MGM_REFERRAL_JETSO_EN')),
  entry('ESET Multi-Device Security Prevent being hacked', `${CDN}/eset.png`, () =>
    constantLink('NOD32_URL_PROMO_WALLET_EN'),
  ),
  entry('ZUVO Travel Pocket Wi-Fi Rental', `${CDN}/pocketwifi.png`, () => '@WifiEgg'),
];
