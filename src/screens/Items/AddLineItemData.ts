export type LineItemRecord = {
  ItemName: string;
  DescriptionSales: string;
  Quantity: string;
  /** No value at first: the input shows it empty, with its placeholder. */
  Rate: string | undefined;
};

/** A fresh record for each opening of the line-item form. */
export const initialLineItemRecord = (): LineItemRecord => ({
  ItemName: '',
  DescriptionSales: '',
  Quantity: '1.00',
  Rate: undefined,
});
