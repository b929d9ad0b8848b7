/*
 * Checks the cell builders of the invoice detail tables first on plain data and then through the
 * rendered components. The builders return one object per column, with a header and its cells, so
 * the expected tables are easiest to read after turning columns into rows. The rendered cases
 * cover the scroll hint, the cells kept across a rerender, and the roles, labels and focus that
 * assistive technology and the keyboard depend on. Expected sums go through `formatCurrency`, so
 * these cases do not fix its output format.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { PurchasePosting } from '../../services/purchaseTypes';
import type { SalesInvoiceProductLine } from '../../services/salesTypes';
import { formatCurrency } from '../../translations';
import { logger } from '../../utils/logger';
import { InvoicePostings } from './InvoicePostings';
import { InvoiceProducts } from './InvoiceProducts';
import { postingColumns, productColumns } from './tableColumns';

/**
 * Turns columns into rows: two columns with cells [a, b] and [c, d] become [[a, c], [b, d]]. The
 * first column sets the number of rows, so there must be at least one column, and a longer later
 * column would lose its extra cells here.
 */
const rows = (columns: ReturnType<typeof postingColumns>) =>
  columns[0].cells.map((_, row) => columns.map((column) => column.cells[row]));

describe('posting cells', () => {
  test('headers and one row per posting', () => {
    const columns = postingColumns(
      [
        {
          account: { code: '4000', name: 'Purchases' },
          gross: 124,
          vat: { amount: 24, percentage: 24 },
          description: 'Paper',
          dimensionValues: [
            { type: 'BASIC', name: 'Project', value: 'P1' },
            { type: 'COST_UNIT', name: 'Sales', value: '100' },
          ],
        },
        {
          account: { code: '4010' },
          gross: 0,
          dimensionValues: [{ type: 'COST_UNIT', name: 'Marketing', value: '' }],
        },
      ],
      'SEK',
    );
    expect(columns.map(({ header }) => header)).toEqual([
      'Account',
      'Sum',
      'VAT',
      'VAT %',
      'Description',
      'Cost unit',
    ]);
    // The second posting shows the gaps: a gross of 0 and a missing VAT amount both become a dash,
    // while the percentage keeps its sign as "—%". Of the dimension values only the COST_UNIT one
    // reaches the last column, as "100 — Sales"; when its value is empty, the name stands alone
    // without a dash.
    expect(rows(columns)).toEqual([
      [
        '4000 — Purchases',
        formatCurrency(124, 'SEK'),
        formatCurrency(24, 'SEK'),
        '24%',
        'Paper',
        '100 — Sales',
      ],
      ['4010 — ', '—', '—', '—%', '—', 'Marketing'],
    ]);
  });

  test('filling stops at the first posting without an account and logs it', () => {
    // The spy still calls the real logger; it only records the arguments for the expectation
    // below.
    const log = jest.spyOn(logger, 'log');
    const postings = [
      { account: { code: '1', name: 'A' } },
      { gross: 5 },
      { account: { code: '3', name: 'C' } },
    ] as PurchasePosting[];
    const columns = postingColumns(postings);
    // The third posting has an account and is still absent, because filling ends at the failing
    // entry instead of skipping it.
    expect(columns[0].cells).toEqual(['1 — A']);
    // Each column stops at the same length, so the failing posting leaves no half-filled row that
    // would shift cells against each other.
    expect(columns.every((column) => column.cells.length === 1)).toBe(true);
    expect(log).toHaveBeenCalledWith('Populating postings failed', expect.any(Error));
    log.mockRestore();
  });
});

describe('product cells', () => {
  test('amounts, units, percentages and sums', () => {
    const columns = productColumns([
      {
        name: 'Consulting',
        amount: 2,
        unit: 'h',
        price: 100,
        vatPercent: 24,
        discountPercent: 10,
        vat: 48,
        sumWithVat: 248,
      },
      { name: 'Gift', amount: 0, price: 0, discountPercent: 0, vat: 0, sumWithVat: 0 },
    ]);
    // Zero is treated differently per column: an amount of 0 is printed as "0", a price, VAT or
    // sum of 0 becomes an empty string, and a discount of 0 becomes a dash. A missing unit stays
    // undefined, and a missing VAT percentage gives "— %".
    expect(columns.map(({ cells }) => cells)).toEqual([
      ['Consulting', 'Gift'],
      ['2', '0'],
      ['h', undefined],
      [formatCurrency(100), ''],
      ['24 %', '— %'],
      ['10 %', '—'],
      [formatCurrency(48), ''],
      [formatCurrency(248), ''],
    ]);
  });

  test('an entry that is no record stops the filling', () => {
    // The cast gets null past the type checker, to stand for a malformed entry arriving at run
    // time.
    const columns = productColumns([
      { name: 'One' },
      null as unknown as SalesInvoiceProductLine,
      { name: 'Three' },
    ]);
    expect(columns[0].cells).toEqual(['One']);
  });
});

describe('tables', () => {
  const posting: PurchasePosting = { account: { code: '4000', name: 'Purchases' }, gross: 10 };

  test('an empty list shows nothing, not even the hint button', () => {
    // The indicator is switched on here so that an empty tree proves the empty list takes
    // precedence over the hint.
    render(<InvoicePostings postings={[]} showIndicator />);
    expect(screen.toJSON()).toBeNull();
  });

  test('the hint button calls back, and the first sideways scroll hides it', () => {
    const hideIndicator = jest.fn();
    const onIndicatorPress = jest.fn();
    render(
      <InvoiceProducts
        products={[{ name: 'Consulting', sumWithVat: 10 }]}
        showIndicator
        hideIndicator={hideIndicator}
        onIndicatorPress={onIndicatorPress}
      />,
    );
    // `getByRole` throws on more than one match, so this also requires the hint to be the only
    // button in the table.
    fireEvent.press(screen.getByRole('button'));
    expect(onIndicatorPress).toHaveBeenCalledTimes(1);
    // The event is fired on a cell's text and climbs to the nearest ancestor that handles
    // scrolling. The offset moves only along x, which makes it a sideways scroll.
    fireEvent.scroll(screen.getByText('Consulting'), {
      nativeEvent: { contentOffset: { x: 40, y: 0 } },
    });
    expect(hideIndicator).toHaveBeenCalled();
  });

  test('the cells stay those of the records first shown', () => {
    const view = render(<InvoicePostings postings={[posting]} />);
    // Rerendering keeps the mounted component and its state. The new record differs only by its
    // description, so the missing "Changed" shows that new props alone do not rebuild the cells; a
    // fresh mount would.
    view.rerender(<InvoicePostings postings={[{ ...posting, description: 'Changed' }]} />);
    expect(screen.getByText('4000 — Purchases')).toBeOnTheScreen();
    expect(screen.queryByText('Changed')).toBeNull();
  });

  test('each posting is one row of the table, its account heading the row', () => {
    render(
      <InvoicePostings
        postings={[posting, { account: { code: '4010', name: 'Freight' }, gross: 25 }]}
      />,
    );
    // The drawn (host) elements, whose type is the platform component's name.
    const drawn = (node: ReactTestInstance, type?: string) =>
      typeof node.type === 'string' && (type === undefined || node.type === type);
    // The test tree holds both composite components and the host elements they draw, and a role
    // prop can appear on both. Keeping host elements only makes a row count once.
    const withRole = (role: string) =>
      screen.UNSAFE_root.findAll((node) => drawn(node) && node.props.role === role);
    const texts = (node: ReactTestInstance) =>
      node.findAll((child) => drawn(child, 'Text')).map((text) => text.props.children);

    expect(screen.getByLabelText('Postings')).toHaveProp('role', 'table');
    // The first row in tree order is the header, and the remaining ones are the postings in the
    // order given.
    const [header, ...records] = withRole('row');
    expect(texts(header).slice(0, 2)).toEqual(['Account', 'Sum']);
    expect(records.map((row) => texts(row).slice(0, 2))).toEqual([
      ['4000 — Purchases', formatCurrency(10, undefined, true)],
      ['4010 — Freight', formatCurrency(25, undefined, true)],
    ]);
    expect(withRole('rowheader').map(texts)).toEqual([['4000 — Purchases'], ['4010 — Freight']]);
    // The header row's text count must equal the number of columnheader roles, so a header cell
    // drawn without its role fails here.
    expect(withRole('columnheader')).toHaveLength(texts(header).length);
  });

  test("on the phone each posting is read as one, every cell after its column's header", () => {
    render(
      <InvoicePostings
        postings={[
          { ...posting, description: 'Paper' },
          { account: { code: '4010' }, gross: 25 },
        ]}
      />,
    );
    // The currency is undefined because the component is rendered without one.
    const sum = (amount: number) => formatCurrency(amount, undefined, true);
    // The header row is not read: its headers are read in every row.
    expect(screen.getAllByRole('row').map((row) => row.props.accessibilityLabel)).toEqual([
      `Account 4000 — Purchases, Sum ${sum(10)}, VAT —, VAT % —%, Description Paper, Cost unit —`,
      `Account 4010 — , Sum ${sum(25)}, VAT —, VAT % —%, Description —, Cost unit —`,
    ]);
    expect(screen.getAllByRole('row').every((row) => row.props.accessible)).toBe(true);
    // Queries skip elements hidden from accessibility by default, so the first finds nothing while
    // the second, which includes them, proves that the header is still drawn.
    expect(screen.queryByText('Account')).toBeNull();
    expect(screen.getByText('Account', { includeHiddenElements: true })).toBeTruthy();
  });

  // Nothing inside a table takes focus, so the keyboard can only scroll it when it does.
  test.each([
    ['postings', () => <InvoicePostings postings={[posting]} />, 'Postings'],
    [
      'products',
      () => <InvoiceProducts products={[{ name: 'One', sumWithVat: 1 }]} />,
      'Breakdown',
    ],
  ])('the %s table takes focus and is named', (_, table, name) => {
    // The case holds a function, so the element is created inside the running test and not while
    // the cases are being collected.
    render(table());
    expect(screen.getByLabelText(name)).toHaveProp('focusable', true);
  });
});
