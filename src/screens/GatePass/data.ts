import type { OptionItem } from '../../components';

/** The record fields that receive a picked date's text. */
export type DateField = 'estimateDate' | 'expiryDate';

export type GatePassRecord = {
  TypeRadio: string;
  ponumber: string;
  GateEntry: string;
  StockInward: string;
  CloudStorage: string;
  Chamber: string;
  floor: string;
  TransporterName: string;
  /** Pattern of the date text; none means "DD-MM-YYYY". */
  dateFormat: string | undefined;
  estimateDate: string;
  expiryDate: string;
  showEstimateDatePicker: boolean;
  showExpiryDatePicker: boolean;
  mode: 'date';
  EntryNumber: string;
  InTime: string;
  TruckNo: string;
  NetWeight: string;
  GrossWeight: string;
  LRNumber: string;
  OtherWeight: string;
};

/** A fresh record for each opening of the form. */
export const initialGatePassRecord = (): GatePassRecord => ({
  TypeRadio: '',
  ponumber: '',
  GateEntry: '',
  StockInward: '',
  CloudStorage: '',
  Chamber: '',
  floor: '',
  TransporterName: '',
  dateFormat: undefined,
  estimateDate: '13 Aug 2024',
  expiryDate: '13 Aug 2024',
  showEstimateDatePicker: false,
  showExpiryDatePicker: false,
  mode: 'date',
  EntryNumber: '',
  InTime: '',
  TruckNo: '',
  NetWeight: '',
  GrossWeight: '',
  LRNumber: '',
  OtherWeight: '',
});

/** Offered by both the purchase-order and the transporter dropdowns. */
export const purchaseOrderOptions: OptionItem[] = [
  { label: 'IN/2024/1', value: '1' },
  { label: 'IN/2024/2', value: '2' },
  { label: 'IN/2024/3', value: '3' },
];

export type GrnItem = { name: string; quantity: string; amount: string };

export const grnItems: GrnItem[] = [
  { name: 'Tamato', quantity: '1 kg X 3000.0', amount: '3000.00' },
  { name: 'Onion', quantity: '3 kg X 3000.0', amount: '9000.00' },
];
