/*
 * Drives a swipe card as its deck and its user would: a real store holds the hints setting, a
 * fired layout event gives the card its height, and faked pan events move it. The tests then look
 * at the calls to the deck's handlers, the navigation, the column's offset and the texts of the
 * panel. Time stands still unless a test advances it, so the hint's delays can be checked to the
 * millisecond. The order matters: the hints setting goes into the store before the card mounts,
 * and the height is known before a swipe starts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { setShowHints } from '../../store/authSlice';
import type { AppStore } from '../../store/store';
import { restoredStore } from '../../testing/restoredStore';
import { theme } from '../../theme';
import { ApprovalSwiper, type ApprovalSwiperProps } from '.';

/**
 * Jest lifts the mock below above this line. The "mock" prefix lets its factory use the name, and
 * it is read only when a card renders, when it has its value.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// The runtime's stand-in makes a new shared value on every render; a card keeps its values for
// its whole life, as on the phone.
jest.mock('react-native-reanimated', () => {
  const standIn = jest.requireActual('react-native-reanimated/mock');
  const { useRef } = jest.requireActual('react');
  return {
    ...standIn,
    useSharedValue: (initial: unknown) => {
      const kept = useRef(null);
      // Only the first render makes a value; the initial value of later renders is ignored.
      kept.current ??= standIn.useSharedValue(initial);
      return kept.current;
    },
  };
});

/**
 * A round height keeps the offsets easy to read: the decision threshold of 0.7 lies 700 units up.
 */
const CARD_HEIGHT = 1000;
const APPROVER = 'anna.approver';

async function storeWithHints(showHints: boolean) {
  const { store } = await restoredStore();
  store.dispatch(setShowHints(showHints));
  return store;
}

/**
 * Renders a card that can be swiped at once, unless the props say otherwise. The layout event is
 * fired by hand, because the test renderer measures nothing and the card's height would stay 0.
 */
function renderCard(store: AppStore, props: Partial<ApprovalSwiperProps> = {}) {
  const handlers = {
    onApprove: jest.fn(),
    goToNext: jest.fn(),
    setShowingHint: jest.fn(),
  };
  const allProps: ApprovalSwiperProps = {
    ...handlers,
    defaultApprover: APPROVER,
    status: 'todo',
    showingHint: false,
    ...props,
  };
  const view = render(
    <Provider store={store}>
      <ApprovalSwiper {...allProps} />
    </Provider>,
  );
  fireEvent(screen.getByTestId('approval-swiper'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: CARD_HEIGHT } },
  });
  const rerender = (changes: Partial<ApprovalSwiperProps>) =>
    view.rerender(
      <Provider store={store}>
        <ApprovalSwiper {...allProps} {...changes} />
      </Provider>,
    );
  return { ...handlers, rerender };
}

/** A pan that moves through the given offsets and ends at the last one. */
async function swipe(offsets: number[], end: State = State.END) {
  // The closing event repeats this offset, since the card decides by where the pan ends. The list
  // must hold at least one offset.
  const last = offsets[offsets.length - 1];
  fireGestureHandler<PanGesture>(getByGestureTestId('approval-swipe'), [
    { state: State.BEGAN, translationY: 0 },
    ...offsets.map((translationY) => ({ state: State.ACTIVE, translationY })),
    { state: end, translationY: last },
  ]);
  // The outcome crosses back to the script thread as a queued task.
  await act(async () => {});
}

// Hint timers are never cancelled: every test runs on fake timers and drops what is left.
beforeEach(() => {
  // One mock serves the whole file, so the calls of the test before have to go.
  mockNavigate.mockClear();
  // Microtasks and ticks stay real: the swipe's outcome and the awaited steps must go on while the
  // clock stands still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
});
afterEach(() => {
  // Comes before the real clock returns, as it clears the timers of the fake one.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('a swipe without hints', () => {
  // The threshold itself is not enough: at a height of 1000 an end at -700 decides nothing, one at
  // -701 decides once.
  test.each([
    { end: 'exactly 0.7 of the height up', offset: -0.7 * CARD_HEIGHT, decisions: 0 },
    { end: 'half the height up', offset: -0.5 * CARD_HEIGHT, decisions: 0 },
    { end: 'just past 0.7 of the height up', offset: -0.7 * CARD_HEIGHT - 1, decisions: 1 },
    { end: 'at the top', offset: -CARD_HEIGHT, decisions: 1 },
  ])('ending $end decides $decisions time(s)', async ({ offset, decisions }) => {
    const card = renderCard(await storeWithHints(false));
    await swipe([offset / 2, offset]);
    expect(card.onApprove).toHaveBeenCalledTimes(decisions);
    if (decisions) expect(card.onApprove).toHaveBeenCalledWith('approveWithDefaultValue', APPROVER);
  });

  test('decides once at the end, however long it stays past the threshold', async () => {
    const card = renderCard(await storeWithHints(false));
    // Five of these six offsets lie past -700, yet only the end of the pan may decide.
    await swipe([-400, -750, -900, -800, -950, -990]);
    expect(card.onApprove).toHaveBeenCalledTimes(1);
  });

  test('ending back under the threshold decides nothing', async () => {
    const card = renderCard(await storeWithHints(false));
    // The pan goes past -700 but ends at -600, and the end is what counts.
    await swipe([-900, -600]);
    expect(card.onApprove).not.toHaveBeenCalled();
  });

  test('a pan taken away by another gesture decides nothing', async () => {
    const card = renderCard(await storeWithHints(false));
    // A cancelled pan ends without success, so the card settles as if the offset were 0, though it
    // had reached -900.
    await swipe([-900], State.CANCELLED);
    expect(card.onApprove).not.toHaveBeenCalled();
  });
});

describe('when the card takes no swipe', () => {
  // Each row changes just one condition of a card that could be swiped, so each is shown to block
  // the pan by itself. The swipe goes to the very top, where distance cannot be the reason that
  // nothing is decided.
  test.each<[string, Partial<ApprovalSwiperProps>]>([
    ['a hint plays on the deck', { showingHint: true }],
    ['its invoice is being approved', { status: 'approving' }],
    ['its invoice has failed', { status: 'failed' }],
    ['it has no default approver', { defaultApprover: undefined, status: 'todo' }],
  ])('%s', async (_name, props) => {
    const card = renderCard(await storeWithHints(false), props);
    await swipe([-CARD_HEIGHT]);
    expect(card.onApprove).not.toHaveBeenCalled();
  });
});

describe('while hints are on', () => {
  test('a full swipe asks first; the answer approves with the default approver', async () => {
    const card = renderCard(await storeWithHints(true));
    await swipe([-CARD_HEIGHT]);
    expect(card.onApprove).not.toHaveBeenCalled();
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    // The card approves nothing itself here: it hands its approval to the confirmation route as a
    // parameter, and the test calls it in place of the user's answer.
    const [route, params] = mockNavigate.mock.calls[0];
    expect(route).toBe('FirstTimeConfirmation');
    params.onApprove();
    expect(card.onApprove).toHaveBeenCalledWith('approveWithDefaultValue', APPROVER);
  });

  test('a short swipe asks nothing', async () => {
    renderCard(await storeWithHints(true));
    await swipe([-300]);
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

describe('the hint', () => {
  const startMs = theme.isIOS ? 500 : 1000;

  test('starts after the mount delay and holds the deck for 4,500 ms', async () => {
    const card = renderCard(await storeWithHints(true));
    // Stopping one millisecond short and then adding the last one pins the delay exactly. The same
    // is done for the hint's length: 4499 + 1 = 4500.
    act(() => jest.advanceTimersByTime(startMs - 1));
    expect(card.setShowingHint).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(card.setShowingHint).toHaveBeenLastCalledWith(true);
    act(() => jest.advanceTimersByTime(4499));
    expect(card.setShowingHint).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(card.setShowingHint).toHaveBeenLastCalledWith(false);
    expect(card.setShowingHint).toHaveBeenCalledTimes(2);
  });

  test('is decided at mount: hints turned on later play nothing', async () => {
    const store = await storeWithHints(false);
    const card = renderCard(store);
    act(() => {
      store.dispatch(setShowHints(true));
    });
    // Longer than the slower mount delay and the hint together (1000 + 4500 = 5500), so a hint
    // started late would have been seen.
    act(() => jest.advanceTimersByTime(10000));
    expect(card.setShowingHint).not.toHaveBeenCalled();
  });

  test('a card without a default approver clears the deck flag at mount and plays none', async () => {
    const card = renderCard(await storeWithHints(true), { defaultApprover: undefined });
    expect(card.setShowingHint).toHaveBeenCalledWith(false);
    act(() => jest.advanceTimersByTime(10000));
    // The one call is the false from the mount; a hint that played would have added more.
    expect(card.setShowingHint).toHaveBeenCalledTimes(1);
  });
});

describe('the card rises', () => {
  // Reads the column's first transform as of the last render. The tests expect the full height
  // there without advancing the clock.
  const offset = () =>
    StyleSheet.flatten(screen.getByTestId('approval-swiper').props.style).transform?.[0];

  test('when its deck decides on it through the sheet', async () => {
    const card = renderCard(await storeWithHints(false));
    card.rerender({ status: 'returning' });
    // The card opens in an effect, which runs after the render that brought the new status. This
    // second render lets the style read the new position.
    card.rerender({ status: 'returning' });
    expect(offset()).toEqual({ translateY: -CARD_HEIGHT });
  });

  test('when it is mounted already decided, once it knows its height', async () => {
    const card = renderCard(await storeWithHints(false), {
      status: 'approving',
    });
    // The layout event has already opened the card, but writing a shared value renders nothing
    // here. The props stay as they were; the render alone brings the offset into the style.
    card.rerender({ showingHint: false });
    expect(offset()).toEqual({ translateY: -CARD_HEIGHT });
  });
});

describe('the status panel', () => {
  test('names the receiver before the decision', async () => {
    renderCard(await storeWithHints(false));
    expect(screen.getByText('Approve with defaults')).toBeTruthy();
    expect(screen.getByText('Sending to')).toBeTruthy();
    expect(screen.getByText(APPROVER)).toBeTruthy();
  });

  test('a failed approval offers "Try again", which approves with the default again', async () => {
    const card = renderCard(await storeWithHints(false));
    // The step through 'approving' matters: 'failed' does not say what failed, so the card
    // remembers the last decision it saw under way.
    card.rerender({ status: 'approving' });
    expect(screen.getByText('Approving')).toBeTruthy();
    card.rerender({ status: 'failed' });
    expect(screen.getByText('Approval failed')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Try again'));
    expect(card.onApprove).toHaveBeenCalledWith('approveWithDefaultValue', APPROVER);
    fireEvent.press(screen.getByLabelText('Ok'));
    expect(card.goToNext).toHaveBeenCalledTimes(1);
  });

  test('a card mounted while its return is under way shows the return failing', async () => {
    const card = renderCard(await storeWithHints(false), {
      status: 'returning',
    });
    card.rerender({ status: 'failed' });
    expect(screen.getByText('Returning failed')).toBeTruthy();
  });

  test('a failed return offers only "Ok"', async () => {
    const card = renderCard(await storeWithHints(false));
    card.rerender({ status: 'returning' });
    expect(screen.getByText('Returning')).toBeTruthy();
    card.rerender({ status: 'failed' });
    expect(screen.getByText('Returning failed')).toBeTruthy();
    // "Try again" sends an approval, so it is offered only when the last decision was one.
    expect(screen.queryByLabelText('Try again')).toBeNull();
    expect(screen.getByLabelText('Ok')).toBeTruthy();
  });

  // The const assertion keeps the first column as literal words, which the status prop accepts; as
  // plain strings they would not type-check.
  test.each([
    ['approving', 'Invoice approved'],
    ['returning', 'Invoice returned'],
  ] as const)('a decision %s that is sent says so', async (progress, text) => {
    const card = renderCard(await storeWithHints(false));
    card.rerender({ status: progress });
    card.rerender({ status: 'sent' });
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('without a default approver a failure offers only "Ok"', async () => {
    const card = renderCard(await storeWithHints(false), { defaultApprover: undefined });
    // The card never saw a return, so the missing approver alone is what hides the button.
    card.rerender({ status: 'failed' });
    expect(screen.queryByLabelText('Try again')).toBeNull();
  });
});
