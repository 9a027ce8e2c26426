import { RouteName } from '../../../navigation';
import { ScreenPlaceholder } from '../../Placeholder';

export function OtpVeryfiveScreen() {
  return (
    <ScreenPlaceholder
      title="OtpVeryfiveScreen"
      next={{ label: 'Verify', route: RouteName.HOME_SCREEN }}
    />
  );
}
