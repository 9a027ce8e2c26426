import { useState } from 'react';

import { usePalette } from '../../store';
import { PasswordEye } from './PasswordEye';
import { SignInInput } from './SignInInput';

type Props = { title: string; value: string; onChangeText: (text: string) => void };

// The password input of login and registration: masked when the screen opens, and
// the eye flips the mask without touching the typed text.
export function PasswordField({ title, value, onChangeText }: Props) {
  const palette = usePalette();
  const [secureTextEntry, setSecureTextEntry] = useState(true);

  return (
    <SignInInput
      title={title}
      placeholder={title}
      value={value}
      onChangeText={onChangeText}
      secureTextEntry={secureTextEntry}
      rightIcon={
        <PasswordEye
          masked={secureTextEntry}
          color={palette.gray_text_color}
          onPress={() => setSecureTextEntry((masked) => !masked)}
        />
      }
    />
  );
}
