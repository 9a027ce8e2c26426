import { ScreenPlaceholder } from '../Placeholder';

export function DeliveryChallanScreen() {
  return <ScreenPlaceholder title="DeliveryChallanScreen" />;
}
