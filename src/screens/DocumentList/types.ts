import type { RouteNameValue } from '../../navigation/RouteName';

/** One document of a list. */
export type DocumentListRecord = {
  id: number;
  name: string;
  /** Document date, " . " and the document number: "03 March 2025 . DC-000003". */
  cotext: string;
  colorround: string;
  /** Contact address; never shown. */
  emailid: string;
  /** Amount in rupees, whole-number digits. */
  priceone: string;
  /** "DRAFT", "OPEN" or "ISSUED". */
  pricetwo: string;
};

export type FilterOption = { id: number; name: string };

/** 1 All, 2 Draft, 3 Open (challans) or Issued (orders). */
export type ListTab = 1 | 2 | 3;

export type StatusStrip = { dotColor: string; text: string; textColor: string };

/** What the delivery-challan and purchase-order lists do differently. */
export type DocumentListKind = {
  thirdTabLabel: string;
  records: Record<ListTab, readonly DocumentListRecord[]>;
  filterOptions: readonly FilterOption[];
  /** Debug line written when the filter sheet opens. */
  openLine: string;
  addRoute: RouteNameValue;
  amountSuffix: (tab: ListTab) => string;
  statusStrip: (record: DocumentListRecord) => StatusStrip;
  /** Gap under the status line below the date, or null when the list shows none there. */
  statusUnderDateGap: ((tab: ListTab) => number) | null;
  /** Top gap of the list, inside the side-spaced column or above it. */
  topGap: { size: number; inside: boolean };
};
