import { Text, TouchableOpacity, View } from 'react-native';

import type { LoginSheet } from './SignInCard';

type Props = { styles: LoginSheet; question: string; link: string; onPress: () => void };

// The line under the login and registration forms that leads to the other one.
export function AccountLink({ styles, question, link, onPress }: Props) {
  return (
    <View style={styles.FlexRowView}>
      <Text style={styles.DontAccountText}>{question}</Text>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={link} onPress={onPress}>
        <Text style={styles.BlueTextColor}>{` ${link}`}</Text>
      </TouchableOpacity>
    </View>
  );
}
