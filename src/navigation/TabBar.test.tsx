/*
 * Renders the tab bar alone with hand-made navigation props and checks its presses, its height and
 * when it hides. `renderBar` returns the mocked navigation, so that a test can read which event
 * was emitted and whether a move followed.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TabBar } from './TabBar';

const routes = [
  { key: 'home-key', name: 'Home' },
  { key: 'sales-key', name: 'Sales' },
];

const noInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * `Home`, at index 0, is the focused tab in each case. `prevented` plays a listener that cancels
 * the press. The props hold just what the bar reads, hence the cast through `unknown`.
 */
function renderBar({ prevented = false, focusedTabBarStyle = {}, insets = noInsets } = {}) {
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: prevented })),
    navigate: jest.fn(),
  };
  const descriptors = {
    'home-key': { options: { tabBarAccessibilityLabel: 'Home', tabBarStyle: focusedTabBarStyle } },
    'sales-key': { options: { tabBarAccessibilityLabel: 'Sales invoices' } },
  };
  const props = { state: { index: 0, routes }, descriptors, navigation, insets };
  render(<TabBar {...(props as unknown as BottomTabBarProps)} />);
  return navigation;
}

describe('the tab bar', () => {
  // `moves` lists the expected arguments of each `navigate` call. `Sales` has no params, so its
  // one call is `['Sales', undefined]`; an empty list means that the event was emitted but no move
  // followed.
  test.each([
    ['the focused tab', 'Home', 'home-key', false, []],
    ['another tab', 'Sales invoices', 'sales-key', false, [['Sales', undefined]]],
    ['another tab whose press a listener prevents', 'Sales invoices', 'sales-key', true, []],
  ])(
    'a press on %s tells the listeners and navigates as it may',
    (_case, label, target, prevented, moves) => {
      const navigation = renderBar({ prevented });
      fireEvent.press(screen.getByRole('tab', { name: label }));
      expect(navigation.emit).toHaveBeenCalledWith({
        type: 'tabPress',
        target,
        canPreventDefault: true,
      });
      expect(navigation.navigate.mock.calls).toEqual(moves);
    },
  );

  // The bar is found as the host element whose style has a `paddingBottom`; a padding of 0 counts
  // too. An inset of 34 must add 34 to the height as well as to the padding, or the buttons would
  // be squeezed.
  test('keeps its buttons above the bottom inset of the screen', () => {
    const barStyles = () =>
      screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.style)
        .map((node) => StyleSheet.flatten(node.props.style))
        .filter((style) => style.paddingBottom !== undefined);
    renderBar();
    const [plain] = barStyles();
    screen.unmount();
    renderBar({ insets: { ...noInsets, bottom: 34 } });
    expect(barStyles()).toEqual([
      { ...plain, height: Number(plain.height) + 34, paddingBottom: 34 },
    ]);
  });

  test('is not drawn while the shown screen switches it off', () => {
    renderBar({ focusedTabBarStyle: { display: 'none' } });
    expect(screen.queryByRole('tab')).toBeNull();
  });
});
