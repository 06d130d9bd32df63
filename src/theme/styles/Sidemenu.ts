import { StyleSheet } from 'react-native';

export const Sidemenu = StyleSheet.create({});

export default Sidemenu;
