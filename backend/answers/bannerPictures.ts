// The specials' banner pictures, drawn here as SVG: a two-tone background in the offer's colour, a
// soft light, a few diagonal bands and a white picture of what the offer is about on the right,
// with a price tag where the offer has one. The card prints the title and text below the picture,
// so the picture itself holds no words beyond the tag.

/** What an offer's picture shows. */
export type BannerMotif =
  | 'router'
  | 'plane'
  | 'fibre'
  | 'globe'
  | 'friends'
  | 'family'
  | 'play'
  | 'home'
  | 'signal'
  | 'card'
  | 'shop'
  | 'pin'
  | 'gift';

export interface BannerLook {
  colour: string;
  motif: BannerMotif;
  /** A short tag on the picture, such as "$28/day" (the same in both languages). */
  tag?: string;
}

const WIDTH = 720;
const HEIGHT = 360;

/** The colour darkened by the fraction given (0 keeps it, 1 is black). */
function darker(hex: string, by: number): string {
  const value = Number.parseInt(hex.replace('#', ''), 16);
  const channel = (shift: number) => Math.round(((value >> shift) & 0xff) * (1 - by));
  return `rgb(${channel(16)},${channel(8)},${channel(0)})`;
}

const W = 'fill="#ffffff"';
const LINE = 'fill="none" stroke="#ffffff" stroke-linecap="round" stroke-linejoin="round"';

/** The motif in a 200 x 200 box. */
const MOTIFS: Record<BannerMotif, string> = {
  router: [
    `<rect x="50" y="110" width="100" height="64" rx="14" ${W}/>`,
    `<circle cx="78" cy="142" r="7" fill-opacity="0.35" fill="#000"/>`,
    `<path d="M60 84a56 56 0 0 1 80 0M74 98a34 34 0 0 1 52 0" ${LINE} stroke-width="10"/>`,
    `<path d="M40 66a84 84 0 0 1 120 0" ${LINE} stroke-width="10" stroke-opacity="0.6"/>`,
  ].join(''),
  plane: `<path d="M20 112l160-62-40 110-34-34-26 30-6-44z" ${W}/><path d="M106 126l74-76" ${LINE} stroke-width="6" stroke-opacity="0.4"/>`,
  fibre: [20, 50, 80, 110, 140]
    .map(
      (y, i) =>
        `<path d="M10 ${y + 20}C70 ${y - 20} 130 ${y + 60} 190 ${y + 20}" ${LINE} stroke-width="${8 - i}" stroke-opacity="${1 - i * 0.15}"/>`,
    )
    .join(''),
  globe: `<circle cx="100" cy="100" r="78" ${LINE} stroke-width="10"/><path d="M22 100h156M100 22c-40 40-40 116 0 156M100 22c40 40 40 116 0 156" ${LINE} stroke-width="7"/>`,
  friends: `<circle cx="70" cy="70" r="28" ${W}/><circle cx="135" cy="80" r="24" ${W} fill-opacity="0.8"/><path d="M20 170c0-40 24-62 50-62s50 22 50 62z" ${W}/><path d="M96 170c4-34 20-52 40-52s38 18 42 52z" ${W} fill-opacity="0.8"/>`,
  family: `<circle cx="60" cy="66" r="24" ${W}/><circle cx="140" cy="66" r="24" ${W}/><circle cx="100" cy="110" r="16" ${W}/><path d="M20 176c0-36 18-58 40-58s40 22 40 58zM100 176c0-36 18-58 40-58s40 22 40 58z" ${W}/>`,
  play: `<rect x="14" y="34" width="172" height="120" rx="16" ${LINE} stroke-width="10"/><path d="M84 66l48 28-48 28z" ${W}/><path d="M60 176h80" ${LINE} stroke-width="10"/>`,
  home: `<path d="M20 100L100 30l80 70" ${LINE} stroke-width="12"/><path d="M42 92v80h116V92" ${LINE} stroke-width="12"/><circle cx="100" cy="128" r="16" ${W}/>`,
  signal: [0, 1, 2, 3]
    .map(
      (i) =>
        `<rect x="${24 + i * 42}" y="${150 - (i + 1) * 30}" width="28" height="${(i + 1) * 30 + 20}" rx="6" ${W} fill-opacity="${0.55 + i * 0.15}"/>`,
    )
    .join(''),
  card: `<rect x="16" y="46" width="168" height="108" rx="14" ${W}/><rect x="16" y="70" width="168" height="22" fill="#000" fill-opacity="0.25"/><rect x="34" y="118" width="60" height="14" rx="4" fill="#000" fill-opacity="0.2"/>`,
  shop: `<path d="M20 74l16-44h128l16 44z" ${W}/><rect x="30" y="74" width="140" height="96" ${W} fill-opacity="0.85"/><rect x="84" y="114" width="34" height="56" fill="#000" fill-opacity="0.25"/>`,
  pin: `<path d="M100 184c-40-50-66-84-66-116a66 66 0 0 1 132 0c0 32-26 66-66 116z" ${W}/><circle cx="100" cy="70" r="24" fill="#000" fill-opacity="0.25"/>`,
  gift: `<rect x="30" y="80" width="140" height="96" rx="8" ${W}/><rect x="20" y="60" width="160" height="30" rx="6" ${W}/><rect x="92" y="60" width="16" height="116" fill="#000" fill-opacity="0.2"/><path d="M100 60c-20-40-56-30-40-6M100 60c20-40 56-30 40-6" ${LINE} stroke-width="8"/>`,
};

function tag(text: string): string {
  const width = 36 + text.length * 22;
  return [
    `<g transform="translate(48 256)">`,
    `<rect width="${width}" height="60" rx="30" fill="#ffffff"/>`,
    `<text x="${width / 2}" y="41" text-anchor="middle" font-family="Arial, Helvetica, sans-serif"`,
    ` font-size="34" font-weight="700" fill="#333333">${text}</text>`,
    `</g>`,
  ].join('');
}

/** The banner picture of an offer, 720 x 360. */
export function bannerPicture(look: BannerLook): string {
  const { colour, motif } = look;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">`,
    '<defs>',
    `<linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="${darker(colour, 0.45)}"/></linearGradient>`,
    '<radialGradient id="light" cx="0.78" cy="0.3" r="0.6"><stop offset="0" stop-color="#ffffff" stop-opacity="0.35"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></radialGradient>',
    '</defs>',
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#bg)"/>`,
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#light)"/>`,
    '<path d="M-40 360L200 0h70L30 360zM90 360L330 0h24L114 360z" fill="#ffffff" fill-opacity="0.07"/>',
    `<circle cx="560" cy="180" r="150" fill="#ffffff" fill-opacity="0.10"/>`,
    `<g transform="translate(440 60) scale(1.2)">${MOTIFS[motif]}</g>`,
    look.tag ? tag(look.tag) : '',
    '</svg>',
  ].join('');
}
