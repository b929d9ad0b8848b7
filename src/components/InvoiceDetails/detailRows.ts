import type { DetailItem } from './types';

/**
 * The rows of `InvoiceMainDetails`: the given rows when there is at least one, else the items
 * two to a row; rows without items are left out (callers build optional rows as empty lists).
 */
export function detailRows(
  items: DetailItem[] = [],
  itemRows: DetailItem[][] = [],
): DetailItem[][] {
  let rows = itemRows;
  if (rows.length === 0) {
    rows = [];
    for (let index = 0; index < items.length; index += 2) rows.push(items.slice(index, index + 2));
  }
  return rows.filter((row) => row.length > 0);
}
