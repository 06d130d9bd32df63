import { StyleSheet } from 'react-native';

import type { Palette } from '../Colors';

export const ProfileViewStyle = (Colors: Palette) => StyleSheet.create({});

export default ProfileViewStyle;
