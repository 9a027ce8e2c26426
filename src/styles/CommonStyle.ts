import { StyleSheet } from 'react-native';

// Not built yet: an empty sheet until its styles land.
export const CommonStyle = StyleSheet.create({});
