import { ScreenPlaceholder } from '../Placeholder';

export function PurchaseOrderScreen() {
  return <ScreenPlaceholder title="PurchaseOrderScreen" />;
}
