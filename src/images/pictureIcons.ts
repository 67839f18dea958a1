// The drawings of the packed pictures: each picture keeps its name and its size in points, and is
// drawn with an icon of the icon library in one of the kit's colours. Pictures with no icon here
// (the header's own pictures, the radio dot), and pictures a caller wants as bitmaps, are drawn
// from their bitmaps, which this module finds too: naming a picture elsewhere never loads them.
import type { LucideIcon } from 'lucide-react-native';
import ArrowUpToLine from 'lucide-react-native/icons/arrow-up-to-line';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import ChevronUp from 'lucide-react-native/icons/chevron-up';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import CirclePlus from 'lucide-react-native/icons/circle-plus';
import CircleX from 'lucide-react-native/icons/circle-x';
import LoaderCircle from 'lucide-react-native/icons/loader-circle';
import Pencil from 'lucide-react-native/icons/pencil';
import Share2 from 'lucide-react-native/icons/share-2';
import Square from 'lucide-react-native/icons/square';
import SquareCheck from 'lucide-react-native/icons/square-check';
import X from 'lucide-react-native/icons/x';
import type { ImageURISource } from 'react-native';
import * as bitmaps from './pictureBitmaps';
import { pictures, type PictureName } from './pictures';
import type { PackedBitmap, PackedImage } from './types';

/** A colour of the kit's theme, by name ('pureWhite': the platform's white). */
export type IconTone = 'blue' | 'orange' | 'dark' | 'gray' | 'lightgray' | 'pureWhite';

export interface PictureIcon {
  Icon: LucideIcon;
  tone: IconTone;
  /** Stroke width in the icon's 24-unit grid. */
  strokeWidth?: number;
}

/** Pictures drawn as icons, by picture; a picture missing here is drawn from its bitmap. */
export const pictureIcons: Partial<Record<PictureName, PictureIcon>> = {
  back: { Icon: ChevronLeft, tone: 'dark' },
  arrowLeft: { Icon: ChevronLeft, tone: 'blue', strokeWidth: 2.5 },
  arrowLeftWhite: { Icon: ChevronLeft, tone: 'pureWhite', strokeWidth: 2.5 },
  cross: { Icon: X, tone: 'dark' },
  crossWhite: { Icon: X, tone: 'pureWhite' },
  share: { Icon: Share2, tone: 'blue' },
  plus: { Icon: CirclePlus, tone: 'blue' },
  edit: { Icon: Pencil, tone: 'blue' },
  tick: { Icon: CircleCheck, tone: 'orange', strokeWidth: 1.5 },
  note: { Icon: CircleAlert, tone: 'orange', strokeWidth: 1.5 },
  arrowUp: { Icon: ChevronUp, tone: 'blue' },
  arrowDown: { Icon: ChevronDown, tone: 'blue' },
  arrowUpWhite: { Icon: ChevronUp, tone: 'pureWhite' },
  arrowDownWhite: { Icon: ChevronDown, tone: 'pureWhite' },
  backToTop: { Icon: ArrowUpToLine, tone: 'blue' },
  rightLightgray: { Icon: ChevronRight, tone: 'lightgray' },
  checkBox: { Icon: Square, tone: 'gray' },
  checkedBox: { Icon: SquareCheck, tone: 'orange' },
  downGray: { Icon: ChevronDown, tone: 'gray' },
  closeButton: { Icon: CircleX, tone: 'gray' },
  loadingIcon: { Icon: LoaderCircle, tone: 'blue' },
};

/** Every picture of the app has its bitmap. */
const pictureBitmaps: Record<PictureName, ImageURISource> = bitmaps;

/** The app's picture of this file name. */
function pictureNamed(picture: PackedImage): PictureName | undefined {
  const entry = Object.entries(pictures).find(([, known]) => known.name === picture.name);
  return entry?.[0] as PictureName | undefined;
}

/** The icon a packed picture is drawn with, found by the picture's file name. */
export function iconForPicture(picture: PackedImage): PictureIcon | undefined {
  const name = pictureNamed(picture);
  return name && pictureIcons[name];
}

/** A packed picture's bitmap: the one it carries, else the app's bitmap of its file name. */
export function bitmapForPicture(picture: PackedImage | PackedBitmap): ImageURISource | undefined {
  if ('source' in picture) return picture.source;
  const name = pictureNamed(picture);
  return name && pictureBitmaps[name];
}
