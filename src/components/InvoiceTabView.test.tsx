import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, RefreshControl, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { PurchaseInvoice } from '../services/purchaseTypes';
import { InvoiceTabView, type InvoiceTabRoute } from './InvoiceTabView';

const purchase = (id: number, name: string): PurchaseInvoice => ({
  id,
  type: 'purchase',
  supplier: { name },
  sum: 10,
});

const ROUTES: InvoiceTabRoute[] = [
  { key: 'first', title: 'In approval' },
  { key: 'second', title: 'In payment' },
];

/** The nearest drawn view above `node` that measures itself, other than `node` itself. */
function measuredAbove(node: ReactTestInstance): ReactTestInstance {
  let above = node.parent;
  while (
    above &&
    (typeof above.type !== 'string' ||
      !above.props.onLayout ||
      above.props.onLayout === node.props.onLayout)
  ) {
    above = above.parent;
  }
  if (!above) throw new Error('nothing above measures itself');
  return above;
}

/** A scroll handler that the native driver runs: the offset it maps goes to the UI thread. */
type NativeScrollEvent = {
  __isNative: boolean;
  _argMapping: [{ nativeEvent: { contentOffset: { y: Animated.Value } } }];
};

const isAnimatedEvent = (handler: unknown): handler is NativeScrollEvent =>
  typeof handler === 'object' && handler !== null && '_argMapping' in handler;

/** The shift that the animated view around `layer` is given, as it reads now. */
function shiftOf(layer: ReactTestInstance): number {
  let node: ReactTestInstance | null = layer;
  while (node) {
    const styles = [node.props.style].flat(Infinity) as { transform?: unknown }[];
    for (const style of styles) {
      const [move] = (style?.transform ?? []) as { translateY?: { __getValue?: () => number } }[];
      if (move?.translateY?.__getValue) return move.translateY.__getValue();
    }
    node = node.parent;
  }
  throw new Error('no animated shift around the layer');
}

describe('InvoiceTabView', () => {
  test('shows the first tab first and switches on a tab press', () => {
    render(
      <InvoiceTabView
        tabRoutes={ROUTES}
        firstTab={[purchase(1, 'Office Oy')]}
        secondTab={[purchase(2, 'Paper Ab')]}
      />,
    );
    const [first, second] = screen.getAllByRole('tab');
    expect(first).toBeSelected();
    fireEvent.press(second);
    expect(screen.getAllByRole('tab')[1]).toBeSelected();
    expect(screen.getByText('Paper Ab')).toBeOnTheScreen();
  });

  test('an empty second tab says "No invoices", also beside month sections', () => {
    render(
      <InvoiceTabView
        tabRoutes={ROUTES}
        firstTab={[{ header: 'June', invoices: [purchase(1, 'Office Oy')] }]}
        secondTab={[]}
      />,
    );
    expect(screen.getByText('June')).toBeOnTheScreen();
    expect(screen.queryByText('No invoices')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'In payment' }));
    expect(screen.getByText('No invoices')).toBeOnTheScreen();
  });

  test('the purchase banner stands in the second tab only', () => {
    render(
      <InvoiceTabView
        tabRoutes={ROUTES}
        firstTab={[purchase(1, 'Office Oy')]}
        secondTab={[purchase(2, 'Paper Ab')]}
        isPurchase
      />,
    );
    expect(screen.queryByText('Check invoices to be paid.')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'In payment' }));
    expect(screen.getByText('Check invoices to be paid.')).toBeOnTheScreen();
  });

  test('a card press in either tab reports its id', () => {
    const onPress = jest.fn();
    render(
      <InvoiceTabView
        tabRoutes={ROUTES}
        firstTab={[purchase(1, 'Office Oy')]}
        secondTab={[{ header: 'May', invoices: [purchase(2, 'Paper Ab')] }]}
        onInvoiceDetailsPress={onPress}
      />,
    );
    fireEvent.press(screen.getByText('Office Oy'));
    fireEvent.press(screen.getByRole('tab', { name: 'In payment' }));
    fireEvent.press(screen.getByText('Paper Ab'));
    expect(onPress.mock.calls).toEqual([[1], [2]]);
  });

  test('keeps the tab titles it was first shown with', () => {
    const view = render(<InvoiceTabView tabRoutes={ROUTES} />);
    view.rerender(
      <InvoiceTabView
        tabRoutes={[
          { key: 'first', title: 'Open' },
          { key: 'second', title: 'Paid' },
        ]}
      />,
    );
    expect(screen.getByText('In approval')).toBeOnTheScreen();
    expect(screen.queryByText('Paid')).toBeNull();
  });

  test('the lists start below the layer, whose top part scrolls away and whose tab bar stays', () => {
    render(
      <InvoiceTabView
        tabRoutes={ROUTES}
        top={<Text>Top part</Text>}
        firstTab={[purchase(1, 'Office Oy')]}
        secondTab={[purchase(2, 'Paper Ab')]}
        refreshControl={<RefreshControl refreshing={false} onRefresh={jest.fn()} />}
      />,
    );
    const topPart = measuredAbove(screen.getByText('Top part'));
    const layer = measuredAbove(topPart);
    const layout = (height: number) => ({
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height } },
    });
    fireEvent(topPart, 'layout', layout(200));
    fireEvent(layer, 'layout', layout(260));

    const scrollers = screen.UNSAFE_root.findAll(
      (node) => (node.type as unknown) === 'RCTScrollView' && !node.props.horizontal,
    );
    // The pager draws the page beside the shown one once it has its own layout.
    expect(scrollers.length).toBeGreaterThan(0);
    for (const scroller of scrollers) {
      // Android's spinner is drawn below the layer, not under it.
      expect(scroller.props.refreshControl.props.progressViewOffset).toBe(260);
      expect(scroller.findAll((node) => node.props.style?.height === 260).length).toBeGreaterThan(
        0,
      );
    }

    // Each list is scrolled by the native driver: its handler is an animated event, and the
    // value it maps is what the layer's shift is drawn from.
    const lists = screen.UNSAFE_root.findAll((node) => isAnimatedEvent(node.props.onScroll));
    const handlers = [...new Set(lists.map((list) => list.props.onScroll as NativeScrollEvent))];
    expect(handlers.length).toBe(scrollers.length);
    for (const handler of handlers) expect(handler.__isNative).toBe(true);
    const offsets = new Set(
      handlers.map((handler) => handler._argMapping[0].nativeEvent.contentOffset.y),
    );
    expect(offsets.size).toBe(handlers.length);

    // The native side moves the first page's value as the list scrolls.
    const scrollTo = (y: number) =>
      act(() => handlers[0]._argMapping[0].nativeEvent.contentOffset.y.setValue(y));
    scrollTo(120);
    expect(shiftOf(layer)).toBe(-120);
    // Past its top part the layer stops: the tab bar stays in sight.
    scrollTo(900);
    expect(shiftOf(layer)).toBe(-200);
    // A pull past the top takes the layer down, clear of the spinner.
    scrollTo(-60);
    expect(shiftOf(layer)).toBe(60);
  });
});
