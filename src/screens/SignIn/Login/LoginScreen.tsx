/*
 * Draws the login form and leads the user on from it. The typed user name and password live in the
 * component's state and return to the inputs as their values, while the password's mask is kept
 * inside PasswordField. The back arrow, the forgotten-password text, the login button and the
 * footer link each call navigate with a route name, and none of them reads the two fields. Colours
 * come from the store's palette through LoginStyle, so a palette change redraws the page with a
 * new sheet.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button, Spacing } from '../../../components';
import { FetchedImage } from '../../../components/shared';
import Images from '../../../image';
import { RouteName } from '../../../navigation/RouteName';
import type { ScreenProps } from '../../../navigation/types';
import { usePalette } from '../../../store';
import { LoginStyle } from '../../../styles';
import { SH, SW } from '../../../theme';
import { AccountLink } from '../AccountLink';
import { BackArrow } from '../IconButton';
import { PasswordField } from '../PasswordField';
import { SignInCard } from '../SignInCard';
import { SignInLogo, SignInPage } from '../SignInPage';
import { SignInInput } from '../SignInInput';

// No account stands behind this form: nothing typed is checked, kept or sent on.
export function LoginScreen({ navigation }: ScreenProps) {
  const { t } = useTranslation();
  const palette = usePalette();
  // Each key press renders the screen again; the memo hands back the same sheet until the palette
  // object itself changes, so typing does not rebuild the styles.
  const styles = useMemo(() => LoginStyle(palette), [palette]);
  // Both fields start as an empty string rather than undefined, which keeps the inputs controlled
  // from the first render.
  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');

  // The arrow goes in as a prop and not as a child because SignInPage puts its children in the
  // scroll view; drawn outside it, the arrow stays in place while the form scrolls.
  return (
    <SignInPage
      styles={styles}
      testID="login-screen"
      backArrow={
        <BackArrow
          color={palette.black_text_color}
          style={styles.SetIconView}
          onPress={() => navigation.navigate(RouteName.LANGUAGE_SCREEN)}
        />
      }
    >
      <Spacing space={SH(20)} />
      <SignInLogo />
      <Spacing space={SH(20)} />
      <SignInCard styles={styles}>
        <Text style={styles.LoginTextStyle}>{t('login_text')}</Text>
        <Spacing space={SH(15)} />
        <SignInInput
          title={t('User_name')}
          placeholder={t('User_name')}
          value={userName}
          onChangeText={setUserName}
        />
        <Spacing space={SH(10)} />
        <PasswordField title={t('Password_text')} value={password} onChangeText={setPassword} />
        <Spacing space={SH(10)} />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('forgot_password')}
          onPress={() => navigation.navigate(RouteName.FORGOT_PASSWORD)}
        >
          <Text style={styles.ForgotPassword}>{t('forgot_password')}</Text>
        </TouchableOpacity>
        <Spacing space={SH(30)} />
        <View>
          <Button
            title={t('login_text')}
            onPress={() => navigation.navigate(RouteName.OTP_VERYFY_SCREEN)}
          />
        </View>
        <Spacing space={SH(20)} />
        <AccountLink
          styles={styles}
          question={t('Don_have_an_account')}
          link={t('register_text')}
          onPress={() => navigation.navigate(RouteName.REGISTER_SCREEN)}
        />
        <Spacing space={SH(40)} />
        {/* Sign-in pictures with nothing behind them: a press only gives feedback. */}
        <View style={styles.FlexRowSetTwoView}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Google"
            style={styles.RoundIconSet}
          >
            <FetchedImage source={Images.Google_Image} style={local.picture} />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Facebook"
            style={styles.RoundIconSetTwo}
          >
            <FetchedImage source={Images.FaceBook_Image} style={local.picture} />
          </TouchableOpacity>
        </View>
      </SignInCard>
    </SignInPage>
  );
}

/**
 * These sizes need nothing from the palette, so the sheet is made once, when the module loads.
 * Width and height both go through SW, which keeps the pictures square.
 */
const local = StyleSheet.create({
  picture: { width: SW(40), height: SW(40) },
});
