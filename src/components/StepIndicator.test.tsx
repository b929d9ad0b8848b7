import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { theme } from '../theme';
import { StepIndicator, type StepIndicatorProps } from './StepIndicator';

const { zorvelBlue: done, zorvelBlue15: plain, red } = theme.colors;
// The dots are hidden from assistive technology, and so from the queries that act like it.
const hidden = { includeHiddenElements: true };

/** Each dot as its colour, and "large" for the current one. */
function dots(props: StepIndicatorProps) {
  render(<StepIndicator {...props} />);
  const row = screen.UNSAFE_queryAllByType(View);
  return row.slice(1).map((dot) => {
    const style = StyleSheet.flatten(dot.props.style);
    return `${style.backgroundColor}${style.width === theme.sizeS ? ' large' : ''}`;
  });
}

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

test('an empty row when asked to show a deck without entries', () => {
  render(<StepIndicator count={0} current={0} alwaysVisible stepStatuses={[]} />);
  expect(screen.UNSAFE_queryAllByType(View)).toHaveLength(1);
});

describe('a sequence longer than the row', () => {
  // A row as wide as the large current dot and `small` small ones beside it, with their gaps.
  const rowFor = (small: number) => theme.sizeS + theme.size3XS + small * 2 * theme.size3XS;
  const layOut = (width: number) =>
    fireEvent(screen.getByRole('img'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: theme.sizeS } },
    });
  const statuses = (count: number) =>
    Array.from({ length: count }, (_, index) => ({ status: index % 3 === 0 ? 'sent' : 'todo' }));

  test.each([
    ['in the middle', 2500, 2492],
    ['near the start', 3, 0],
    ['at the end', 4999, 4983],
  ])('the current dot %s stays drawn, in a window as wide as the row', (_, current, first) => {
    render(
      <StepIndicator alwaysVisible stepStatuses={statuses(5000)} count={5000} current={current} />,
    );
    layOut(rowFor(16));
    const drawn = screen.getAllByTestId(/^step-dot/, hidden);
    expect(drawn).toHaveLength(17);
    expect(drawn.indexOf(screen.getByTestId('step-dot-current', hidden))).toBe(current - first);
    // The window keeps each entry's colour: every third one was sent.
    const color = (index: number) => StyleSheet.flatten(drawn[index].props.style).backgroundColor;
    expect(color(0)).toBe(first % 3 === 0 ? done : plain);
  });

  test('a wider row draws more dots, and all of them once they fit', () => {
    render(<StepIndicator count={30} current={29} approvePrevious />);
    layOut(rowFor(11) + theme.size3XS);
    expect(screen.getAllByTestId(/^step-dot/, hidden)).toHaveLength(12);
    layOut(rowFor(40));
    expect(screen.getAllByTestId(/^step-dot/, hidden)).toHaveLength(30);
  });
});

describe('what assistive technology reads', () => {
  test.each<[string, StepIndicatorProps, string]>([
    ['an editor page', { count: 3, current: 1, approvePrevious: true }, 'Step 2 of 3'],
    [
      'a deck card',
      {
        count: 5000,
        current: 4211,
        alwaysVisible: true,
        stepStatuses: Array(5000).fill({ status: 'todo' }),
      },
      'Step 4212 of 5000',
    ],
    ['a deck before its card is known', { count: 2, current: -1 }, 'Step 1 of 2'],
  ])('%s: one element with the position, its dots hidden', (_, props, label) => {
    render(<StepIndicator {...props} />);
    const row = screen.getByRole('img');
    expect(row.props['aria-label']).toBe(label);
    expect(row.props.accessible).toBe(true);
    for (const dot of screen.getAllByTestId(/^step-dot/, hidden))
      expect(dot.props['aria-hidden']).toBe(true);
  });
});
