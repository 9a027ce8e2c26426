import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Modal, Platform, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import Images from '../../image';
import { CommonStyle } from '../../styles';
import { SH } from '../../theme';
import { Button } from './Button';
import { Lottie } from './Lottie';
import { Spacing } from './Spacing';
import { PressHoldArea, useHoldWhileMoving } from '../shared/pressHold';
import { useSystemBack } from '../shared/systemBack';
import { FetchedImage } from '../shared/FetchedImage';

export type ConfirmationAlertProps = {
  modalVisible?: boolean;
  setModalVisible?: (visible: boolean) => void;
  message?: string;
  messageText?: string;
  buttonText?: string;
  onPress?: () => void;
  cancelButtonText?: string;
  onPressCancel?: () => void;
  ForgotImage?: boolean;
  LoginSuccess?: boolean;
  EditProfile?: boolean;
  ReviewImage?: boolean;
  isLottie?: boolean;
  lottieSource?: unknown;
  buttonminview?: StyleProp<ViewStyle>;
  buttonCommonStyles?: StyleProp<ViewStyle>;
  // Accepted so older callers still compile; they change nothing.
  buttonStyle?: StyleProp<ViewStyle>;
  SmallMessage?: string;
  source?: unknown;
  Lottiewidthstyle?: StyleProp<ViewStyle>;
};

type PictureName =
  'ForgotSuccess_Image' | 'Login_Success_Set' | 'Profile_update_Image' | 'Review_Image_Thanks';

function Picture({ name }: { name: PictureName }) {
  return (
    <View style={CommonStyle.SetRoundCenter}>
      <FetchedImage
        testID={name}
        source={Images[name]}
        style={CommonStyle.ImageStyleSet}
        resizeMode="contain"
      />
    </View>
  );
}

const SLIDE_AWAY_MS = 300;

// Presses wait while the dialog slides in and out, so a double tap's second tap
// neither presses a button as it arrives nor lands on the screen as it goes. Only
// iOS and the browser report the end of the slide away; elsewhere it lasts its time.
function useHoldAsItSlides(visible: boolean) {
  const settled = useHoldWhileMoving(visible, { untilSettled: true });
  useEffect(() => {
    if (visible || Platform.OS === 'ios' || Platform.OS === 'web') return undefined;
    const slid = setTimeout(settled, SLIDE_AWAY_MS);
    return () => clearTimeout(slid);
  }, [visible, settled]);
  return settled;
}

// Each button calls its handler when pressed; a press that comes after the dialog
// has begun to close does nothing.
function useWhileOpen(visible: boolean) {
  const open = useRef(visible);
  useLayoutEffect(() => {
    open.current = visible;
  }, [visible]);
  return (handler?: () => void) => () => {
    if (open.current) handler?.();
  };
}

// Never hides itself: the caller owns the visibility and closes it from its handlers.
export function ConfirmationAlert({
  modalVisible = false,
  setModalVisible,
  message = '',
  messageText = '',
  buttonText = 'Ok',
  onPress,
  cancelButtonText = '',
  onPressCancel,
  ForgotImage = false,
  LoginSuccess = false,
  EditProfile = false,
  ReviewImage = false,
  isLottie = false,
  lottieSource = '',
  buttonminview,
  buttonCommonStyles,
}: ConfirmationAlertProps) {
  // The back action only asks to close: no button handler runs, so the
  // screen behind keeps every value it had.
  const requestClose = useCallback(
    () => setModalVisible?.(!modalVisible),
    [setModalVisible, modalVisible],
  );
  useSystemBack(modalVisible, requestClose);
  const settled = useHoldAsItSlides(modalVisible);
  const whileOpen = useWhileOpen(modalVisible);

  return (
    <Modal
      animationType="slide"
      transparent
      visible={modalVisible}
      onRequestClose={requestClose}
      onShow={settled}
      onDismiss={settled}
    >
      <PressHoldArea>
        <View style={CommonStyle.SetBgColorGrsay}>
          <View style={CommonStyle.CenteredView}>
            <View style={CommonStyle.ModalView}>
              {isLottie ? (
                <>
                  <Lottie source={lottieSource} />
                  <Spacing space={SH(20)} />
                </>
              ) : null}
              {ForgotImage ? (
                <>
                  <Spacing space={SH(20)} />
                  <Picture name="ForgotSuccess_Image" />
                  <Spacing space={SH(40)} />
                </>
              ) : null}
              {LoginSuccess ? <Picture name="Login_Success_Set" /> : null}
              {EditProfile ? (
                <>
                  <Picture name="Profile_update_Image" />
                  <Spacing space={SH(40)} />
                </>
              ) : null}
              {ReviewImage ? (
                <>
                  <Picture name="Review_Image_Thanks" />
                  <Spacing space={SH(50)} />
                </>
              ) : null}
              <Text style={CommonStyle.SetText}>{message}</Text>
              <Spacing space={SH(20)} />
              {messageText ? (
                <>
                  <Spacing space={SH(10)} />
                  <Text style={CommonStyle.SetText}>{messageText}</Text>
                </>
              ) : null}
              <View style={[CommonStyle.ButtonMinView, buttonminview]}>
                <View style={[CommonStyle.SetokButton, buttonCommonStyles]}>
                  <Button title={buttonText} onPress={whileOpen(onPress)} />
                </View>
                {cancelButtonText ? (
                  <View style={[CommonStyle.SetokButton, buttonCommonStyles]}>
                    <Button title={cancelButtonText} onPress={whileOpen(onPressCancel)} />
                  </View>
                ) : null}
              </View>
            </View>
          </View>
        </View>
      </PressHoldArea>
    </Modal>
  );
}
