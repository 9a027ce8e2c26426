import { ScreenPlaceholder } from '../Placeholder';

export function HomeScreen() {
  return <ScreenPlaceholder title="HomeScreen" />;
}
