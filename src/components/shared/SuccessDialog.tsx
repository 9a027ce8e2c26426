import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { ConfirmationAlert } from '../controls';

export type SuccessDialogState = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  message: string;
  /** Shows the dialog with this message. */
  show: (message: string) => void;
};

export function useSuccessDialog(): SuccessDialogState {
  const [modalVisible, setModalVisible] = useState(false);
  const [message, setMessage] = useState('');
  const show = useCallback((text: string) => {
    setMessage(text);
    setModalVisible(true);
  }, []);
  return { modalVisible, setModalVisible, message, show };
}

type Props = {
  dialog: SuccessDialogState;
  picture: 'ForgotImage' | 'LoginSuccess' | 'EditProfile' | 'ReviewImage';
  /** Centres the one button in its row. */
  buttonRow: StyleProp<ViewStyle>;
  /** Runs on Okay; the system back action only hides the dialog. */
  onOk: () => void;
};

// The one-button success dialog of the sign-in screens, profile editing and reviews.
export function SuccessDialog({ dialog, picture, buttonRow, onOk }: Props) {
  const { t } = useTranslation();
  return (
    <ConfirmationAlert
      modalVisible={dialog.modalVisible}
      setModalVisible={dialog.setModalVisible}
      message={dialog.message}
      buttonText={t('okay_text')}
      onPress={onOk}
      ForgotImage={picture === 'ForgotImage'}
      LoginSuccess={picture === 'LoginSuccess'}
      EditProfile={picture === 'EditProfile'}
      ReviewImage={picture === 'ReviewImage'}
      buttonminview={buttonRow}
    />
  );
}
