/*
 * Draws the registration form and leads on to the one-time code or to login. The three plain
 * fields share one record in state, changed through a common setter, while the password has its
 * own state because PasswordField takes a plain value and setter. Neither navigation handler reads
 * those values, so empty fields do not hold the user back. The page is given no back arrow.
 */
import { useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button, Spacing } from '../../../components';
import { RouteName } from '../../../navigation/RouteName';
import type { ScreenProps } from '../../../navigation/types';
import { usePalette } from '../../../store';
import { LoginStyle } from '../../../styles';
import { SH } from '../../../theme';
import { AccountLink } from '../AccountLink';
import { PasswordField } from '../PasswordField';
import { SignInCard } from '../SignInCard';
import { SignInLogo, SignInPage } from '../SignInPage';
import { SignInInput } from '../SignInInput';

/**
 * The keys double as the names that field accepts, so a misspelt field name fails to compile.
 */
type RegisterForm = { username: string; emailid: string; mobilenumber: string };

/**
 * One shared constant can serve as the first state of every mount because updates copy the record
 * and leave this object as it is.
 */
const emptyForm: RegisterForm = { username: '', emailid: '', mobilenumber: '' };

// No account stands behind this form: nothing typed is checked, kept or sent on.
export function RegisterScreen({ navigation }: ScreenProps) {
  const { t } = useTranslation();
  const palette = usePalette();
  const styles = useMemo(() => LoginStyle(palette), [palette]);
  const [form, setForm] = useState<RegisterForm>(emptyForm);
  const [password, setPassword] = useState('');

  // Takes the field's name first and the text later: field('emailid') is the input's handler, and
  // calling it with 'x' turns the empty form into username '', emailid 'x', mobilenumber ''. The
  // updater form starts from the latest record, so two changes batched into one render both
  // survive.
  const field = (name: keyof RegisterForm) => (text: string) =>
    setForm((record) => ({ ...record, [name]: text }));

  return (
    <SignInPage styles={styles} testID="register-screen">
      <SignInLogo />
      <Spacing space={SH(10)} />
      <SignInCard styles={styles}>
        <Text style={styles.LoginTextStyle}>{t('register_text')}</Text>
        <Spacing space={SH(25)} />
        <SignInInput
          title={t('User_name')}
          placeholder={t('User_name')}
          value={form.username}
          onChangeText={field('username')}
        />
        <Spacing space={SH(15)} />
        <SignInInput
          title={t('Enter_your_email')}
          placeholder={t('Enter_your_email')}
          value={form.emailid}
          onChangeText={field('emailid')}
        />
        <Spacing space={SH(15)} />
        <SignInInput
          title={t('Mobile_number')}
          placeholder={t('Mobile_number')}
          value={form.mobilenumber}
          onChangeText={field('mobilenumber')}
        />
        <Spacing space={SH(15)} />
        <PasswordField title={t('Password_text')} value={password} onChangeText={setPassword} />
        <Spacing space={SH(30)} />
        <View>
          <Button
            title={t('register_text')}
            onPress={() => navigation.navigate(RouteName.OTP_VERYFY_SCREEN)}
          />
        </View>
        <Spacing space={SH(20)} />
        <AccountLink
          styles={styles}
          // Not in the tables: stays English in every language.
          question="Already have an account?"
          link={t('login_text')}
          onPress={() => navigation.navigate(RouteName.LOGIN_SCREEN)}
        />
      </SignInCard>
    </SignInPage>
  );
}
