import { ScreenPlaceholder } from '../screens/Placeholder';

export function SideNavigator() {
  return <ScreenPlaceholder title="HomeScreen" />;
}
