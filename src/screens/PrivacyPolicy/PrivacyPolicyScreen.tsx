import { ScrollView, Text } from 'react-native';

// One fixed, untranslated text; no route opens this page.
export function PrivacyPolicyScreen() {
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="privacy-policy-screen">
      <Text>Hello</Text>
    </ScrollView>
  );
}
