// Draws the app's pictures (simple strokes and discs, anti-aliased): their names and sizes at 1x go
// into pictures.ts, their PNG data addresses into pictureBitmaps.ts.
// Run: node src/images/drawPictures.mjs, then format both files.
// With --png DIR it also writes the PNG files there, to look at them.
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
  writePictureModules,
} from './pictureDrawing.mjs';

/**
 * ES modules have no `__dirname`, so the folder is derived from the script's own address. The two
 * modules thus land beside the script whatever the working directory, whereas a relative folder
 * given with `--png` is taken from the working directory.
 */
const here = dirname(fileURLToPath(import.meta.url));

/**
 * Colours are red, green and blue from 0 to 255, but alpha from 0 to 1: `paint` multiplies
 * coverage by alpha and scales to 255 only at the end. A pixel with 8 of its 16 samples inside a
 * dark shape keeps the colour 77, 77, 76 and gets alpha 128.
 */
const DARK = [77, 77, 76, 1];
const BLUE = [0, 80, 139, 1];
const ORANGE = [242, 111, 33, 1];
/**
 * Layers are painted in order, so a white mark must come after the disc it sits on. Where white
 * half covers opaque orange, the pixel stays opaque and becomes 249, 183, 144.
 */
const WHITE = [255, 255, 255, 1];
const LIGHTGRAY = [204, 204, 204, 1];

/**
 * The point at 0.32 lies left of the arms' ends at 0.62, so it points left, through (0.62, 0.2),
 * (0.32, 0.5) and (0.62, 0.8). `w` is a share of the picture's size: 0.09 on 90 pixels is a line
 * about 8 pixels thick.
 */
const chevronLeft = (w) => chevron('x', 0.62, 0.32, w);
/**
 * Mirrors the left one about the centre: 1 - 0.62 = 0.38 and 1 - 0.32 = 0.68. Change both together
 * to keep the pair symmetrical.
 */
const chevronRight = (w) => chevron('x', 0.38, 0.68, w);
/**
 * Rows are painted from the top down, so the smaller `y` of the point makes this one point up.
 */
const chevronUp = (w) => chevron('y', 0.62, 0.32, w);
const chevronDown = (w) => chevron('y', 0.38, 0.68, w);
/**
 * Two strokes are needed because one stroke through all four points would also draw the line
 * joining the diagonals. `any` counts a point where they cross once, keeping coverage within 1,
 * and makes them a single layer, so their edges are not blended twice.
 */
const cross = (w) =>
  any(
    stroke(
      [
        [0.25, 0.25],
        [0.75, 0.75],
      ],
      w,
    ),
    stroke(
      [
        [0.75, 0.25],
        [0.25, 0.75],
      ],
      w,
    ),
  );

/** name -> [file, width, height, layers] */
const pictures = {
  back: ['back.png', 90, 90, [[chevronLeft(0.09), DARK]]],
  arrowLeft: ['arrow_left.png', 66, 66, [[chevronLeft(0.11), BLUE]]],
  arrowLeftWhite: ['arrow_left_white.png', 75, 75, [[chevronLeft(0.1), WHITE]]],
  cross: ['cross.png', 90, 90, [[cross(0.08), DARK]]],
  crossWhite: ['cross_white.png', 90, 90, [[cross(0.08), WHITE]]],
  share: [
    'share.png',
    90,
    90,
    [
      [
        stroke(
          [
            [0.7, 0.25],
            [0.3, 0.5],
            [0.7, 0.75],
          ],
          0.06,
        ),
        BLUE,
      ],
      [disc(0.7, 0.25, 0.1), BLUE],
      [disc(0.3, 0.5, 0.1), BLUE],
      [disc(0.7, 0.75, 0.1), BLUE],
    ],
  ],
  plus: [
    'plus.png',
    96,
    84,
    [
      [ring(0.5, 0.5, 0.4, 0.06), BLUE],
      [
        stroke(
          [
            [0.5, 0.3],
            [0.5, 0.7],
          ],
          0.08,
        ),
        BLUE,
      ],
      [
        stroke(
          [
            [0.3, 0.5],
            [0.7, 0.5],
          ],
          0.08,
        ),
        BLUE,
      ],
    ],
  ],
  edit: [
    'edit.png',
    90,
    90,
    [
      [
        stroke(
          [
            [0.72, 0.2],
            [0.3, 0.62],
          ],
          0.12,
        ),
        BLUE,
      ],
      [
        stroke(
          [
            [0.3, 0.62],
            [0.22, 0.78],
            [0.38, 0.7],
          ],
          0.05,
        ),
        BLUE,
      ],
      [
        stroke(
          [
            [0.2, 0.85],
            [0.8, 0.85],
          ],
          0.04,
        ),
        BLUE,
      ],
    ],
  ],
  tick: [
    'tick.png',
    240,
    240,
    [
      [disc(0.5, 0.5, 0.46), ORANGE],
      [
        stroke(
          [
            [0.28, 0.52],
            [0.44, 0.68],
            [0.73, 0.36],
          ],
          0.08,
        ),
        WHITE,
      ],
    ],
  ],
  note: [
    'note.png',
    180,
    180,
    [
      [disc(0.5, 0.5, 0.46), BLUE],
      [
        stroke(
          [
            [0.5, 0.24],
            [0.5, 0.58],
          ],
          0.1,
        ),
        WHITE,
      ],
      [disc(0.5, 0.74, 0.06), WHITE],
    ],
  ],
  arrowUp: ['arrow_up.png', 60, 60, [[chevronUp(0.1), BLUE]]],
  arrowDown: ['arrow_down.png', 60, 60, [[chevronDown(0.1), BLUE]]],
  arrowUpWhite: ['arrow_up_white.png', 60, 60, [[chevronUp(0.1), WHITE]]],
  arrowDownWhite: ['arrow_down_white.png', 60, 60, [[chevronDown(0.1), WHITE]]],
  backToTop: [
    'backtotop.png',
    100,
    100,
    [
      [disc(0.5, 0.5, 0.46), BLUE],
      [
        stroke(
          [
            [0.3, 0.3],
            [0.7, 0.3],
          ],
          0.06,
        ),
        WHITE,
      ],
      [
        stroke(
          [
            [0.32, 0.6],
            [0.5, 0.43],
            [0.68, 0.6],
          ],
          0.07,
        ),
        WHITE,
      ],
      [
        stroke(
          [
            [0.5, 0.45],
            [0.5, 0.75],
          ],
          0.07,
        ),
        WHITE,
      ],
    ],
  ],
  rightLightgray: ['AntDesgin/right-lightgray.png', 45, 45, [[chevronRight(0.1), LIGHTGRAY]]],
  checkBox: ['check_box.png', 44, 44, [[box(0.1, 0.1, 0.9, 0.9, 0.07), [160, 160, 160, 1]]]],
  checkedBox: [
    'checked_box.png',
    44,
    44,
    [
      [rect(0.08, 0.08, 0.92, 0.92), ORANGE],
      [
        stroke(
          [
            [0.27, 0.52],
            [0.43, 0.68],
            [0.74, 0.35],
          ],
          0.1,
        ),
        WHITE,
      ],
    ],
  ],
  radioSelected: ['radio_selected.png', 36, 36, [[disc(0.5, 0.5, 0.45), ORANGE]]],
  downGray: ['down-gray.png', 42, 42, [[chevronDown(0.1), [160, 160, 160, 1]]]],
  closeButton: [
    'closebutton.png',
    75,
    75,
    [
      [disc(0.5, 0.5, 0.46), LIGHTGRAY],
      [cross(0.08), WHITE],
    ],
  ],
  loadingIcon: [
    'loading_icon.png',
    96,
    96,
    [
      [ring(0.5, 0.5, 0.38, 0.1, 0, Math.PI * 1.5), ORANGE],
      [disc(0.5, 0.12, 0.05), ORANGE],
    ],
  ],
};

/**
 * Heads both generated modules, which each run overwrites whole, so edits made there by hand are
 * lost.
 */
const note =
  '// Drawn by drawPictures.mjs beside this file (then formatted); run it again rather than editing here.';

// Pictures are painted once, before either module is written, so a shape that throws leaves both
// modules as they were, and both get the same names. `back` becomes a record with `back.png`, 90
// and 90 in one module and `export const back` in the other, so a picture's name must be a valid
// identifier. Width and height are at once the bitmap's pixels and the recorded size in points.
// `--png` counts only as the first argument; without a folder after it, no PNG files are written.
writePictureModules({
  records: {
    path: join(here, 'pictures.ts'),
    heading: [
      note,
      "import type { PackedImage } from './types';",
      '',
      "/** The app's pictures by name, each with its size in points at 1x (bitmaps: pictureBitmaps.ts). */",
    ],
    exportName: 'pictures',
    typeName: 'PictureName',
  },
  bitmaps: {
    path: join(here, 'pictureBitmaps.ts'),
    heading: [
      note,
      "// The bitmaps of the pictures of pictures.ts, each exported under its picture's name. The",
      "// pictures' drawing (pictureIcons.ts, which the browser loads on first use) takes them all; a",
      '// screen that shows a bitmap as it is takes just that one.',
      "import type { ImageURISource } from 'react-native';",
      '',
    ],
  },
  pictures,
  pngDir: process.argv[2] === '--png' ? process.argv[3] : undefined,
});
