// Drawn by drawPictures.mjs beside this file (then formatted); run it again rather than editing here.
import type { PackedImage } from './types';

/** The app's pictures by name, each with its size in points at 1x (bitmaps: pictureBitmaps.ts). */
export const pictures = {
  /** back.png */
  back: { name: 'back.png', width: 90, height: 90 },
  /** arrow_left.png */
  arrowLeft: { name: 'arrow_left.png', width: 66, height: 66 },
  /** arrow_left_white.png */
  arrowLeftWhite: { name: 'arrow_left_white.png', width: 75, height: 75 },
  /** cross.png */
  cross: { name: 'cross.png', width: 90, height: 90 },
  /** cross_white.png */
  crossWhite: { name: 'cross_white.png', width: 90, height: 90 },
  /** share.png */
  share: { name: 'share.png', width: 90, height: 90 },
  /** plus.png */
  plus: { name: 'plus.png', width: 96, height: 84 },
  /** edit.png */
  edit: { name: 'edit.png', width: 90, height: 90 },
  /** tick.png */
  tick: { name: 'tick.png', width: 240, height: 240 },
  /** note.png */
  note: { name: 'note.png', width: 180, height: 180 },
  /** arrow_up.png */
  arrowUp: { name: 'arrow_up.png', width: 60, height: 60 },
  /** arrow_down.png */
  arrowDown: { name: 'arrow_down.png', width: 60, height: 60 },
  /** arrow_up_white.png */
  arrowUpWhite: { name: 'arrow_up_white.png', width: 60, height: 60 },
  /** arrow_down_white.png */
  arrowDownWhite: { name: 'arrow_down_white.png', width: 60, height: 60 },
  /** backtotop.png */
  backToTop: { name: 'backtotop.png', width: 100, height: 100 },
  /** AntDesgin/right-lightgray.png */
  rightLightgray: { name: 'AntDesgin/right-lightgray.png', width: 45, height: 45 },
  /** check_box.png */
  checkBox: { name: 'check_box.png', width: 44, height: 44 },
  /** checked_box.png */
  checkedBox: { name: 'checked_box.png', width: 44, height: 44 },
  /** radio_selected.png */
  radioSelected: { name: 'radio_selected.png', width: 36, height: 36 },
  /** down-gray.png */
  downGray: { name: 'down-gray.png', width: 42, height: 42 },
  /** closebutton.png */
  closeButton: { name: 'closebutton.png', width: 75, height: 75 },
  /** loading_icon.png */
  loadingIcon: { name: 'loading_icon.png', width: 96, height: 96 },
} satisfies Record<string, PackedImage>;

export type PictureName = keyof typeof pictures;
