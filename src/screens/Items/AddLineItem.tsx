import { ScreenPlaceholder } from '../Placeholder';

export function AddLineItem() {
  return <ScreenPlaceholder title="AddLineItem" />;
}
