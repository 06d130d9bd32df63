import { StyleSheet } from 'react-native';

export const LanguageStyles = StyleSheet.create({});

export default LanguageStyles;
