import { StyleSheet } from 'react-native';

export const Otpstyle = StyleSheet.create({});

export default Otpstyle;
