import { ScreenPlaceholder } from '../Placeholder';

export function NotificationScreen() {
  return <ScreenPlaceholder title="NotificationScreen" />;
}
