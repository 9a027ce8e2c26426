import { RouteName } from '../../navigation';
import { ScreenPlaceholder } from '../Placeholder';

export function Swiperscreen() {
  return (
    <ScreenPlaceholder
      title="Swiperscreen"
      next={{ label: 'Sign In', route: RouteName.LOGIN_SCREEN }}
    />
  );
}
