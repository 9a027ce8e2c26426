import { useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button, Input, Spacing } from '../../../components';
import Images from '../../../image';
import { RouteName } from '../../../navigation';
import type { ScreenProps } from '../../../navigation/types';
import { usePalette } from '../../../store';
import { LoginStyle } from '../../../styles';
import { SH, SW } from '../../../theme';
import { PasswordEye } from '../PasswordEye';
import { SignInCard } from '../SignInCard';

type RegisterForm = { username: string; emailid: string; mobilenumber: string };

const emptyForm: RegisterForm = { username: '', emailid: '', mobilenumber: '' };

// No account stands behind this form: nothing typed is checked, kept or sent on.
export function RegisterScreen({ navigation }: ScreenProps) {
  const { t } = useTranslation();
  const palette = usePalette();
  const styles = useMemo(() => LoginStyle(palette), [palette]);
  const [form, setForm] = useState<RegisterForm>(emptyForm);
  const [password, setPassword] = useState('');
  const [secureTextEntry, setSecureTextEntry] = useState(true);

  const field = (name: keyof RegisterForm) => (text: string) =>
    setForm((record) => ({ ...record, [name]: text }));

  return (
    <View style={styles.BgColorWhiteAllHome}>
      <View style={styles.SetBackGroundColor} />
      <Spacing space={SH(40)} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.SetHorizontal}
      >
        <Image source={Images.Login_Logo} resizeMode="contain" style={local.logo} />
        <Spacing space={SH(10)} />
        <SignInCard styles={styles}>
          <Text style={styles.LoginTextStyle}>{t('register_text')}</Text>
          <Spacing space={SH(25)} />
          <Input
            title={t('User_name')}
            placeholder={t('User_name')}
            value={form.username}
            onChangeText={field('username')}
          />
          <Spacing space={SH(15)} />
          <Input
            title={t('Enter_your_email')}
            placeholder={t('Enter_your_email')}
            value={form.emailid}
            onChangeText={field('emailid')}
          />
          <Spacing space={SH(15)} />
          <Input
            title={t('Mobile_number')}
            placeholder={t('Mobile_number')}
            value={form.mobilenumber}
            onChangeText={field('mobilenumber')}
          />
          <Spacing space={SH(15)} />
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
          <Spacing space={SH(30)} />
          <View>
            <Button
              title={t('register_text')}
              onPress={() => navigation.navigate(RouteName.OTP_VERYFY_SCREEN)}
            />
          </View>
          <Spacing space={SH(20)} />
          <View style={styles.FlexRowView}>
            {/* Not in the tables: stays English in every language. */}
            <Text style={styles.DontAccountText}>Already have an account?</Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('login_text')}
              onPress={() => navigation.navigate(RouteName.LOGIN_SCREEN)}
            >
              <Text style={styles.BlueTextColor}>{` ${t('login_text')}`}</Text>
            </TouchableOpacity>
          </View>
        </SignInCard>
      </ScrollView>
    </View>
  );
}

const local = StyleSheet.create({
  logo: { height: SH(150), width: SW(150), alignSelf: 'center' },
});
