import { StyleSheet } from 'react-native';

import type { Palette } from '../Colors';

export const DetailsScreenStyle = (Colors: Palette) => StyleSheet.create({});

export default DetailsScreenStyle;
