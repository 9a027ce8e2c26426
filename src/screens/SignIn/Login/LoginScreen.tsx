import { useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button, Input, Spacing, VectorIcon } from '../../../components';
import Images from '../../../image';
import { RouteName } from '../../../navigation';
import type { ScreenProps } from '../../../navigation/types';
import { usePalette } from '../../../store';
import { LoginStyle } from '../../../styles';
import { SF, SH, SW } from '../../../theme';
import { PasswordEye } from '../PasswordEye';
import { SignInCard } from '../SignInCard';

// No account stands behind this form: nothing typed is checked, kept or sent on.
export function LoginScreen({ navigation }: ScreenProps) {
  const { t } = useTranslation();
  const palette = usePalette();
  const styles = useMemo(() => LoginStyle(palette), [palette]);
  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  const [secureTextEntry, setSecureTextEntry] = useState(true);

  return (
    <View style={styles.BgColorWhiteAllHome} testID="login-screen">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Back"
        style={styles.SetIconView}
        onPress={() => navigation.navigate(RouteName.LANGUAGE_SCREEN)}
      >
        <VectorIcon
          icon="AntDesign"
          name="arrowleft"
          size={SF(30)}
          color={palette.black_text_color}
        />
      </TouchableOpacity>
      <View style={styles.SetBackGroundColor} />
      <Spacing space={SH(40)} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.SetHorizontal}
      >
        <Spacing space={SH(20)} />
        <Image source={Images.Login_Logo} resizeMode="contain" style={local.logo} />
        <Spacing space={SH(20)} />
        <SignInCard styles={styles}>
          <Text style={styles.LoginTextStyle}>{t('login_text')}</Text>
          <Spacing space={SH(15)} />
          <Input
            title={t('User_name')}
            placeholder={t('User_name')}
            value={userName}
            onChangeText={setUserName}
          />
          <Spacing space={SH(10)} />
          <Input
            title={t('Password_text')}
            placeholder={t('Password_text')}
            value={password}
            onChangeText={setPassword}
            secureTextEntry={secureTextEntry}
            rightIcon={
              <PasswordEye
                masked={secureTextEntry}
                color={palette.gray_text_color}
                onPress={() => setSecureTextEntry((masked) => !masked)}
              />
            }
          />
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
          <View style={styles.FlexRowView}>
            <Text style={styles.DontAccountText}>{t('Don_have_an_account')}</Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('register_text')}
              onPress={() => navigation.navigate(RouteName.REGISTER_SCREEN)}
            >
              <Text style={styles.BlueTextColor}>{` ${t('register_text')}`}</Text>
            </TouchableOpacity>
          </View>
          <Spacing space={SH(40)} />
          {/* Sign-in pictures with nothing behind them: a press only gives feedback. */}
          <View style={styles.FlexRowSetTwoView}>
            <TouchableOpacity accessibilityLabel="Google" style={styles.RoundIconSet}>
              <Image source={Images.Google_Image} style={local.picture} />
            </TouchableOpacity>
            <TouchableOpacity accessibilityLabel="Facebook" style={styles.RoundIconSetTwo}>
              <Image source={Images.FaceBook_Image} style={local.picture} />
            </TouchableOpacity>
          </View>
        </SignInCard>
      </ScrollView>
    </View>
  );
}

const local = StyleSheet.create({
  logo: { height: SH(150), width: SW(150), alignSelf: 'center' },
  picture: { width: SW(40), height: SW(40) },
});
