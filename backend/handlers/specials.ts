// The specials list in the two languages, with pictures this back end draws itself so that the
// preview shows real cards. Account customers get thirteen specials (three pages of six); guest
// and family accounts the later version's four. Links cover the kinds a card opens: a route of
// the layer, the pocket Wi-Fi booking, a campaign of the all-in-one site and an outside address.
import { bannerPicture, type BannerLook } from '../answers/bannerPictures';
import { languageOf } from '../language';
import type { HandlerRequest, HandlerTable } from '../types';

/**
 * One special in both languages. The `en` and `zh` keys are the same two strings `languageOf`
 * returns, so a request's language indexes the offer directly.
 */
interface Offer {
  en: [title: string, text: string];
  zh: [title: string, text: string];
  /**
   * A function of the request's origin, because a campaign page is served under the back end's own
   * address; the route and outside links ignore the argument.
   */
  link: (origin: string) => string;
  /**
   * May be left out; `banner` then sends false, so the answer carries a boolean either way.
   */
  ncCampaign?: boolean;
  look: BannerLook;
}

const campaign = (path: string) => (origin: string) => `${origin}/pages/aio/${path}`;
const route = (name: string) => () => `@${name}`;
const site = (path: string) => () => `https://www.example.invalid/${path}`;

/**
 * The position in this array identifies a special: `GUEST_OFFERS` refers to it and picture names
 * contain it. Add new offers at the end, or adjust `GUEST_OFFERS` when the order changes.
 */
const OFFERS: Offer[] = [
  {
    en: ['Travel pocket Wi-Fi', 'Book a router for your trip from $20 a day with a promo code.'],
    zh: ['旅遊隨身 Wi-Fi', '使用優惠碼，每日 $20 起預約旅程路由器。'],
    link: route('WifiEgg'),
    look: { colour: '#00508B', motif: 'router', tag: '$20/day' },
  },
  {
    en: ['Spring roaming pass', 'Unlimited data in 30 destinations.'],
    zh: ['春季漫遊通行證', '30 個目的地無限數據。'],
    link: campaign('campaign/spring-roaming'),
    ncCampaign: true,
    look: { colour: '#f26f21', motif: 'plane', tag: '30 places' },
  },
  {
    en: ['Fibre 1000M upgrade', 'Three months at half price.'],
    zh: ['光纖 1000M 升級', '首三個月半價。'],
    link: site('fibre'),
    look: { colour: '#2E7D32', motif: 'fibre', tag: '1000M' },
  },
  {
    en: ['IDD 0074 saver', 'Call 40 destinations from $0.2 a minute.'],
    zh: ['IDD 0074 慳錢計劃', '致電 40 個地方每分鐘 $0.2 起。'],
    link: route('IDD0074'),
    look: { colour: '#6A1B9A', motif: 'globe', tag: '$0.2/min' },
  },
  {
    en: ['Refer a friend', 'Both of you get a month free.'],
    zh: ['推薦朋友', '你和朋友各享一個月免費。'],
    link: campaign('campaign/refer?source=app'),
    ncCampaign: true,
    look: { colour: '#00838F', motif: 'friends' },
  },
  {
    en: ['Family plan', 'Add a line for $48 a month.'],
    zh: ['家庭計劃', '每月 $48 加一條線。'],
    link: site('family'),
    look: { colour: '#AD1457', motif: 'family', tag: '$48' },
  },
  {
    en: ['Streaming bundle', 'Movies and series included.'],
    zh: ['串流組合', '包括電影及劇集。'],
    link: site('streaming'),
    look: { colour: '#283593', motif: 'play' },
  },
  {
    en: ['Smart home kit', 'Cameras and sensors, installed.'],
    zh: ['智能家居套裝', '鏡頭及感應器，包安裝。'],
    link: site('smart-home'),
    look: { colour: '#4E342E', motif: 'home' },
  },
  {
    en: ['Mobile 5G 100GB', 'A bigger plan, the same price.'],
    zh: ['5G 流動 100GB', '更大用量，價錢不變。'],
    link: campaign('campaign/5g'),
    ncCampaign: true,
    look: { colour: '#C62828', motif: 'signal', tag: '5G' },
  },
  {
    en: ['Pay by FPS', 'Settle your bill in seconds.'],
    zh: ['轉數快繳費', '數秒內繳清賬單。'],
    link: route('Payment'),
    look: { colour: '#1565C0', motif: 'card', tag: 'FPS' },
  },
  {
    en: ['Shop opening', 'Visit our new shop in Mong Kok.'],
    zh: ['新店開幕', '歡迎蒞臨旺角新店。'],
    link: route('ShopAddress'),
    look: { colour: '#558B2F', motif: 'shop' },
  },
  {
    en: ['Hotspots near you', 'Free Wi-Fi at 20,000 spots.'],
    zh: ['附近熱點', '20,000 個免費 Wi-Fi 熱點。'],
    link: route('WifiHotspot'),
    look: { colour: '#EF6C00', motif: 'pin' },
  },
  {
    en: ['Rewards week', 'Double points on every bill.'],
    zh: ['獎賞週', '每張賬單雙倍積分。'],
    link: site('rewards'),
    look: { colour: '#5D4037', motif: 'gift', tag: 'x2' },
  },
];

/** Guest and family accounts: the campaigns and the booking. */
const GUEST_OFFERS = [0, 1, 4, 8];

/**
 * Keeps the caller's namespace in the addresses, so that pictures and campaign pages are requested
 * from the namespace that served the list. The default namespace has no `/ns/` prefix.
 */
function originOf(req: HandlerRequest): string {
  const host = req.headers.host ?? '127.0.0.1';
  return req.namespace === 'default' ? `http://${host}` : `http://${host}/ns/${req.namespace}`;
}

/**
 * `index` must be the offer's position in `OFFERS`, not in the answered list: the third guest
 * special is offer 4 and its picture is special-4.svg.
 */
function banner(offer: Offer, index: number, req: HandlerRequest) {
  const [title, text] = offer[languageOf(req)];
  const origin = originOf(req);
  // `title` stays English whichever language is asked; only `imageTitle` and `imageText` follow
  // the request's language.
  return {
    adType: 'COMMON',
    position: 'specials',
    title: offer.en[0],
    imageTitle: `<b>${title}</b>`,
    imageText: text,
    imageUrl: `${origin}/ad/pictures/special-${index}.svg`,
    imageMobileUrl: `${origin}/ad/pictures/special-${index}.svg`,
    hyperlink: offer.link(origin),
    ncCampaign: offer.ncCampaign === true,
    matchedCustomerTagIds: [],
  };
}

/**
 * Fixes the indexes when the table is built but makes the banners anew per request, since their
 * text and links depend on its headers and namespace.
 */
const list = (indexes: number[]) => (req: HandlerRequest) => ({
  body: {
    code: 0,
    message: 'success',
    data: indexes.map((i) => banner(OFFERS[i] as Offer, i, req)),
  },
});

export const handlers: HandlerTable = {
  'GET /ad/banners/special': list(OFFERS.map((_, i) => i)),
  'GET /ad/banners/special/v2': list(GUEST_OFFERS),
  'GET /ad/pictures/:name': (req) => {
    // Anchored at both ends, so a name such as special-3.png does not match and leads to the 404.
    const match = /^special-(\d+)\.svg$/.exec(req.params.name ?? '');
    // A name that does not match looks up index -1, and special-13.svg looks up one past the last
    // offer; both give undefined.
    const offer = OFFERS[match ? Number(match[1]) : -1];
    if (!offer) {
      return { status: 404, body: { code: -404, message: 'not found', data: {} } };
    }
    // Browsers draw an SVG in an image element only when it arrives with this content type.
    return { body: bannerPicture(offer.look), headers: { 'content-type': 'image/svg+xml' } };
  },
};
