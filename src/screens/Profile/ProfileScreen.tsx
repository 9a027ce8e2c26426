import { ScreenPlaceholder } from '../Placeholder';

export function ProfileScreen() {
  return <ScreenPlaceholder title="ProfileScreen" />;
}
