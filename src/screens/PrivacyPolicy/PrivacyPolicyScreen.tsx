import { ScreenPlaceholder } from '../Placeholder';

export function PrivacyPolicyScreen() {
  return <ScreenPlaceholder title="PrivacyPolicyScreen" />;
}
