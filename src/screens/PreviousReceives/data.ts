import type { OptionItem } from '../../components';
import type { TranslationKey } from '../../translations';

/** The receive form's record: every field the form holds, in one value. */
export type ReceiveRecord = {
  TypeRadio: string;
  ponumber: string;
  GateEntry: string;
  StockInward: string;
  CloudStorage: string;
  Chamber: string;
  floor: string;
  Rank: string;
  /** Pattern for the picked date; none is set, so the default pattern applies. */
  dateFormat: string | undefined;
  selectedState: string | undefined;
  state: string | undefined;
  setstate: string | undefined;
  expiryDate: string;
  showExpiryDatePicker: boolean;
  mode: 'date';
  GatePass: string;
  VehcicleNo: string;
};

export const initialReceiveRecord = (): ReceiveRecord => ({
  TypeRadio: '',
  ponumber: '',
  GateEntry: '',
  StockInward: '',
  CloudStorage: '',
  Chamber: '',
  floor: '',
  Rank: '',
  dateFormat: undefined,
  selectedState: undefined,
  state: undefined,
  setstate: undefined,
  expiryDate: '13 Aug 2024',
  showExpiryDatePicker: false,
  mode: 'date',
  GatePass: '',
  VehcicleNo: '',
});

/** An option whose label is looked up in the translation tables. */
export type TranslatedOption = { labelKey: TranslationKey; value: string };

export const receiptTypes: TranslatedOption[] = [
  { labelKey: 'purchase_text', value: 'option1' },
  { labelKey: 'stock_transfer', value: 'option2' },
];

export const storagePlaces: TranslatedOption[] = [
  { labelKey: 'cold_storage', value: 'option1' },
  { labelKey: 'at_factory', value: 'option2' },
];

export const purchaseOrders: OptionItem[] = [
  { label: 'IN/2024/1', value: '1' },
  { label: 'IN/2024/2', value: '2' },
  { label: 'IN/2024/3', value: '3' },
];

export const levels: OptionItem[] = ['1', '2', '3', '4', '5', '6'].map((level) => ({
  label: level,
  value: level,
}));

// Labels repeat; the values tell the options apart.
export const codes: OptionItem[] = [
  { label: 'DANT12', value: '1' },
  { label: 'GGM102', value: '2' },
  { label: 'PTT1', value: '3' },
  { label: 'DANT12', value: '4' },
  { label: 'GGM102', value: '5' },
  { label: 'PTT1', value: '6' },
  { label: 'DANT12', value: '7' },
  { label: 'GGM102', value: '8' },
  { label: 'PTT1', value: '9' },
];
