/*
 * Builds the fixed sample rows, and the filter choices, that two document lists show. The document
 * table, the contact addresses and a names array are parallel: entry i of each belongs to the same
 * row, and allRecords joins them by index. Its result is the input of draftRecords and
 * activeRecords, which split it by whether pricetwo holds the draft text and renumber what is
 * left. Both return copied records, so the full set stays as it was built.
 */
import { Colors } from '../../theme';
import type { DocumentListRecord, FilterOption } from './types';

// Dates, numbers, amounts and the draft pattern that both lists share.
const documents = [
  { date: '03 March 2025', number: '000003', priceone: '1987', draft: true },
  { date: '28 Feb 2025', number: '000223', priceone: '2344', draft: false },
  { date: '10 Jan 2025', number: '000332', priceone: '2324', draft: false },
  { date: '15 March 2025', number: '000003', priceone: '4332', draft: true },
  { date: '28 March 2025', number: '000478', priceone: '1987', draft: false },
  { date: '23 Feb 2025', number: '000003', priceone: '2344', draft: true },
  { date: '25 March 2025', number: '000190', priceone: '2324', draft: false },
  { date: '11 March 2025', number: '000233', priceone: '2324', draft: false },
  { date: '23 Jan 2025', number: '000390', priceone: '2324', draft: true },
  { date: '03 March 2025', number: '245003', priceone: '2324', draft: false },
] as const;

// Sample contacts on the reserved example domain, the same in both lists.
const contactAddresses = [
  'accounts.one@example.com',
  'accounts.two@example.com',
  'accounts.three@example.com',
  'accounts.four@example.com',
  'accounts.five@example.com',
  'accounts.six@example.com',
  'accounts.seven@example.com',
  'accounts.eight@example.com',
  'accounts.nine@example.com',
  'accounts.ten@example.com',
];

/**
 * Position matters: name i goes to document i, so reordering the names moves them to other dates
 * and amounts. There must be ten, since a missing one would leave name undefined.
 */
export const customerNames = [
  'Harbourline Traders',
  'Copperleaf Foods',
  'Northgate Textiles',
  'Bluewater Pharma',
  'Saffron Hills Retail',
  'Meridian Hardware',
  'Greenfield Agro',
  'Silverpine Electricals',
  'Riverstone Builders',
  'Lotus Bay Stores',
];

export const vendorNames = [
  'Kestrel Supplies',
  'Amberline Metals',
  'Ironbark Packaging',
  'Sunrise Polymers',
  'Tidewater Logistics',
  'Oakridge Components',
  'Maple Court Paper',
  'Cedarview Chemicals',
  'Brightford Tools',
  'Quillstone Fabrics',
];

/**
 * Both the status text of a draft and the mark by which the two filters below recognise one. An
 * activeStatus with this same text would make every record count as a draft.
 */
const DRAFT = 'DRAFT';

type RecordSetInput = { names: readonly string[]; prefix: string; activeStatus: string };

/** The ten documents of a list, in order, ids from 1. */
export function allRecords({ names, prefix, activeStatus }: RecordSetInput): DocumentListRecord[] {
  // With prefix 'DC-', index 0 becomes id 1, cotext "03 March 2025 . DC-000003", the gray colour
  // and pricetwo "DRAFT". Index 1 is no draft, so it takes the theme colour and activeStatus.
  return documents.map((document, index) => ({
    id: index + 1,
    name: names[index],
    cotext: `${document.date} . ${prefix}${document.number}`,
    colorround: document.draft ? Colors.gray_text_color : Colors.theme_background,
    emailid: contactAddresses[index],
    priceone: document.priceone,
    pricetwo: document.draft ? DRAFT : activeStatus,
  }));
}

/**
 * The four drafts (All records 1, 4, 6 and 9), renumbered from 1; each list
 * names them after the All records at `namesFrom` (1-based).
 */
export function draftRecords(
  all: readonly DocumentListRecord[],
  namesFrom: readonly number[],
): DocumentListRecord[] {
  // The index in map counts drafts, not documents. With namesFrom [1, 3, 5, 8] the second draft,
  // record 4, gets id 2 and the name of all[3 - 1], and keeps its own date, amount and address.
  // namesFrom needs one entry per draft, because a missing one makes the lookup undefined and
  // reading its name throws.
  return all
    .filter((record) => record.pricetwo === DRAFT)
    .map((record, index) => ({ ...record, id: index + 1, name: all[namesFrom[index] - 1].name }));
}

/** The documents that are not drafts, renumbered from 1. */
export function activeRecords(all: readonly DocumentListRecord[]): DocumentListRecord[] {
  // Records 2, 3, 5, 7, 8 and 10 become ids 1 to 6 and keep their own names, so an id identifies a
  // row only within its tab.
  return all
    .filter((record) => record.pricetwo !== DRAFT)
    .map((record, index) => ({ ...record, id: index + 1 }));
}

/**
 * Ids follow the position, so both option lists give 'Purchases' id 5, and only the names of ids 2
 * and 3 differ.
 */
const filterNames = (second: string, third: string): FilterOption[] =>
  ['All Items', second, third, 'Sales', 'Purchases', 'Services', 'Accounting'].map(
    (name, index) => ({ id: index + 1, name }),
  );

export const challanFilterOptions = filterNames('OPEN Items', 'InOPEN Items');
export const orderFilterOptions = filterNames('Active Items', 'Inactive Items');

/** The option marked when a list opens. */
export const initialFilter = 'Purchases';
