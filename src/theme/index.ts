// Palette, fonts, scaling and the theme hooks. The style groups have their own index, ./styles:
// start-up code reads the palette without loading every screen's looks.
export { Colors, DEFAULT_ACCENT, type Palette } from './Colors';
export { Fonts } from './Fonts';
export { SF, SH, SW, widthPercent } from './scaling';
export { useTogglePasswordVisibility } from './useTogglePasswordVisibility';
export { usePalette, useScreenStyles } from './usePalette';
