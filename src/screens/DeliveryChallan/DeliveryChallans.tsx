import { ScreenPlaceholder } from '../Placeholder';

export function DeliveryChallans() {
  return <ScreenPlaceholder title="DeliveryChallans" />;
}
