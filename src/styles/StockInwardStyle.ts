import { StyleSheet } from 'react-native';

import type { Palette } from '../theme';

// Not built yet: an empty sheet until its styles land.
export const StockInwardStyle = (_palette: Palette) => StyleSheet.create({});
