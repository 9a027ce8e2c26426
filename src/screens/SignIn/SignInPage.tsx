import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Spacing } from '../../components';
import { FetchedImage } from '../../components/shared';
import Images from '../../image';
import { SH, SW } from '../../theme';
import type { LoginSheet } from './SignInCard';

type Props = {
  styles: LoginSheet;
  /** Drawn over the page, above the band and the form. */
  backArrow?: ReactNode;
  testID?: string;
  children: ReactNode;
};

// The look that login and registration share: a tinted band behind the top of the
// page and, below a blank, the scrolling column that holds the logo and the card.
export function SignInPage({ styles, backArrow, testID, children }: Props) {
  return (
    <View style={styles.BgColorWhiteAllHome} testID={testID}>
      {backArrow}
      <View style={styles.SetBackGroundColor} testID="sign-in-band" />
      <Spacing space={SH(40)} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.SetHorizontal}
      >
        {children}
      </ScrollView>
    </View>
  );
}

export function SignInLogo() {
  return <FetchedImage source={Images.Login_Logo} resizeMode="contain" style={local.logo} />;
}

const local = StyleSheet.create({
  logo: { height: SH(150), width: SW(150), alignSelf: 'center' },
});
