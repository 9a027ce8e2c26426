import { ScreenPlaceholder } from '../Placeholder';

export function ItemDetailsScreen() {
  return <ScreenPlaceholder title="ItemDetailsScreen" />;
}
