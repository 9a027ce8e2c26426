/*
 * Shows the one-time code page and, on Verify, a success dialog whose OK button leads home. Verify
 * opens the dialog and sets a flag; OK closes the dialog and navigates if the flag is set. Closing
 * the dialog by the system back action leaves the user here, free to verify again. The back arrow
 * goes to the language screen by name, not to whichever screen came before.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button, OTPInput, Spacing, VectorIcon } from '../../../components';
import Images from '../../../image';
import { RouteName } from '../../../navigation/RouteName';
import type { ScreenProps } from '../../../navigation/types';
import { usePalette } from '../../../store';
import { LoginStyle } from '../../../styles';
import { SF, SH, type Palette } from '../../../theme';
import { BackArrow } from '../IconButton';
import { FetchedImage, SuccessDialog, useSuccessDialog } from '../../../components/shared';

// No code is sent or compared: any code, none included, passes.
export function OtpVeryfiveScreen({ navigation }: ScreenProps) {
  const { t } = useTranslation();
  const palette = usePalette();
  const styles = useMemo(() => LoginStyle(palette), [palette]);
  // The timer text has a small sheet of its own beside the LoginStyle one, and both are rebuilt
  // only when the palette changes.
  const timer = useMemo(() => timerStyle(palette), [palette]);
  const dialog = useSuccessDialog();
  // Set by the first Verify and not cleared afterwards, so a dialog closed by system back and then
  // reopened still leads home on OK.
  const [verified, setVerified] = useState(false);

  const verify = () => {
    // Translated at the moment of the press, so the message is in the language then in force.
    dialog.show(t('login_successfull'));
    setVerified(true);
  };

  const onOk = () => {
    // Home opens above this screen, which stays mounted in the stack. Without closing the dialog
    // first, its visible state would outlast the move.
    dialog.setModalVisible(false);
    if (verified) navigation.navigate(RouteName.HOME_SCREEN);
  };

  // The arrow row and the Verify button stand outside the scroll view, so both stay in place while
  // the picture and the code boxes scroll.
  return (
    <View style={styles.BgColorWhiteAllHome} testID="otp-screen">
      <View style={[styles.FlexRowSet, layering.aboveContent]}>
        <BackArrow
          color={palette.theme_background}
          style={styles.SetIconViewOtp}
          onPress={() => navigation.navigate(RouteName.LANGUAGE_SCREEN)}
        />
        <View style={styles.OtpVerification}>
          <Text style={styles.OtpTextStyle}>{t('otp_verification')}</Text>
        </View>
      </View>
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.MinViewSecond}
      >
        <Spacing space={SH(40)} />
        <FetchedImage
          source={Images.Otp_Image_Set}
          resizeMode="contain"
          style={styles.OtpImageStyle}
        />
        <Spacing space={SH(40)} />
        <Text style={styles.OtpTitle}>{t('We_have_sent_OTP')}</Text>
        <Spacing space={SH(40)} />
        <OTPInput />
        <Spacing space={SH(40)} />
        <View style={styles.TimeFlexView}>
          <View style={styles.IconViewSet}>
            <VectorIcon
              icon="MaterialCommunityIcons"
              name="timer-outline"
              size={SF(26)}
              color={palette.red_color}
            />
            {/* A fixed text: no timer runs behind it. */}
            <Text style={timer.time}>0:15 sec</Text>
          </View>
          {/* Plain text: there is no code to send again. */}
          <Text style={styles.ForgotPassword}>{t('resend_text')}</Text>
        </View>
        <Spacing space={SH(40)} />
      </ScrollView>
      <View style={styles.SetPadding}>
        <Button title={t('Verify_text')} onPress={verify} />
      </View>
      <SuccessDialog
        dialog={dialog}
        picture="LoginSuccess"
        buttonRow={styles.ImageCenterView}
        onOk={onOk}
      />
    </View>
  );
}

/**
 * A function because the red comes from the palette. Being a const, it is not hoisted like the
 * component, but it is first called during a render, after the whole module has run.
 */
const timerStyle = (palette: Palette) =>
  StyleSheet.create({
    time: { color: palette.red_color, fontSize: SF(18), paddingLeft: SH(10) },
  });

// The row is shifted down over the scroll view that follows it; raised, its back
// arrow takes the presses instead of the content below.
const layering = StyleSheet.create({ aboveContent: { zIndex: 1 } });
