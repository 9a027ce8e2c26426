import { ScreenPlaceholder } from '../screens/Placeholder';

export function TabNavigator() {
  return <ScreenPlaceholder title="TabNavigators" />;
}
