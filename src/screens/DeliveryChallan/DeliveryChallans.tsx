/*
 * Shows the shared document list with the challan settings, handing navigation straight through.
 */
import type { ScreenProps } from '../../navigation/types';
import { DocumentList } from '../DocumentList/DocumentList';
import { challanList } from '../DocumentList/lists';

export function DeliveryChallans({ navigation }: ScreenProps) {
  return <DocumentList list={challanList} navigation={navigation} />;
}
