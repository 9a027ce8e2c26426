/*
 * Shows the forgotten password page: an e-mail box and a Continue button on a card, over a
 * background picture. Continue opens the success dialog whatever the box holds, and the dialog's
 * OK leads to login, as does the back arrow. The form state feeds the box, while the dialog keeps
 * its own visibility and message through useSuccessDialog.
 */
import { useMemo, useState } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button, Spacing } from '../../../components';
import Images from '../../../image';
import { RouteName } from '../../../navigation/RouteName';
import type { ScreenProps } from '../../../navigation/types';
import { usePalette } from '../../../store';
import { LoginStyle } from '../../../styles';
import { SH } from '../../../theme';
import { BackArrow } from '../IconButton';
import { SignInCard } from '../SignInCard';
import { SuccessDialog, useSuccessDialog } from '../../../components/shared';
import { SignInInput } from '../SignInInput';

type ForgotForm = { username: string; emailid: string; mobilenumber: string };

const emptyForm: ForgotForm = { username: '', emailid: '', mobilenumber: '' };

// Nothing is reset or sent: the dialog only confirms and leads back to login.
export function ForgotPassword({ navigation }: ScreenProps) {
  const { t } = useTranslation();
  const palette = usePalette();
  // Rebuilt only when the palette object changes, so each typed letter reuses the same sheet. The
  // card receives this sheet too, so its look follows the page's palette.
  const styles = useMemo(() => LoginStyle(palette), [palette]);
  // The box is controlled by emailid. Each change copies the latest record and replaces that one
  // field: typing "a" into the empty form gives username '', emailid 'a' and mobilenumber ''.
  const [form, setForm] = useState<ForgotForm>(emptyForm);
  const dialog = useSuccessDialog();

  // Closing comes with the navigation because this screen may stay mounted under login, and its
  // dialog would then still be open on return. The dialog's system back closes it without coming
  // through here, so it does not navigate.
  const onOk = () => {
    dialog.setModalVisible(false);
    navigation.navigate(RouteName.LOGIN_SCREEN);
  };

  // The arrow sits outside the scroll view, so it stays in place while the card scrolls. The
  // dialog is a sibling of the picture and not part of the scrolled content.
  return (
    <View style={local.page}>
      <BackArrow
        color={palette.theme_background}
        style={styles.SetIconView}
        onPress={() => navigation.navigate(RouteName.LOGIN_SCREEN)}
      />
      <ImageBackground
        source={Images.Register_BackGround}
        resizeMode="stretch"
        style={styles.AllCenterForgot}
      >
        <ScrollView
          style={local.scroll}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.SetHorizontal}
        >
          <Spacing space={SH(10)} />
          <SignInCard styles={styles}>
            <Spacing space={SH(10)} />
            <Text style={styles.LoginTextStyle}>{t('forgot_password')}</Text>
            <Spacing space={SH(10)} />
            <Text style={styles.ForgotTextStyle}>{t('reset_your_password')}</Text>
            <Spacing space={SH(25)} />
            <View style={styles.ImageCenterView}>
              <Image
                source={Images.Lock_Forgot}
                resizeMode="contain"
                style={styles.SetForgotImage}
              />
            </View>
            <Spacing space={SH(30)} />
            <SignInInput
              title={t('Enter_your_email')}
              placeholder={t('Enter_your_email')}
              value={form.emailid}
              onChangeText={(emailid: string) => setForm((record) => ({ ...record, emailid }))}
            />
            <Spacing space={SH(50)} />
            <View>
              <Button
                title={t('Continue_text')}
                onPress={() => dialog.show(t('Your_password_reset'))}
              />
            </View>
            <Spacing space={SH(20)} />
          </SignInCard>
          <Spacing space={SH(20)} />
        </ScrollView>
      </ImageBackground>
      <SuccessDialog
        dialog={dialog}
        picture="ForgotImage"
        buttonRow={styles.ForgotCenter}
        onOk={onOk}
      />
    </View>
  );
}

/**
 * Layout that does not depend on the palette, so one sheet made at load serves every render. The
 * page's flex of 1 lets it fill the height its parent gives.
 */
const local = StyleSheet.create({
  page: { flex: 1 },
  // Centred in a row, the scroll view would take its content's height; in a short
  // window it stops at the picture's edge and scrolls.
  scroll: { maxHeight: '100%' },
});
