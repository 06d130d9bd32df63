import { StyleSheet } from 'react-native';

import type { Palette } from '../Colors';

export const Settings = (Colors: Palette) => StyleSheet.create({});

export default Settings;
