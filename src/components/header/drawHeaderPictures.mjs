// Draws the header's and top bar's pictures (simple strokes and discs, anti-aliased) and writes them
// as PNG data addresses into headerPictures.ts, with each picture's size at 1x.
// Run: node src/components/header/drawHeaderPictures.mjs, then format headerPictures.ts.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  any,
  box,
  chevron,
  disc,
  rect,
  ring,
  stroke,
  writePictureModule,
} from '../../images/pictureDrawing.mjs';

/**
 * Taken from the script's own location, so the output lands beside it whatever the working
 * directory is.
 */
const here = dirname(fileURLToPath(import.meta.url));

/**
 * Red, green, blue from 0 to 255, then opacity from 0 to 1. BLUE is #00508B, the colour the top
 * bar's test expects for the band.
 */
const BLUE = [0, 80, 139, 1];
const ORANGE = [242, 111, 33, 1];
const WHITE = [255, 255, 255, 1];

/**
 * Shapes are functions of the line width `w`, with coordinates as fractions of the picture's side:
 * 0.5 is the middle, and 0.15 of a 96-pixel picture is 14.4 pixels. As y grows downwards, the
 * angles from π to 2π give the upper half of a circle, here the shoulders.
 */
const person = (w) => any(ring(0.5, 0.36, 0.15, w), ring(0.5, 0.95, 0.32, w, Math.PI, Math.PI * 2));
/**
 * The mouth is the lower arc, cut 0.3 radians short at both ends; the eyes sit 0.14 either side of
 * the middle.
 */
const smile = (w) =>
  any(
    ring(0.5, 0.5, 0.4, w),
    ring(0.5, 0.5, 0.22, w, 0.3, Math.PI - 0.3),
    disc(0.36, 0.4, 0.05),
    disc(0.64, 0.4, 0.05),
  );
/**
 * The flap starts and ends on the box's upper corners, so the two must be moved together.
 */
const envelope = (w) =>
  any(
    box(0.15, 0.28, 0.85, 0.72, w),
    stroke(
      [
        [0.15, 0.28],
        [0.5, 0.55],
        [0.85, 0.28],
      ],
      w,
    ),
  );
/**
 * Body, wings and tail, mirrored about x = 0.5; the body's line is 1.4 times as thick.
 */
const aircraft = (w) =>
  any(
    stroke(
      [
        [0.5, 0.12],
        [0.5, 0.86],
      ],
      w * 1.4,
    ),
    stroke(
      [
        [0.14, 0.56],
        [0.5, 0.38],
        [0.86, 0.56],
      ],
      w,
    ),
    stroke(
      [
        [0.34, 0.88],
        [0.5, 0.78],
        [0.66, 0.88],
      ],
      w,
    ),
  );
/**
 * The tail starts on the bubble's outline: (0.3, 0.7) lies 0.32, the ring's radius, from the
 * centre (0.5, 0.45).
 */
const chat = (w) =>
  any(
    ring(0.5, 0.45, 0.32, w),
    stroke(
      [
        [0.3, 0.7],
        [0.22, 0.88],
        [0.45, 0.76],
      ],
      w,
    ),
    disc(0.36, 0.45, 0.04),
    disc(0.5, 0.45, 0.04),
    disc(0.64, 0.45, 0.04),
  );
const bars = (w) =>
  any(
    ...[0.3, 0.5, 0.7].map((y) =>
      stroke(
        [
          [0.2, y],
          [0.8, y],
        ],
        w,
      ),
    ),
  );
const chevronUp = (w) => chevron('y', 0.64, 0.36, w, [0.22, 0.78]);
const star = (w) => {
  const points = [];
  // Ten corners plus an eleventh point: i = 10 has turned a full circle and repeats i = 0, which
  // closes the outline.
  for (let i = 0; i <= 10; i += 1) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    // Even steps are tips and odd steps are notches. i = 0 points straight up, giving (0.5, 0.15).
    // The centre is at 0.53, not 0.5, because the lower tips reach only to about 0.84, so the star
    // looks centred.
    const r = i % 2 === 0 ? 0.38 : 0.16;
    points.push([0.5 + r * Math.cos(a), 0.53 + r * Math.sin(a)]);
  }
  return stroke(points, w);
};
const gear = (w) =>
  any(
    ring(0.5, 0.5, 0.22, w),
    disc(0.5, 0.5, 0.07),
    ...[0, 1, 2, 3, 4, 5, 6, 7].map((i) => {
      // Eight teeth, 45 degrees apart, running from radius 0.28 to 0.4 outside the ring; i = 0
      // goes from (0.78, 0.5) to (0.9, 0.5).
      const a = (i * Math.PI) / 4;
      return stroke(
        [
          [0.5 + 0.28 * Math.cos(a), 0.5 + 0.28 * Math.sin(a)],
          [0.5 + 0.4 * Math.cos(a), 0.5 + 0.4 * Math.sin(a)],
        ],
        w * 1.3,
      );
    }),
  );
const documentShape = (w) =>
  any(
    box(0.26, 0.14, 0.74, 0.86, w),
    ...[0.34, 0.48, 0.62].map((y) =>
      stroke(
        [
          [0.36, y],
          [0.64, y],
        ],
        w * 0.8,
      ),
    ),
  );
/**
 * The shaft ends at 0.62, just inside the arrowhead's tip at 0.64, and the tray below is left open
 * at the top.
 */
const download = (w) =>
  any(
    stroke(
      [
        [0.5, 0.16],
        [0.5, 0.62],
      ],
      w,
    ),
    stroke(
      [
        [0.32, 0.46],
        [0.5, 0.64],
        [0.68, 0.46],
      ],
      w,
    ),
    stroke(
      [
        [0.2, 0.66],
        [0.2, 0.82],
        [0.8, 0.82],
        [0.8, 0.66],
      ],
      w,
    ),
  );
/**
 * The lid's lower edge is the box's upper edge, 0.42, and the bow's loops rest on the lid: 0.22 +
 * 0.08 = 0.3.
 */
const gift = (w) =>
  any(
    box(0.2, 0.42, 0.8, 0.84, w),
    box(0.16, 0.3, 0.84, 0.42, w),
    stroke(
      [
        [0.5, 0.3],
        [0.5, 0.84],
      ],
      w,
    ),
    ring(0.4, 0.22, 0.08, w),
    ring(0.6, 0.22, 0.08, w),
  );
/**
 * The triangle repeats its first point because a stroke does not close itself.
 */
const play = (w) =>
  any(
    box(0.14, 0.24, 0.86, 0.76, w),
    stroke(
      [
        [0.42, 0.38],
        [0.62, 0.5],
        [0.42, 0.62],
        [0.42, 0.38],
      ],
      w,
    ),
  );
const phone = (w) =>
  any(
    box(0.32, 0.12, 0.68, 0.88, w),
    disc(0.5, 0.78, 0.04),
    stroke(
      [
        [0.44, 0.2],
        [0.56, 0.2],
      ],
      w * 0.8,
    ),
  );
/**
 * The arcs share the dot's centre and are symmetrical about 1.5π, straight up. The smaller the
 * arc, the wider it opens: about 101, 108 and 126 degrees.
 */
const wifi = (w) =>
  any(
    ring(0.5, 0.78, 0.5, w, Math.PI * 1.22, Math.PI * 1.78),
    ring(0.5, 0.78, 0.34, w, Math.PI * 1.2, Math.PI * 1.8),
    ring(0.5, 0.78, 0.18, w, Math.PI * 1.15, Math.PI * 1.85),
    disc(0.5, 0.78, 0.06),
  );
/**
 * The bar spans the gap between the rings at the top: 0.5 - 0.34 = 0.16 to 0.5 - 0.16 = 0.34.
 */
const lifebuoy = (w) =>
  any(ring(0.5, 0.5, 0.34, w), ring(0.5, 0.5, 0.16, w), rect(0.47, 0.16, 0.53, 0.34));
/**
 * The door frame is open on the right, where the arrow leaves; shaft and head meet at (0.84, 0.5).
 */
const logout = (w) =>
  any(
    stroke(
      [
        [0.56, 0.2],
        [0.22, 0.2],
        [0.22, 0.8],
        [0.56, 0.8],
      ],
      w,
    ),
    stroke(
      [
        [0.42, 0.5],
        [0.84, 0.5],
      ],
      w,
    ),
    stroke(
      [
        [0.7, 0.36],
        [0.84, 0.5],
        [0.7, 0.64],
      ],
      w,
    ),
  );
/**
 * Three outlined corners and two solid squares suggest a QR code; the solid ones do not depend on
 * `w`.
 */
const qr = (w) =>
  any(
    box(0.16, 0.16, 0.42, 0.42, w),
    box(0.58, 0.16, 0.84, 0.42, w),
    box(0.16, 0.58, 0.42, 0.84, w),
    rect(0.6, 0.6, 0.7, 0.7),
    rect(0.74, 0.74, 0.84, 0.84),
  );

// [file, width, height, layers]
const pictures = {
  topAccount: ['top_account.png', 96, 96, [[smile(0.07), WHITE]]],
  iconMessage: ['icon_message.png', 96, 96, [[envelope(0.07), WHITE]]],
  iconAircraft: ['icon_aircraft.png', 96, 96, [[aircraft(0.07), WHITE]]],
  iconChatbox: ['icon_chatbox.png', 96, 96, [[chat(0.07), WHITE]]],
  topMenu: ['top_menu.png', 96, 96, [[bars(0.08), WHITE]]],
  reduce: ['reduce.png', 84, 84, [[chevronUp(0.1), BLUE]]],
  favmenu: ['favmenu.png', 120, 120, [[star(0.06), ORANGE]]],
  myaccount: ['myaccount.png', 120, 120, [[person(0.06), BLUE]]],
  serviceplan: ['serviceplan.png', 120, 120, [[documentShape(0.06), BLUE]]],
  promowallet: ['promowallet.png', 120, 120, [[gift(0.06), BLUE]]],
  dplus: ['dplus.png', 120, 120, [[play(0.06), BLUE]]],
  contactus: ['contactus.png', 120, 120, [[phone(0.06), BLUE]]],
  download: ['download.png', 120, 120, [[download(0.06), BLUE]]],
  wifieggrental: ['wifieggrental.png', 120, 120, [[wifi(0.06), BLUE]]],
  support: ['support.png', 120, 120, [[lifebuoy(0.06), BLUE]]],
  setting: ['setting.png', 120, 120, [[gear(0.06), BLUE]]],
  logout: ['logout.png', 120, 120, [[logout(0.06), BLUE]]],
  msgcenter: ['msgcenter.png', 84, 84, [[envelope(0.08), WHITE]]],
  usericon1: ['usericon1.png', 84, 84, [[qr(0.07), WHITE]]],
  settingWhite: ['setting_white.png', 84, 84, [[gear(0.07), WHITE]]],
};

// Replaces the generated module, whose keys are those of `pictures`, so renaming a key also
// renames what the components import. `--png` counts only as the first argument, with the folder
// after it, as in `--png out`; otherwise `pngDir` is undefined.
writePictureModule(join(here, 'headerPictures.ts'), {
  heading: [
    '// Drawn by drawHeaderPictures.mjs beside this file (then formatted); run it again rather than editing here.',
    "import type { PackedBitmap } from '@/images';",
    '',
    '/** The pictures of the header, its menu and the top bar, each with its size in points at 1x. */',
  ],
  exportName: 'headerPictures',
  typeName: 'HeaderPictureName',
  recordType: 'PackedBitmap',
  pictures,
  pngDir: process.argv[2] === '--png' ? process.argv[3] : undefined,
});
