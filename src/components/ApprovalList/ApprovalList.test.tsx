/*
 * Checks the list through the props it hands to the platform list. Nothing is really scrolled: a
 * helper calls the visibility handler by hand with made-up view tokens, and the tests look at
 * which keys reach the callback.
 */
import { render, screen } from '@testing-library/react-native';
import { FlatList, Text, type ViewToken } from 'react-native';

import { theme } from '../../theme';
import { ApprovalList } from '.';

const invoices = [{ id: 'a' }, { id: 'b' }, { id: 'c' }, { id: 'd' }];

function renderList(onVisibilityChange: (key: string) => void, data = invoices) {
  // Rebuilds the same list with another callback, so a rerender changes nothing but the handler.
  const list = (report: (key: string) => void) => (
    <ApprovalList
      label="Invoice cards"
      data={data}
      renderItem={({ item }) => <Text>Invoice {item.id}</Text>}
      onVisibilityChange={report}
    />
  );
  const view = render(list(onVisibilityChange));
  // Finds the React Native list inside the gesture handler's one, anew at each call, so the props
  // are those of the latest render.
  const platformList = () => screen.UNSAFE_getByType(FlatList);
  /** What the platform list tells when the items on screen change. */
  const showItems = (...keys: string[]) => {
    // The handler under test reads only the key, so index and item may be alike in each token.
    const viewableItems = keys.map(
      (key) => ({ key, index: 0, item: null, isViewable: true }) as ViewToken,
    );
    platformList().props.onViewableItemsChanged({ viewableItems, changed: viewableItems });
  };
  return {
    showItems,
    platformList,
    rerender: (next: typeof onVisibilityChange) => view.rerender(list(next)),
  };
}

test('renders two items at first, knows every item is one screen wide, sees from half', () => {
  const { platformList } = renderList(jest.fn());
  expect(screen.getByText('Invoice a')).toBeTruthy();
  expect(screen.getByText('Invoice b')).toBeTruthy();
  expect(platformList().props.initialNumToRender).toBe(2);
  expect(platformList().props.getItemLayout(invoices, 3)).toEqual({
    length: theme.screenWidth,
    offset: 3 * theme.screenWidth,
    index: 3,
  });
  expect(platformList().props.viewabilityConfig).toEqual({ itemVisiblePercentThreshold: 50 });
});

test.each([
  { shown: 'two items', keys: ['b', 'c'], reported: ['b'] },
  { shown: 'one item', keys: ['d'], reported: ['d'] },
  { shown: 'no item', keys: [], reported: [] },
])('with $shown on screen it reports $reported', ({ keys, reported }) => {
  const report = jest.fn();
  renderList(report).showItems(...keys);
  // Flattening joins the arguments of all calls: a second report for 'c' would show up as ['b',
  // 'c'].
  expect(report.mock.calls.flat()).toEqual(reported);
});

// A callback passed later is not used, so whatever the first one closes over has to stay valid as
// long as the list is mounted.
test('keeps the handler it was first given', () => {
  const first = jest.fn();
  const later = jest.fn();
  const { showItems, rerender } = renderList(first);
  rerender(later);
  showItems('c');
  expect(first).toHaveBeenCalledWith('c');
  expect(later).not.toHaveBeenCalled();
});

test('an empty list reports nothing', () => {
  const report = jest.fn();
  renderList(report, []);
  expect(report).not.toHaveBeenCalled();
});
