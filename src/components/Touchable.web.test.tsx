/*
 * Checks the focusable value that Touchable passes on under the web's rule, which the mock puts in
 * place of the default one. Each row pairs a set of props with the value expected; undefined
 * leaves the choice to the platform, and an explicit focusable wins over the rule.
 */
import { render, screen } from '@testing-library/react-native';

import { Touchable, type TouchableProps } from './Touchable';

// The web build's rule for which roles are stops of the Tab key.
jest.mock('../platform/keyboardFocusable', () =>
  jest.requireActual('../platform/keyboardFocusable.web'),
);

test.each<[string, TouchableProps, boolean | undefined]>([
  ['a menu item', { accessibilityRole: 'menuitem' }, true],
  ['the selected tab', { accessibilityRole: 'tab', 'aria-selected': true }, true],
  [
    'a tab selected by its state',
    { accessibilityRole: 'tab', accessibilityState: { selected: true } },
    true,
  ],
  ['another tab', { accessibilityRole: 'tab', 'aria-selected': false }, false],
  ['a button (the web makes it one by itself)', { accessibilityRole: 'button' }, undefined],
  ['a menu item its owner keeps out', { accessibilityRole: 'menuitem', focusable: false }, false],
])('on the web, which pressables are Tab stops: %s', (_, props, focusable) => {
  // The label stands after the spread, so the lookup below finds the control in each row.
  render(<Touchable {...props} accessibilityLabel="Control" />);
  expect(screen.getByLabelText('Control')).toHaveProp('focusable', focusable);
});
