import { RouteName } from '../../../navigation';
import { ScreenPlaceholder } from '../../Placeholder';

export function LoginScreen() {
  return (
    <ScreenPlaceholder
      title="LoginScreen"
      next={{ label: 'Login', route: RouteName.OTP_VERYFY_SCREEN }}
    />
  );
}
