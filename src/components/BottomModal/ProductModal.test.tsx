/*
 * Checks the product sheet's own editing logic: how the discount text changes with focus, the
 * lower limit of the amount, and which touches dismiss the keyboard. The sheet is rendered with a
 * fixed product, varied per test, and read back through its labels and texts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { Product } from '../../services/salesTypes';
import { ProductModal } from './ProductModal';

const consulting: Product = {
  id: 7,
  name: 'Consulting',
  amount: 2,
  price: 80,
  unit: 'h',
  vatPercent: 25.5,
  discountPercent: 10,
};

const discount = () => screen.getByLabelText('Discount');

describe('the discount field', () => {
  // Undefined and 0 both have to give an empty field, not "0 %".
  test.each<[string, Partial<Product>, string]>([
    ['a discount', {}, '10 %'],
    ['no discount', { discountPercent: undefined }, ''],
    ['a discount of 0', { discountPercent: 0 }, ''],
  ])('starts from %s', (_, change, shown) => {
    render(<ProductModal product={{ ...consulting, ...change }} />);
    expect(discount().props.value).toBe(shown);
  });

  test('while focused it holds only the number; leaving it adds the percent sign again', () => {
    render(<ProductModal product={consulting} />);
    fireEvent(discount(), 'focus');
    expect(discount().props.value).toBe('10');
    // The field takes numbers only, so the x is dropped while the decimal comma stays; leaving the
    // field then turns "12,5" into "12,5 %".
    fireEvent.changeText(discount(), '12,5x');
    fireEvent(discount(), 'blur');
    expect(discount().props.value).toBe('12,5 %');

    fireEvent(discount(), 'focus');
    // An emptied field must stay empty on blur rather than show a lone percent sign.
    fireEvent.changeText(discount(), '');
    fireEvent(discount(), 'blur');
    expect(discount().props.value).toBe('');
  });
});

// The amount goes 1, still 1 after a decrease, 3 after two increases, then 2. The patterns match
// just the start of each label, so what follows "Amount," doesn't matter.
test('the amount steps by one and never below 1; a product without one starts at 1', () => {
  render(<ProductModal product={{ ...consulting, amount: undefined }} />);
  expect(screen.getByText('1')).toBeTruthy();
  fireEvent.press(screen.getByLabelText(/^Decrease, Amount,/));
  expect(screen.getByText('1')).toBeTruthy();
  fireEvent.press(screen.getByLabelText(/^Increase, Amount,/));
  fireEvent.press(screen.getByLabelText(/^Increase, Amount,/));
  expect(screen.getByText('3')).toBeTruthy();
  fireEvent.press(screen.getByLabelText(/^Decrease, Amount,/));
  expect(screen.getByText('2')).toBeTruthy();
});

describe('the keyboard', () => {
  // Without this, a spy on Keyboard, such as a fixed isVisible answer, would carry over into the
  // next test.
  afterEach(() => jest.restoreAllMocks());

  /** The nearest element around `element` that answers touches of its own. */
  function touchTaker(element: ReactTestInstance): ReactTestInstance {
    // The search starts at the element itself and climbs through its parents; running out of
    // parents is an error, so a body that takes no touches fails the test.
    let node: ReactTestInstance | null = element;
    while (node && !node.props.onStartShouldSetResponder) node = node.parent;
    if (!node) throw new Error('nothing takes the touch');
    return node;
  }

  test('a press on a field leaves the keyboard up', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    render(<ProductModal product={consulting} />);
    fireEvent.press(discount());
    fireEvent.press(screen.getByLabelText('Title'));
    expect(dismiss).not.toHaveBeenCalled();
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('a touch on the body, keyboard shown %s, dismisses it %i times', (shown, times) => {
    jest.spyOn(Keyboard, 'isVisible').mockReturnValue(shown);
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    render(<ProductModal product={consulting} />);
    const body = touchTaker(screen.getByText('Edit product'));
    // Plays the responder steps by hand: the view is asked whether it wants the touch, and only a
    // yes grants it. With the keyboard hidden it declines, so dismiss is called 0 times.
    if (body.props.onStartShouldSetResponder()) body.props.onResponderGrant();
    expect(dismiss).toHaveBeenCalledTimes(times);
  });
});
