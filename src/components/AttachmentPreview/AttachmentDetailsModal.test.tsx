/*
 * Drives the attachment viewer through its page list, its step dots and its zoom. Each rendering
 * test opens the viewer with route parameters, reports a layout so that the pages mount, then
 * sends scroll or gesture events and reads the dots and the pager's `scrollEnabled`. The gesture
 * helpers are asynchronous and must be awaited before the result is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Provider } from 'react-redux';

import { storeWithSession } from '../../testing/sessionStore';
import { theme } from '../../theme';
import type { AttachmentFile } from '../../utils/attachmentUtils';
import {
  AttachmentDetailsModal,
  viewerPages,
  type AttachmentDetailsParams,
} from './AttachmentDetailsModal';

const pdf = (id: string, pageCount: number): AttachmentFile => ({
  id,
  type: 'pdf',
  path: `/cache/${id}`,
  pageCount,
});
const photo = (id: string): AttachmentFile => ({
  id,
  type: 'image',
  path: `/photos/${id}`,
  pageCount: 1,
});

function openViewer(params: AttachmentDetailsParams) {
  // The viewer reads only `route`, so an empty navigation object is enough; the cast covers the
  // rest of the props.
  const props = {
    route: { key: 'viewer', name: 'AttachmentDetails', params },
    navigation: {},
  } as unknown as Parameters<typeof AttachmentDetailsModal>[0];
  render(
    <Provider store={storeWithSession()}>
      <AttachmentDetailsModal {...props} />
    </Provider>,
  );
  // The pages are laid out once the pager knows its height.
  fireEvent(screen.getByTestId('attachment-pager'), 'layout', {
    nativeEvent: { layout: { width: theme.screenWidth, height: 600 } },
  });
}

const pager = () => screen.getByTestId('attachment-pager');
/**
 * The returned ids keep the order of the dots, so the place of 'step-dot-current' tells which page
 * is current.
 */
const dots = () =>
  screen
    .queryAllByTestId(/^step-dot/, { includeHiddenElements: true })
    .map((dot) => dot.props.testID);
/**
 * The 3 extra points imitate a scroll that stops slightly off the page edge; the viewer must round
 * them away.
 */
const swipeTo = (page: number) =>
  fireEvent(pager(), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * theme.screenWidth + 3, y: 0 } },
  });
// The gestures call back to the script thread in a microtask.
const gesture = (id: string, events: Parameters<typeof fireGestureHandler>[1]) =>
  act(async () => {
    fireGestureHandler(getByGestureTestId(id), events);
    // A timer runs only after the pending microtasks, so the callbacks have reached the component
    // before `act` ends.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
const doubleTap = (page: string) =>
  gesture(`attachment-page-${page}-double-tap`, [
    { state: State.BEGAN },
    { state: State.ACTIVE },
    { state: State.END },
  ]);
/**
 * The gesture becomes active at scale 1 and then jumps to the wanted scale, so the change happens
 * within one pinch.
 */
const pinch = (page: string, scale: number) =>
  gesture(`attachment-page-${page}-pinch`, [
    { state: State.BEGAN },
    { state: State.ACTIVE, scale: 1 },
    { state: State.ACTIVE, scale },
    { state: State.END, scale },
  ]);

test('the pages of a PDF follow in their order, then those of the next attachment', () => {
  const pages = viewerPages([pdf('a.pdf', 2), photo('b.jpg'), pdf('c.pdf', 1)]);
  expect(pages.map(({ file, pageIndex }) => `${file.id}:${pageIndex}`)).toEqual([
    'a.pdf:0',
    'a.pdf:1',
    'b.jpg:0',
    'c.pdf:0',
  ]);
});

test('one image: one page, no dots, and no swiping', () => {
  openViewer({ attachments: [photo('receipt.jpg')] });
  expect(screen.getByText('Attachments')).toBeTruthy();
  // The pattern is anchored at both ends, so only ids of the form file-page are counted.
  expect(screen.getAllByTestId(/^attachment-page-\d+-\d+$/)).toHaveLength(1);
  expect(dots()).toEqual([]);
  expect(pager().props.scrollEnabled).toBe(false);
});

test('a PDF of 3 pages and an image: four pages, four dots that follow a swipe', () => {
  openViewer({ attachments: [pdf('invoice.pdf', 3), photo('receipt.jpg')] });
  expect(screen.getAllByTestId(/^attachment-page-\d+-\d+$/)).toHaveLength(4);
  expect(dots()).toEqual(['step-dot-current', 'step-dot', 'step-dot', 'step-dot']);
  expect(pager().props.scrollEnabled).toBe(true);
  swipeTo(1);
  expect(dots()).toEqual(['step-dot', 'step-dot-current', 'step-dot', 'step-dot']);
});

test('a zoomed page stops the paging until it is zoomed out to 1 again', async () => {
  openViewer({ attachments: [pdf('invoice.pdf', 3)] });
  await doubleTap('0-0');
  expect(pager().props.scrollEnabled).toBe(false);
  // After the double tap has zoomed in, halving the scale must end at the lowest zoom, since the
  // viewer lets the pager scroll only then. The pinch to 1.6 afterwards locks it again.
  await pinch('0-0', 0.5);
  expect(pager().props.scrollEnabled).toBe(true);
  await pinch('0-0', 1.6);
  expect(pager().props.scrollEnabled).toBe(false);
});

test('an empty list: the title, an empty pager, the footer', () => {
  // The helper still reports a height of 600, so the missing pages come from the empty list and
  // not from an unmeasured pager.
  openViewer({ attachments: [] });
  expect(screen.getByText('Attachments')).toBeTruthy();
  expect(screen.queryAllByTestId(/^attachment-page-/)).toHaveLength(0);
  expect(dots()).toEqual([]);
});
