import { StyleSheet } from 'react-native';

import type { Palette } from '../Colors';

export const FilterScreenStyle = (Colors: Palette) => StyleSheet.create({});

export default FilterScreenStyle;
