/*
 * Turns purchase postings and sales product lines into the columns that `DetailTable` draws. Each
 * table is described by a list of record columns, and `buildColumns` runs every record through
 * that list, one row at a time. The first column of each list also checks that the record is
 * readable and throws if not, which ends the filling, so it has to stay first. Amounts are
 * formatted here, and the results are plain texts.
 */
import type { PurchasePosting } from '../../services/purchaseTypes';
import type { SalesInvoiceProductLine } from '../../services/salesTypes';
import { formatCurrency, translate, type TranslationKey } from '../../translations';
import { logger } from '../../utils/logger';

/** How a column lines up: the wide first column, right-aligned numbers, left-aligned texts. */
export type ColumnKind = 'first' | 'number' | 'text';

export interface TableColumn {
  /**
   * `DetailTable` also uses the header as React key, so the headers within one table must differ.
   */
  header: string;
  kind: ColumnKind;
  /** An absent cell shows "—", an empty one nothing (the rules of `Title`). */
  cells: (string | undefined)[];
}

/** A column read from records of `T`: its header key, its kind and how a record gives its cell. */
interface RecordColumn<T> {
  header: TranslationKey;
  kind: ColumnKind;
  cell: (record: T) => string | undefined;
}

/**
 * For cells whose text is put together here; a cell left undefined gets its dash from `Title`.
 */
const DASH = '—';

/**
 * The null check is needed because `typeof null` is "object" too.
 */
const isRecord = (value: unknown): value is object => typeof value === 'object' && value !== null;

/**
 * The columns of a table, each its header followed by one cell per record. Filling stops at the
 * first record that cannot be read; the table keeps the records read before it.
 */
function buildColumns<T>(
  records: readonly T[],
  columns: RecordColumn<T>[],
  failure: string,
): TableColumn[] {
  // Every column gets its own empty list. With no readable record the headers remain and the table
  // has no rows.
  const table = columns.map((column) => ({
    header: translate(column.header),
    kind: column.kind,
    cells: [] as (string | undefined)[],
  }));
  for (const record of records) {
    try {
      // The whole row is worked out before any cell is stored. If the third cell throws, the first
      // two are dropped with it, so all columns stay equally long and index n means the same
      // record in each.
      const row = columns.map((column) => column.cell(record));
      row.forEach((cell, index) => table[index].cells.push(cell));
    } catch (reason) {
      logger.log(failure, reason);
      break;
    }
  }
  return table;
}

/**
 * Uses the first cost unit among the dimension values: value "100" with name "Sales" gives "100 —
 * Sales", a name alone gives just the name, and neither gives the dash.
 */
function costUnitCell(posting: PurchasePosting): string {
  const costUnit = posting.dimensionValues?.find((entry) => entry.type === 'COST_UNIT');
  if (costUnit?.value) return `${costUnit.value} — ${costUnit.name ?? ''}`;
  return costUnit?.name || DASH;
}

function postingRecordColumns(currency?: string): RecordColumn<PurchasePosting>[] {
  return [
    {
      header: 'purchases.details.account',
      kind: 'first',
      // Runs before the other cells of its row, so they can read the posting without checking it
      // again. The error never leaves `buildColumns`, which logs it and stops there.
      cell: (posting) => {
        if (!isRecord(posting) || !isRecord(posting.account)) {
          throw new Error('posting without account');
        }
        return `${posting.account.code ?? ''} — ${posting.account.name ?? ''}`;
      },
    },
    {
      header: 'purchases.details.sum',
      kind: 'number',
      cell: (posting) => formatCurrency(posting.gross, currency, true),
    },
    {
      header: 'purchases.details.vat',
      kind: 'number',
      cell: (posting) => formatCurrency(posting.vat?.amount, currency, true),
    },
    {
      header: 'purchases.details.vatPercentage',
      kind: 'number',
      // A percentage of 0 is kept as "0%"; only an absent one becomes the dash.
      cell: (posting) => `${posting.vat?.percentage ?? DASH}%`,
    },
    {
      header: 'purchases.details.description',
      kind: 'text',
      // Unlike the percentage, an empty text gets the dash as well.
      cell: (posting) => posting.description || DASH,
    },
    { header: 'purchases.details.costUnit', kind: 'text', cell: costUnitCell },
  ];
}

export const postingColumns = (postings: readonly PurchasePosting[], currency?: string) =>
  buildColumns(postings, postingRecordColumns(currency), 'Populating postings failed');

function productRecordColumns(currency: string): RecordColumn<SalesInvoiceProductLine>[] {
  // Called by the first column only; the cells after it destructure the product and rely on this
  // check.
  const readable = (product: SalesInvoiceProductLine) => {
    if (!isRecord(product)) throw new Error('product line is not a record');
    return product;
  };
  return [
    { header: 'sales.details.title', kind: 'first', cell: (product) => readable(product).name },
    {
      header: 'sales.details.amount',
      kind: 'number',
      // Tests for absence and not for falsiness, so an amount of 0 shows as "0".
      cell: ({ amount }) => (amount === undefined || amount === null ? DASH : String(amount)),
    },
    { header: 'sales.details.unit', kind: 'text', cell: ({ unit }) => unit },
    {
      header: 'sales.details.unitPrice',
      kind: 'number',
      cell: ({ price }) => formatCurrency(price, currency),
    },
    {
      header: 'sales.details.vatPercentage',
      kind: 'number',
      cell: ({ vatPercent }) => `${vatPercent ?? DASH} %`,
    },
    {
      header: 'sales.details.discount',
      kind: 'text',
      // A discount of 0 counts as none and shows the dash, while 10 shows "10 %".
      cell: ({ discountPercent }) =>
        discountPercent !== undefined && discountPercent > 0 ? `${discountPercent} %` : DASH,
    },
    {
      header: 'sales.details.vat',
      kind: 'number',
      cell: ({ vat }) => formatCurrency(vat, currency),
    },
    {
      header: 'sales.details.sum',
      kind: 'number',
      cell: ({ sumWithVat }) => formatCurrency(sumWithVat, currency),
    },
  ];
}

export const productColumns = (products: readonly SalesInvoiceProductLine[], currency = 'EUR') =>
  buildColumns(products, productRecordColumns(currency), 'Populating products failed');
