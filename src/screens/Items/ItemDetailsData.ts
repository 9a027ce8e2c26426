// The one sample item that every document row opens.

export type PriceLine = { label: string; value: string };

export type TimelineEvent = {
  /** Who acted; drawn in the time column. */
  time: string;
  title: string;
  description: string;
};

export const itemName = 'Onion';

export const cardPrices: PriceLine[] = [
  { label: 'Selling Price', value: '₹ 2,8797.00 per kg' },
  { label: 'Purchase Cost', value: '₹ 1,8797.00 per kg' },
];

export const detailsLeft: PriceLine[] = [
  { label: 'Selling Price', value: '₹ 2,8797.00 per kg' },
  { label: 'Sales Account', value: 'Sales' },
];

export const detailsRight: PriceLine[] = [
  { label: 'Selling Price', value: '₹ 2,9797.00 per kg' },
  { label: 'Purchase Account', value: 'Cost Of Goods Sold' },
  { label: 'Preferred Vendor', value: 'Wendel Tamsby' },
];

// Descriptions keep three blanks between the date and the time of day.
export const itemHistory: TimelineEvent[] = [
  { time: 'Wendel', title: 'Created By', description: '28/02/2025   03:37 PM' },
  { time: 'Wendel', title: 'Marked as inactive', description: '06/03/2025   02:37 PM' },
  { time: 'Wendel', title: 'Marked as Active', description: '09/03/2025   03:37 PM' },
  { time: 'Wendel', title: 'Marked as Purchase', description: '12/03/2025   12:37 PM' },
  { time: 'Wendel', title: 'Marked as Sales', description: '16/03/2025   06:37 PM' },
];

export type DetailsTab = 1 | 2;

export const detailsTabs: [DetailsTab, string][] = [
  [1, 'DETAILS'],
  [2, 'HISTORY'],
];
