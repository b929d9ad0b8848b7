/*
 * Renders a small page whose title is the focus target and records each focus event meant for the
 * screen reader. Rerendering with another page number or condition drives the hook through its
 * cases.
 */
import { render } from '@testing-library/react-native';
import { useRef } from 'react';
import { AccessibilityInfo, Text } from 'react-native';

import { useFocusOnChange } from './focusOnChange';

function Page({ page, when }: { page: number; when?: boolean }) {
  const title = useRef<Text>(null);
  useFocusOnChange(title, page, when);
  return <Text ref={title}>{`Page ${page}`}</Text>;
}

/** The texts that the screen reader was sent to, as they read then, with the event. */
let sent: unknown[][] = [];
const focusedTexts = () => sent;

beforeEach(() => {
  sent = [];
  // The title's text is read at the moment of the event, since a later render changes it.
  jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation((target, event) => {
    sent.push([(target as unknown as { props: { children: unknown } }).props.children, event]);
  });
});
afterEach(() => jest.restoreAllMocks());

test('the screen reader moves to the title when the page changes, not when it first shows', () => {
  const view = render(<Page page={0} />);
  expect(focusedTexts()).toEqual([]);
  view.rerender(<Page page={0} />);
  expect(focusedTexts()).toEqual([]);
  view.rerender(<Page page={1} />);
  view.rerender(<Page page={0} />);
  expect(focusedTexts()).toEqual([
    ['Page 1', 'focus'],
    ['Page 0', 'focus'],
  ]);
});

test('a change while the target is not wanted moves nothing, and is not made up for later', () => {
  const view = render(<Page page={0} when={false} />);
  view.rerender(<Page page={1} when={false} />);
  // The hook noted page 1 as shown even while the condition was false, so turning it on finds no
  // change of key and sends nothing.
  view.rerender(<Page page={1} when />);
  expect(focusedTexts()).toEqual([]);
});
