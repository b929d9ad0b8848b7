import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TabBar } from './TabBar';

const routes = [
  { key: 'home-key', name: 'Home' },
  { key: 'sales-key', name: 'Sales' },
];

function renderBar({ prevented = false, focusedTabBarStyle = {} } = {}) {
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: prevented })),
    navigate: jest.fn(),
  };
  const descriptors = {
    'home-key': { options: { tabBarAccessibilityLabel: 'Home', tabBarStyle: focusedTabBarStyle } },
    'sales-key': { options: { tabBarAccessibilityLabel: 'Sales invoices' } },
  };
  const props = { state: { index: 0, routes }, descriptors, navigation };
  render(<TabBar {...(props as unknown as BottomTabBarProps)} />);
  return navigation;
}

describe('the tab bar', () => {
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

  test('is not drawn while the shown screen switches it off', () => {
    renderBar({ focusedTabBarStyle: { display: 'none' } });
    expect(screen.queryByRole('tab')).toBeNull();
  });
});
