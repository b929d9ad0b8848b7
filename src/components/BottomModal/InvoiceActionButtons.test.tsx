/*
 * Checks the bar of decision buttons and arrows by accessible name: which props disable which
 * buttons, which handler a press reaches, and that a missing arrow doesn't shift the rest. The bar
 * is rendered alone, with mocked handlers and no store.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { InvoiceActionButtons, type InvoiceActionButtonsProps } from './InvoiceActionButtons';

/**
 * The keys stand in the order of the bar, and disabledPlaces reports in this order.
 */
const labels = {
  prev: 'Previous invoice',
  return: 'Return invoice',
  approve: 'Approve invoice',
  comment: 'Comment on invoice',
  next: 'Next',
} as const;

type Place = keyof typeof labels;

/**
 * The props are spread after the mocks, so a test can replace a handler, for instance with false.
 */
function renderBar(props: Partial<InvoiceActionButtonsProps> = {}) {
  const handlers = { onButtonPress: jest.fn(), onPrevPress: jest.fn(), onNextPress: jest.fn() };
  render(<InvoiceActionButtons {...handlers} {...props} />);
  return handlers;
}

/**
 * Looks up all five buttons and throws if one is missing, so it suits only a bar with both arrows.
 */
const disabledPlaces = () =>
  (Object.keys(labels) as Place[]).filter(
    (place) =>
      screen.getByRole('button', { name: labels[place] }).props.accessibilityState?.disabled,
  );

// toEqual compares order too, so each expected list must follow the key order of labels.
test.each<[string, Partial<InvoiceActionButtonsProps>, Place[]]>([
  ['nothing', {}, []],
  ['the decisions', { actionButtonsDisabled: true }, ['return', 'approve', 'comment']],
  ['the arrows', { dirButtonsDisabled: true }, ['prev', 'next']],
  ['return in the first phase', { disableReturn: true }, ['return']],
  [
    'approve and return in the last phase',
    { disableReturn: true, disableApprove: true },
    ['return', 'approve'],
  ],
  ['comment', { disableComment: true }, ['comment']],
  ['the loading button', { buttonLoading: 'approve' }, ['approve']],
])('disabling %s', (_name, props, disabled) => {
  renderBar(props);
  expect(disabledPlaces()).toEqual(disabled);
});

test('each decision button tells its type; the arrows call their own handlers', () => {
  const handlers = renderBar();
  for (const type of ['return', 'approve', 'comment'] as const) {
    fireEvent.press(screen.getByRole('button', { name: labels[type] }));
    expect(handlers.onButtonPress).toHaveBeenLastCalledWith(type);
  }
  fireEvent.press(screen.getByRole('button', { name: labels.prev }));
  fireEvent.press(screen.getByRole('button', { name: labels.next }));
  expect(handlers.onPrevPress).toHaveBeenCalledTimes(1);
  expect(handlers.onNextPress).toHaveBeenCalledTimes(1);
});

test('a disabled decision button ignores taps', () => {
  const handlers = renderBar({ disableApprove: true });
  fireEvent.press(screen.getByRole('button', { name: labels.approve }));
  expect(handlers.onButtonPress).not.toHaveBeenCalled();
});

test('an arrow without a handler leaves its place empty and the other buttons in theirs', () => {
  renderBar({ onPrevPress: false });
  expect(screen.queryByRole('button', { name: labels.prev })).toBeNull();
  expect(screen.getAllByRole('button')).toHaveLength(4);
  // Four buttons but still five children: something empty is drawn where the arrow would be.
  expect(screen.toJSON()).toMatchObject({ children: { length: 5 } });
});
