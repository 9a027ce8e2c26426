// The challan form's fixed texts: its record, challan types and sample line items.
import type { OptionItem } from '../../components';

export type DatePickerTarget = 'Quote_Date' | 'Expire_Date';

export type ChallanRecord = {
  ItemName: string;
  Unit: string;
  SellingPrice: string;
  /** The challan type: the chosen option's value. */
  AccountSales: string;
  TypeRadio: string;
  Account: string;
  Description: string;
  DescriptionSales: string;
  CostPrice: string;
  PreferredVendor: string;
  /** The challan date shown in the date box. */
  Quote_Date: Date;
  Expire_Date: Date;
  // Absent until the date box is first pressed.
  isDatePickerVisible?: boolean;
  datePickerMode?: DatePickerTarget;
  CustomerName: string;
  ChallanNumber: string;
  Reference: string;
  CustomerNotes: string;
  TermsConditions: string;
};

/** A new record, dated now; called on every opening so no two openings share one. */
export function newChallanRecord(now: Date = new Date()): ChallanRecord {
  return {
    ItemName: '',
    Unit: '',
    SellingPrice: '',
    AccountSales: '',
    TypeRadio: '',
    Account: '',
    Description: '',
    DescriptionSales: '',
    CostPrice: '',
    PreferredVendor: '',
    Quote_Date: new Date(now.getTime()),
    Expire_Date: new Date(now.getTime()),
    CustomerName: '',
    ChallanNumber: '',
    Reference: '',
    CustomerNotes: '',
    TermsConditions: '',
  };
}

export const challanTypes: OptionItem[] = [
  { label: 'Job Work', value: '1' },
  { label: 'Other', value: '2' },
  { label: 'Supply of Liquid Gas', value: '3' },
  { label: 'Supply on Approval', value: '4' },
];

export type ChallanItem = { name: string; quantity: string; amount: string };

// The items block shows these two rows whatever the line-item form held.
export const challanItems: ChallanItem[] = [
  { name: 'Tamato', quantity: '1 kg X 3000.0', amount: '3000.00' },
  { name: 'Onion', quantity: '3 kg X 3000.0', amount: '9000.00' },
];

const numericDate: Intl.DateTimeFormatOptions = {
  day: 'numeric',
  month: 'numeric',
  year: 'numeric',
};

/** Day, month and year as numbers, in the device locale's order and separators. */
export const formatChallanDate = (date: Date): string =>
  new Intl.DateTimeFormat(undefined, numericDate).format(date);
