import { ScreenPlaceholder } from '../Placeholder';

export function AddNewVendor() {
  return <ScreenPlaceholder title="AddNewVendor" />;
}
