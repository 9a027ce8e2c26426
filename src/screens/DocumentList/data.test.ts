/*
 * Pins down the fixed records behind the challan and purchase-order lists. The All set is checked
 * against literal values, and the Draft and third sets are then checked against All, so a change
 * to one document must reach each tab that shows it. The filter options are compared by name and
 * order.
 */
import { challanList, purchaseOrderList } from './lists';

describe('document list records', () => {
  it.each([
    ['challan', challanList, 'DC-', 'OPEN'],
    ['order', purchaseOrderList, 'PO-', 'ISSUED'],
  ])(
    '%s list: ten documents with the shared dates, numbers, amounts and statuses',
    (_, list, prefix, active) => {
      const all = list.records[1];
      expect(all.map((record) => record.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
      // The prefix and the active status are the only differences between the lists here: the
      // first row is "03 March 2025 . DC-000003" for challans and the same with PO- for orders.
      expect(all.map((record) => [record.cotext, record.priceone, record.pricetwo])).toEqual([
        [`03 March 2025 . ${prefix}000003`, '1987', 'DRAFT'],
        [`28 Feb 2025 . ${prefix}000223`, '2344', active],
        [`10 Jan 2025 . ${prefix}000332`, '2324', active],
        [`15 March 2025 . ${prefix}000003`, '4332', 'DRAFT'],
        [`28 March 2025 . ${prefix}000478`, '1987', active],
        [`23 Feb 2025 . ${prefix}000003`, '2344', 'DRAFT'],
        [`25 March 2025 . ${prefix}000190`, '2324', active],
        [`11 March 2025 . ${prefix}000233`, '2324', active],
        [`23 Jan 2025 . ${prefix}000390`, '2324', 'DRAFT'],
        [`03 March 2025 . ${prefix}245003`, '2324', active],
      ]);
      for (const record of all) {
        expect(record.colorround).toBe(record.pricetwo === 'DRAFT' ? 'gray' : '#009688');
      }
      // A set drops duplicates, so a size of 10 proves that no two documents share a name. The
      // screen tests need this to find a card by its name.
      expect(new Set(all.map((record) => record.name)).size).toBe(10);
    },
  );

  it('both lists share ten contact addresses, all on the reserved example domain', () => {
    const addresses = challanList.records[1].map((record) => record.emailid);
    expect(purchaseOrderList.records[1].map((record) => record.emailid)).toEqual(addresses);
    expect(new Set(addresses).size).toBe(10);
    for (const address of addresses) expect(address).toMatch(/^[a-z.]+@example\.com$/);
  });

  it.each([
    ['challan', [1, 4, 6, 9], challanList],
    ['order', [1, 3, 5, 8], purchaseOrderList],
  ])('%s drafts: All records 1, 4, 6 and 9, named after All records %j', (_, namedAfter, list) => {
    const all = list.records[1];
    // Turns the record numbers used in the table, which start at 1, into array positions.
    const fromAll = (n: number) => all[n - 1];
    // Each draft copies an All record but takes a new id and possibly another name. The second
    // order draft has the fields of record 4, the id 2 and the name of record 3.
    expect(list.records[2]).toEqual(
      [1, 4, 6, 9].map((n, index) => ({
        ...fromAll(n),
        id: index + 1,
        name: fromAll(namedAfter[index]).name,
      })),
    );
  });

  it.each([
    ['challan', challanList],
    ['order', purchaseOrderList],
  ])('%s third tab: the documents that are not drafts, renumbered', (_, list) => {
    const third = list.records[3];
    // Ten documents less four drafts leave six, numbered from 1 again.
    expect(third.map((record) => record.id)).toEqual([1, 2, 3, 4, 5, 6]);
    // Compares the date and number lines in All order, so both a missing document and a changed
    // order fail.
    expect(third.map((record) => record.cotext)).toEqual(
      list.records[1].filter((record) => record.pricetwo !== 'DRAFT').map((r) => r.cotext),
    );
  });

  it('filter options differ only in the second and third', () => {
    const names = (list: typeof challanList) => list.filterOptions.map((option) => option.name);
    expect(names(challanList)).toEqual([
      'All Items',
      'OPEN Items',
      'InOPEN Items',
      'Sales',
      'Purchases',
      'Services',
      'Accounting',
    ]);
    expect(names(purchaseOrderList)).toEqual([
      'All Items',
      'Active Items',
      'Inactive Items',
      'Sales',
      'Purchases',
      'Services',
      'Accounting',
    ]);
    // The ids serve as row keys in the sheet, so they must not repeat.
    expect(challanList.filterOptions.map((option) => option.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });
});
