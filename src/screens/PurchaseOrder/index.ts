export { PurchaseOrderScreen } from './PurchaseOrderScreen';
