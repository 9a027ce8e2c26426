import { ScreenPlaceholder } from '../Placeholder';

export function WareHouseScreen() {
  return <ScreenPlaceholder title="WareHouseScreen" />;
}
