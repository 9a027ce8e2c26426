import { ScreenPlaceholder } from '../Placeholder';

export function AddNewItem() {
  return <ScreenPlaceholder title="AddNewItem" />;
}
