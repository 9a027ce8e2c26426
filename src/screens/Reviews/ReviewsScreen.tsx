import { ScreenPlaceholder } from '../Placeholder';

export function ReviewsScreen() {
  return <ScreenPlaceholder title="ReviewsScreen" />;
}
