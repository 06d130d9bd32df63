import { StyleSheet } from 'react-native';

import type { Palette } from '../Colors';

export const SearchTabStayle = (Colors: Palette) => StyleSheet.create({});

export default SearchTabStayle;
