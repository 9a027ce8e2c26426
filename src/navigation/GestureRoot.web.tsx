import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// The browser needs no gesture root, so the first bundle stays without the gesture
// and animation libraries; the drawer brings them in when home first opens.
export function GestureRoot({ children }: { children?: ReactNode; style?: object }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
