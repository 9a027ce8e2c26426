/*
 * Shows the shared DocumentList filled with purchaseOrderList, passing on the navigation prop it
 * was given.
 */
import type { ScreenProps } from '../../navigation/types';
import { DocumentList } from '../DocumentList/DocumentList';
import { purchaseOrderList } from '../DocumentList/lists';

export function PurchaseOrderScreen({ navigation }: ScreenProps) {
  return <DocumentList list={purchaseOrderList} navigation={navigation} />;
}
