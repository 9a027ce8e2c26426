import { RouteName } from '../../navigation';
import { ScreenPlaceholder } from '../Placeholder';

export function SplashScreen() {
  return (
    <ScreenPlaceholder
      title="SplashScreen"
      next={{ label: 'Next', route: RouteName.SWIPER_SCREEN, replace: true }}
    />
  );
}
