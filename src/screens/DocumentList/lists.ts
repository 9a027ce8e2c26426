/*
 * Describes the two document lists as plain configuration objects of one shared type. Each full
 * record set is built once, when the module loads, and the records for the three tabs are derived
 * from it, so the tabs agree on dates and amounts. Values that depend on the tab or the record are
 * functions; the others are fixed.
 */
import { RouteName } from '../../navigation/RouteName';
import { Colors, SH } from '../../theme';
import {
  activeRecords,
  allRecords,
  challanFilterOptions,
  customerNames,
  draftRecords,
  orderFilterOptions,
  vendorNames,
} from './data';
import type { DocumentListKind } from './types';

const challans = allRecords({ names: customerNames, prefix: 'DC-', activeStatus: 'OPEN' });
const orders = allRecords({ names: vendorNames, prefix: 'PO-', activeStatus: 'ISSUED' });

/**
 * The name positions 1, 4, 6 and 9 are those of the drafts themselves, so a challan draft keeps
 * the customer it has in tab 1.
 */
export const challanList: DocumentListKind = {
  thirdTabLabel: 'Open',
  records: { 1: challans, 2: draftRecords(challans, [1, 4, 6, 9]), 3: activeRecords(challans) },
  filterOptions: challanFilterOptions,
  openLine: 'OPEN Modal Clicked',
  addRoute: RouteName.ADD_DELIVERY_CHALLAN,
  amountSuffix: () => '',
  statusStrip: (record) => ({
    dotColor: record.colorround,
    text: record.pricetwo,
    textColor: record.colorround,
  }),
  statusUnderDateGap: null,
  topGap: { size: SH(15), inside: true },
};

/**
 * The positions 1, 3, 5 and 8 differ from those of the drafts: order 4 stands second in the draft
 * tab under the name of order 3, 'Ironbark Packaging'.
 */
export const purchaseOrderList: DocumentListKind = {
  thirdTabLabel: 'Issued',
  records: { 1: orders, 2: draftRecords(orders, [1, 3, 5, 8]), 3: activeRecords(orders) },
  filterOptions: orderFilterOptions,
  openLine: 'Open Modal Clicked',
  addRoute: RouteName.GATE_PASS_SCREEN,
  // Amounts are stored as whole digits, so the decimals for tab 1 come from here.
  amountSuffix: (tab) => (tab === 1 ? '.00' : ''),
  // Takes no account of the record, so drafts and issued orders get the same text and colours.
  statusStrip: () => ({
    dotColor: Colors.light_gray_text_color,
    text: 'Billed',
    textColor: Colors.gray_text_color,
  }),
  statusUnderDateGap: (tab) => (tab === 1 ? SH(5) : SH(10)),
  topGap: { size: SH(10), inside: false },
};
