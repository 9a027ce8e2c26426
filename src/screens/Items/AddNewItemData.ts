/*
 * Holds the shape of the new-item form's record, the function that makes an empty one, and the
 * options for its choice fields. Account values come from the place in the list, counted from 1
 * and kept as text, so 'Sales', the fourth label, is '4'. Inserting or moving a label therefore
 * renumbers the ones after it.
 */
import type { OptionItem } from '../../components';

export type NewItemRecord = {
  /**
   * Holds an option's value rather than its label: 'option1' for Good, '' while nothing is chosen.
   */
  TypeRadio: string;
  ItemName: string;
  Unit: string;
  SellingPrice: string;
  Account: string;
  DescriptionSales: string;
  CostPrice: string;
  AccountSales: string;
  PreferredVendor: string;
  Description: string;
};

/** A fresh record for each opening of the new-item form. */
export const initialNewItemRecord = (): NewItemRecord => ({
  TypeRadio: '',
  ItemName: '',
  Unit: '',
  SellingPrice: '',
  Account: '',
  DescriptionSales: '',
  CostPrice: '',
  AccountSales: '',
  PreferredVendor: '',
  Description: '',
});

export const itemTypeOptions: OptionItem[] = [
  { label: 'Good', value: 'option1' },
  { label: 'Service', value: 'option2' },
];

/** Offered by both Account dropdowns. */
export const accountOptions: OptionItem[] = [
  'Furniture and Equipment',
  'Advance Tax',
  'Tax Payable',
  'Sales',
  'General Income',
  'Interest Income',
  'Late Fee Income',
  'Discount',
  'Employee Advance',
  'Employee Reimbursements',
  'Opening Balance Adjustments',
  'Unearned Revenue',
  'Other Charges',
  'Shipping Charge',
].map((label, index) => ({ label, value: String(index + 1) }));
