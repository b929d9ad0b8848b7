/*
 * Checks which dots the indicator draws, in what colour and which one is large. A helper turns the
 * rendered row into short strings, so that each table case can state its props and the expected
 * dots side by side. The cases cover the plain mode, the status mode and the conditions that hide
 * the row.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { theme } from '../theme';
import { StepIndicator, type StepIndicatorProps } from './StepIndicator';

const { zorvelBlue: done, zorvelBlue15: plain, red } = theme.colors;

/** Each dot as its colour, and "large" for the current one. */
function dots(props: StepIndicatorProps) {
  render(<StepIndicator {...props} />);
  // Views come in tree order with the row itself first, so slice(1) leaves the dots. A hidden
  // indicator renders no View, and the slice of an empty list is still empty.
  const row = screen.UNSAFE_queryAllByType(View);
  return row.slice(1).map((dot) => {
    const style = StyleSheet.flatten(dot.props.style);
    return `${style.backgroundColor}${style.width === theme.sizeS ? ' large' : ''}`;
  });
}

// In the status case three dots are expected although count is 1, since the number of entries
// wins; "approving" is neither sent nor failed and gets the plain colour. With current at -1 no
// index matches, so no dot is large.
test.each<[string, StepIndicatorProps, string[]]>([
  ['one step is not shown', { count: 1, current: 0 }, []],
  ['two steps', { count: 2, current: 0 }, [`${plain} large`, plain]],
  [
    'earlier steps done',
    { count: 5, current: 2, approvePrevious: true },
    [done, done, `${plain} large`, plain, plain],
  ],
  ['without approvePrevious', { count: 3, current: 2 }, [plain, plain, `${plain} large`]],
  [
    'statuses decide the colours, whatever the count',
    {
      count: 1,
      current: 0,
      alwaysVisible: true,
      stepStatuses: [{ status: 'sent' }, { status: 'failed' }, { status: 'approving' }],
    },
    [`${done} large`, red, plain],
  ],
  ['a current outside the dots', { count: 2, current: -1 }, [plain, plain]],
  [
    'statuses with count 1 are not shown without alwaysVisible',
    { count: 1, current: 0, stepStatuses: [{ status: 'sent' }, { status: 'todo' }] },
    [],
  ],
])('%s', (_, props, expected) => {
  expect(dots(props)).toEqual(expected);
});

// An empty array still selects the status mode, giving a total of 0: the one View found is the row
// without dots.
test('an empty row when asked to show a deck without entries', () => {
  render(<StepIndicator count={0} current={0} alwaysVisible stepStatuses={[]} />);
  expect(screen.UNSAFE_queryAllByType(View)).toHaveLength(1);
});

test.each<[string, StepIndicatorProps, string]>([
  ['plain dots', { count: 5, current: 2 }, 'Step 3 of 5'],
  [
    'one dot per status',
    {
      count: 1,
      current: 0,
      alwaysVisible: true,
      stepStatuses: [{ status: 'sent' }, { status: 'x' }],
    },
    'Step 1 of 2',
  ],
])('the row reads as one element, its position in words: %s', (_, props, label) => {
  render(<StepIndicator {...props} />);
  const row = screen.getByRole('progressbar', { name: label });
  const hiddenDots = screen
    .UNSAFE_queryAllByType(View)
    .filter((view) => view !== row && view.props['aria-hidden']);
  expect(hiddenDots).toHaveLength(row.props.accessibilityValue.max);
});
