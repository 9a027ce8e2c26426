import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

// Hidden from screen readers on every platform (React Native maps aria-hidden to
// each phone's own flag); in the browser inert also takes it out of the Tab order.
const outOfReachProps: ViewProps =
  Platform.OS === 'web'
    ? ({ 'aria-hidden': true, inert: true } as ViewProps)
    : { 'aria-hidden': true };

/** Fills its place; while `hidden`, nothing inside is within reach. */
export function OutOfReach({ hidden, children }: { hidden: boolean; children: ReactNode }) {
  return (
    <View style={styles.fill} {...(hidden ? outOfReachProps : null)}>
      {children}
    </View>
  );
}

/**
 * A header drawn beside its screen rather than inside it: out of reach while
 * that screen is out of view or covered.
 */
export function HeaderOutOfReach({ children }: { children: ReactNode }) {
  const hidden = !useIsFocused();
  return <View {...(hidden ? outOfReachProps : null)}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
