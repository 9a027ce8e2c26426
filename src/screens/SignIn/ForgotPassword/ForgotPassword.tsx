import { ScreenPlaceholder } from '../../Placeholder';

export function ForgotPassword() {
  return <ScreenPlaceholder title="ForgotPassword" />;
}
