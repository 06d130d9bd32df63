export { Colors, DEFAULT_ACCENT, type Palette } from './Colors';
export { Fonts, type FontKey } from './Fonts';
export {
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  fontPercent,
  heightPercent,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  SF,
  SH,
  SW,
  widthPercent,
} from './scaling';
export * from './styles';
export { useTogglePasswordVisibility } from './useTogglePasswordVisibility';
export { usePalette, useScreenStyles } from './usePalette';
