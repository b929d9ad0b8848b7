/*
 * Tests the detail blocks by rendering them and reading the texts, colours and glyphs that come
 * out; the pairing of rows is tested directly on `detailRows`, without rendering. The `item`
 * helper builds the input for most cases, giving each value a text derived from its label, so that
 * a value found on screen tells which item it came from. Titles are expected as literal English
 * words, which ties these tests to the translations.
 */
import { render, screen, within } from '@testing-library/react-native';

import { theme } from '../../theme';
import { statusUtils } from '../../utils';
import { detailRows } from './detailRows';
import { InvoiceComment } from './InvoiceComment';
import { InvoiceDetailsList } from './InvoiceDetailsList';
import { InvoiceHistory } from './InvoiceHistory';
import { InvoiceMainDetails } from './InvoiceMainDetails';
import { InvoiceStatus } from './InvoiceStatus';
import type { DetailItem } from './types';

/**
 * The value is the label plus " value": "Sum" gives "Sum value". Extra fields are spread last and
 * can replace either.
 */
const item = (label: string, fields: Partial<DetailItem> = {}): DetailItem => ({
  label,
  value: `${label} value`,
  ...fields,
});
/**
 * Reduces the rows to their labels, so that a failed comparison shows the grouping and not whole
 * items.
 */
const labels = (rows: DetailItem[][]) => rows.map((row) => row.map(({ label }) => label));

describe('detail rows', () => {
  // Each case gives a name, the items, the given rows and the expected labels by row. The third
  // case passes an empty row between two filled ones, which must vanish without merging its
  // neighbours.
  test.each<[string, DetailItem[] | undefined, DetailItem[][] | undefined, string[][]]>([
    [
      'five items pair up, the last alone',
      ['a', 'b', 'c', 'd', 'e'].map((l) => item(l)),
      [],
      [['a', 'b'], ['c', 'd'], ['e']],
    ],
    [
      'given rows win over items',
      [item('x')],
      [[item('a')], [item('b'), item('c')]],
      [['a'], ['b', 'c']],
    ],
    ['empty rows are skipped', [], [[item('a')], [], [item('b')]], [['a'], ['b']]],
    ['nothing at all', undefined, undefined, []],
  ])('%s', (_case, items, itemRows, expected) => {
    expect(labels(detailRows(items, itemRows))).toEqual(expected);
  });
});

describe('InvoiceMainDetails', () => {
  // The second item has no urgent flag, which shows that the red stays with one item and does not
  // spread along the row.
  test('an urgent value is red, its label and the other values are not', () => {
    render(<InvoiceMainDetails items={[item('Due date', { isUrgent: true }), item('Sum')]} />);
    expect(screen.getByText('Due date value')).toHaveStyle({ color: theme.colors.red });
    expect(screen.getByText('Due date')).toHaveStyle({ color: theme.colors.black });
    expect(screen.getByText('Sum value')).toHaveStyle({ color: theme.colors.black });
  });

  // One item lacks a value and the other has an empty one, so exactly one dash proves both halves
  // of the rule.
  test('a value that is absent shows "—", an empty one nothing', () => {
    render(<InvoiceMainDetails items={[{ label: 'Number' }, { label: 'Comment', value: '' }]} />);
    expect(screen.getAllByText('—')).toHaveLength(1);
  });
});

describe('InvoiceDetailsList', () => {
  // "Route" has an id that `rightSide` does not name, so it must stay on the left like the items
  // without an id.
  test('items named in rightSide stand in the right column, the rest on the left in order', () => {
    render(
      <InvoiceDetailsList
        data={[
          item('Date'),
          item('Vehicle', { id: 'carType' }),
          item('Route', { id: 'route' }),
          item('Km'),
        ]}
        rightSide={['carType']}
      />,
    );
    // Matches come in tree order, and the left column is rendered first.
    const [left, right] = screen.getAllByTestId(/details column/);
    // The pattern matches texts ending in "value", which leaves out the labels; reading their
    // children then gives the order as well as the content.
    expect(
      within(right)
        .getAllByText(/value$/)
        .map((node) => node.props.children),
    ).toEqual(['Vehicle value']);
    expect(
      within(left)
        .getAllByText(/value$/)
        .map((node) => node.props.children),
    ).toEqual(['Date value', 'Route value', 'Km value']);
  });
});

describe('status, history and comment', () => {
  const { invoiceStatuses } = statusUtils;
  // `Icon` sets this prop on the glyph it draws, so the query reaches the name and colour handed
  // to the icon set.
  const glyph = () => screen.UNSAFE_getByProps({ 'aria-hidden': true });

  test.each([
    [invoiceStatuses.PAID, 'check-circle', theme.colors.zorvelCyan],
    [invoiceStatuses.APPROVED, 'check-circle', theme.colors.green],
    [invoiceStatuses.PROCESSED, 'check-circle', theme.colors.green],
    [invoiceStatuses.IN_HANDLING, 'hourglass-empty', theme.colors.zorvelBlueBright],
    [invoiceStatuses.OPEN, 'hourglass-empty', theme.colors.zorvelBlueBright],
  ])('status %s shows %s', (status, name, color) => {
    render(<InvoiceStatus status={status} />);
    expect(screen.getByText('Status')).toBeOnTheScreen();
    expect(screen.getByText(status)).toBeOnTheScreen();
    expect(glyph().props).toMatchObject({ name, color });
  });

  test('history shows each entry with its date as sent; no list leaves the title alone', () => {
    const view = render(
      <InvoiceHistory
        historyItems={[
          { date: '01.06.2025 09:00', value: 'Sent for approval' },
          { date: '2025-06-02', value: 'Approved' },
        ]}
      />,
    );
    expect(screen.getByText('01.06.2025 09:00')).toBeOnTheScreen();
    expect(screen.getByText('2025-06-02')).toBeOnTheScreen();
    // Rendering again without a list must remove the old entries while the title remains.
    view.rerender(<InvoiceHistory />);
    expect(screen.getByText('History')).toBeOnTheScreen();
    expect(screen.queryByText('Approved')).toBeNull();
  });

  // A null tree is stricter than a missing text: not even an empty wrapper may be left.
  test.each([undefined, null, ''])('comment %p shows nothing, not even its title', (comment) => {
    render(<InvoiceComment comment={comment} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('a comment shows under its title', () => {
    render(<InvoiceComment comment="Please check the VAT" />);
    expect(screen.getByText('Comments')).toBeOnTheScreen();
    expect(screen.getByText('Please check the VAT')).toBeOnTheScreen();
  });
});
