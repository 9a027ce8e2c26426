/*
 * Holds the fixed content of the pending receipts table: the rows in the order they are shown, and
 * the translation keys of the column titles. The screen maps over both, translating titles and
 * vendors and printing the other fields untouched.
 */
import type { TranslationKey } from '../../../translations';

export type PendingReceipt = {
  /** A translation key, or a company name held as plain text (no table has it, so it shows as written). */
  vendor: string;
  /**
   * Not unique, since the first two rows both hold 12, and not a sort order: the list runs down to
   * 2, then goes on from 13 to 20.
   */
  poNo: string;
  /**
   * Number and unit share one string, which is shown without any formatting.
   */
  orderQty: string;
  /**
   * Stored on its own, not worked out from orderQty: order 9 has 25000.000KG ordered and 11550KG
   * pending. It can be negative, as the -4200KG of order 7.
   */
  receivePending: string;
};

// Rows 1 and 2 are the same on purpose: the table keys rows by position.
export const pendingReceipts: PendingReceipt[] = [
  { vendor: 'vendore_name_1', poNo: '12', orderQty: '25000.000KG', receivePending: '25000KG' },
  { vendor: 'vendore_name_1', poNo: '12', orderQty: '25000.000KG', receivePending: '25000KG' },
  { vendor: 'vendore_name_2', poNo: '11', orderQty: '10000.000KG', receivePending: '10000KG' },
  { vendor: 'vendore_name_3', poNo: '10', orderQty: '10000.000KG', receivePending: '10000KG' },
  { vendor: 'vendore_name_4', poNo: '9', orderQty: '25000.000KG', receivePending: '11550KG' },
  { vendor: 'vendore_name_1', poNo: '8', orderQty: '50000.000KG', receivePending: '50000KG' },
  { vendor: 'vendore_name_3', poNo: '7', orderQty: '70000.000KG', receivePending: '-4200KG' },
  { vendor: 'vendore_name_5', poNo: '5', orderQty: '25000.000KG', receivePending: '25000KG' },
  { vendor: 'vendore_name_6', poNo: '4', orderQty: '15000.000KG', receivePending: '15000KG' },
  { vendor: 'vendore_name_7', poNo: '3', orderQty: '35000.000KG', receivePending: '15000KG' },
  { vendor: 'vendore_name_8', poNo: '2', orderQty: '10000.000KG', receivePending: '10000KG' },
  {
    vendor: 'Lindqvist Grain Traders',
    poNo: '13',
    orderQty: '18000.000KG',
    receivePending: '18000KG',
  },
  { vendor: 'vendore_name_9', poNo: '14', orderQty: '22000.000KG', receivePending: '22000KG' },
  { vendor: 'vendore_name_10', poNo: '15', orderQty: '30000.000KG', receivePending: '30000KG' },
  { vendor: 'vendore_name_11', poNo: '16', orderQty: '27000.000KG', receivePending: '27000KG' },
  { vendor: 'vendore_name_12', poNo: '17', orderQty: '12000.000KG', receivePending: '12000KG' },
  { vendor: 'vendore_name_13', poNo: '18', orderQty: '9000.000KG', receivePending: '9000KG' },
  { vendor: 'vendore_name_14', poNo: '19', orderQty: '15000.000KG', receivePending: '15000KG' },
  { vendor: 'vendore_name_15', poNo: '20', orderQty: '5000.000KG', receivePending: '5000KG' },
];

/**
 * Position ties a title to its column: index 0 stands over the vendor, index 4 over the icon. Each
 * entry is also the React key of its header cell, so none may appear twice.
 */
export const columnTitles: TranslationKey[] = [
  'Vendor_text',
  'po_number',
  'order_qty',
  'receive_pending',
  'action_text',
];
