/*
 * Checks one product line: its amount buttons, delete button, price, VAT and discount, and what
 * the screen reader is told. The line counts the amount itself and reports each change with the
 * product's id, while the product passed in stays the same during a test. Controls are found by
 * labels that contain the product's name and, for the amount, the current count.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Product } from '../services/salesTypes';
import { listenToAnnouncements } from '../testing/announcements';
import { formatCurrency } from '../translations';
import { ProductButton } from './ProductButton';

/**
 * A valid line with every value set, so each test changes just the field it is about. The sum is
 * 120 plus 25.5 % VAT, 150.6.
 */
const consulting: Product = {
  id: 7,
  name: 'Consulting',
  unit: 'h',
  price: 120,
  vatPercent: 25.5,
  discountPercent: 10,
  isValid: true,
  amount: 1,
  sumWithVat: 150.6,
};

/**
 * A change given as undefined overrides the base value, which is how tests take a field away.
 */
function renderProduct(changes: Partial<Product> = {}) {
  const handlers = { onDeletePress: jest.fn(), onAmountChange: jest.fn() };
  render(<ProductButton product={{ ...consulting, ...changes }} {...handlers} />);
  return handlers;
}

/**
 * A text must match the whole label, count included; a pattern can leave the count out and so
 * still match after it changes.
 */
const press = (label: string | RegExp) => fireEvent.press(screen.getByLabelText(label));

describe('the amount', () => {
  test('does not go below 1', () => {
    const { onAmountChange } = renderProduct();
    press(/^Decrease, Amount of Consulting,/);
    expect(screen.getByText('1')).toBeTruthy();
    expect(onAmountChange).not.toHaveBeenCalled();
  });

  test('each change is reported for the caller to price again', () => {
    const { onAmountChange } = renderProduct();
    press(/^Increase, Amount of Consulting,/);
    press(/^Increase, Amount of Consulting,/);
    // The full call list also shows that a given amount is not reported at mount. The second press
    // gives 3 without a new product prop, so the count is kept inside the line.
    expect(onAmountChange.mock.calls).toEqual([
      [7, 2],
      [7, 3],
    ]);
    press(/^Decrease, Amount of Consulting,/);
    expect(onAmountChange).toHaveBeenLastCalledWith(7, 2);
  });

  test('a product without an amount starts at 1 and reports it at once', () => {
    const { onAmountChange } = renderProduct({ amount: undefined });
    expect(onAmountChange).toHaveBeenCalledWith(7, 1);
  });
});

// Stands at the top level, so it runs after the tests of every group here.
afterEach(() => jest.restoreAllMocks());

test('the amount buttons carry the count; a press says the new one', () => {
  // Listening starts before the render so that nothing said at mount is missed; the starting count
  // 2 must not be announced.
  const announced = listenToAnnouncements();
  renderProduct({ amount: 2 });
  expect(screen.getByRole('button', { name: 'Decrease, Amount of Consulting, 2' })).toBeEnabled();
  press('Increase, Amount of Consulting, 2');
  expect(screen.getByRole('button', { name: 'Increase, Amount of Consulting, 3' })).toBeTruthy();
  expect(announced()).toEqual([['3', 'polite']]);
});

test('a product that cannot be invoiced says so, takes no amount, shows no discount', () => {
  const announced = listenToAnnouncements();
  const { onAmountChange, onDeletePress } = renderProduct({ isValid: false });
  expect(screen.getByText('Info')).toBeTruthy();
  expect(screen.getByText(/Mandatory information is missing/)).toBeTruthy();
  // A failure: the screen reader breaks in with it.
  expect(announced()).toEqual([
    [
      'Product cannot be added. Mandatory information is missing from product register.',
      'assertive',
    ],
  ]);
  press(/^Increase, Amount of Consulting,/);
  expect(onAmountChange).not.toHaveBeenCalled();
  // The base product has a 10 % discount, so the row is absent because the product is invalid.
  expect(screen.queryByText('Discount')).toBeNull();
  // Deleting still works, so the user can remove a line that cannot be invoiced.
  press('Delete Consulting');
  expect(onDeletePress).toHaveBeenCalledWith(7);
});

test('each line names its controls by its product', () => {
  const onDeletePress = jest.fn();
  const onAmountChange = jest.fn();
  const workshop = { ...consulting, id: 8, name: 'Workshop day' };
  render(
    <>
      {[consulting, workshop].map((product) => (
        <ProductButton
          key={product.id}
          product={product}
          onDeletePress={onDeletePress}
          onAmountChange={onAmountChange}
        />
      ))}
    </>,
  );
  press(/^Increase, Amount of Workshop day,/);
  expect(onAmountChange).toHaveBeenCalledWith(8, 2);
  press('Delete Workshop day');
  // Exactly one call with the id alone: the press event is not passed on, and the other line stays
  // silent.
  expect(onDeletePress.mock.calls).toEqual([[8]]);
  expect(screen.getAllByRole('button', { name: /^Delete / })).toHaveLength(2);
});

// The expected price goes through the same formatter, so the test does not depend on how currency
// is written.
test.each([
  { unit: 'h', price: `${formatCurrency(120)}/h` },
  { unit: undefined, price: formatCurrency(120) },
])('the unit price with unit $unit', ({ unit, price }) => {
  renderProduct({ unit });
  expect(screen.getByText(price)).toBeTruthy();
});

// Zero and a missing discount are treated alike: neither draws the row.
test.each([
  { discountPercent: 10, shown: true },
  { discountPercent: 0, shown: false },
  { discountPercent: undefined, shown: false },
])('a discount of $discountPercent shows a discount row: $shown', ({ discountPercent, shown }) => {
  renderProduct({ discountPercent });
  expect(screen.queryByText('Discount') !== null).toBe(shown);
  if (shown) expect(screen.getByText('10 %')).toBeTruthy();
});

test('a product without VAT shows a dash for it', () => {
  renderProduct({ vatPercent: undefined });
  expect(screen.getByText('— %')).toBeTruthy();
});
