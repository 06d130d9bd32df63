import { Dimensions, PixelRatio } from 'react-native';

/** Reference screen that every design size is written against. */
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;

// Measured once at start; later window changes are deliberately not followed.
const windowSize = Dimensions.get('window');
const SCREEN_WIDTH = windowSize.width;
const SCREEN_HEIGHT = windowSize.height;

type Percent = number | string;

/** p per cent of a length, aligned to the nearest device pixel; "50%" reads as 50. */
const percentOf = (length: number, p: Percent): number =>
  PixelRatio.roundToNearestPixel((length * (typeof p === 'number' ? p : parseFloat(p))) / 100);

export const widthPercent = (p: Percent): number => percentOf(SCREEN_WIDTH, p);
export const heightPercent = (p: Percent): number => percentOf(SCREEN_HEIGHT, p);

/** Design points across the reference width, as layout units. */
export const SW = (x: number): number => widthPercent((x / DESIGN_WIDTH) * 100);
/** Design points down the reference height, as layout units. */
export const SH = (x: number): number => heightPercent((x / DESIGN_HEIGHT) * 100);
/** Font sizes follow the window height, like SH. */
export const SF = SH;
