import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { LoginStyle } from '../../styles';

export type LoginSheet = ReturnType<typeof LoginStyle>;

type Props = { styles: LoginSheet; children: ReactNode };

// The card of the sign-in screens: two tinted discs cut off at its corners behind the form.
export function SignInCard({ styles, children }: Props) {
  return (
    <View style={styles.WhiteBackGround} testID="sign-in-card">
      <View style={styles.OnlySetHide}>
        <View style={styles.LeftTopBackGround} testID="sign-in-disc" />
        <View style={styles.RightBottomBackGround} testID="sign-in-disc" />
        <View style={styles.SetPadding}>{children}</View>
      </View>
    </View>
  );
}
