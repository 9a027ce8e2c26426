// The vendor form's record and the options of its two dropdowns.
import type { OptionItem } from '../../components';

/**
 * Every field is a string, phone numbers and the balance included, so input can be kept exactly as
 * typed.
 */
export type VendorRecord = {
  FirstName: string;
  LastName: string;
  CompanyName: string;
  DisplayName: string;
  EmailAddress: string;
  Phone: string;
  Mobile: string;
  /** The chosen currency option's value. */
  Currency: string;
  OpeningBalance: string;
  /** The chosen payment-terms option's value. */
  PaymentTerms: string;
};

/**
 * Follows the record: a field added there becomes a valid name here, and newVendorRecord fails to
 * compile until it supplies that field.
 */
export type VendorField = keyof VendorRecord;

/**
 * A function rather than a constant, so each call gives a new object and two openings never share
 * one.
 */
export const newVendorRecord = (): VendorRecord => ({
  FirstName: '',
  LastName: '',
  CompanyName: '',
  DisplayName: '',
  EmailAddress: '',
  Phone: '',
  Mobile: '',
  Currency: '',
  OpeningBalance: '',
  PaymentTerms: '',
});

/**
 * The record keeps the value, not the label: '5' stands for Indian Rupee, so renumbering changes
 * what a held choice means.
 */
export const currencyOptions: OptionItem[] = [
  { label: 'US Dollar (USD)', value: '1' },
  { label: 'Euro (EUR)', value: '2' },
  { label: 'British Pound (GBP)', value: '3' },
  { label: 'Japanese Yen (JPY)', value: '4' },
  { label: 'Indian Rupee (INR)', value: '5' },
  { label: 'Australian Dollar (AUD)', value: '6' },
  { label: 'Canadian Dollar (CAD)', value: '7' },
  { label: 'Swiss Franc (CHF)', value: '8' },
  { label: 'Chinese Yuan (CNY)', value: '9' },
  { label: 'Brazilian Real (BRL)', value: '10' },
];

/**
 * Values are unique within this list only: '3' is Net 45 here but British Pound among the
 * currencies.
 */
export const paymentTermsOptions: OptionItem[] = [
  { label: 'Net 15', value: '1' },
  { label: 'Net 30', value: '2' },
  { label: 'Net 45', value: '3' },
  { label: 'Net 60', value: '4' },
  { label: 'Due On Receipt', value: '5' },
  { label: 'Due end of the month', value: '6' },
  { label: 'Due end of the next month', value: '7' },
];
