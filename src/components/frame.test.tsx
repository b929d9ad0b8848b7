/*
 * Renders the loading screen, error message, icon and screen container, and checks what they show
 * and how they answer touches. The loading tests move a faked clock by hand and read the caption
 * after each step. The error message's button is found by its role and pressed, while the
 * container's touch handlers are called directly on its safe area view, with the keyboard module
 * spied on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ErrorMessage } from './ErrorMessage';
import { Icon } from './Icon';
import { CommunityGlyphs } from './iconSets';
import { LoadingScreen } from './LoadingScreen';
import { ScreenContainer } from './ScreenContainer';
import { Body } from './text';

describe('LoadingScreen', () => {
  // The status bar batches its updates with an immediate of its own, which must stay real:
  // a faked one left behind when the clock is switched back hangs the next render.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] }));
  afterEach(() => jest.useRealTimers());

  test('cycles its four captions, each for a full fade cycle', () => {
    render(<LoadingScreen />);
    // The screen opens on 'Loading', so the list starts with the caption that follows it and comes
    // back to 'Loading' after 4 × 2800 = 11200 ms.
    const captions = ['Sharpening pencils', 'Preparing content', 'Polishing glasses', 'Loading'];
    expect(screen.getByText('Loading')).toBeOnTheScreen();
    for (const caption of captions) {
      // One millisecond short of the 2800 ms cycle the next caption must still be absent, and the
      // last millisecond brings it in, so a shorter or longer cycle fails.
      act(() => jest.advanceTimersByTime(2799));
      expect(screen.queryByText(caption)).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText(caption)).toBeOnTheScreen();
    }
  });

  test('without login shows the spinner and no caption, only a title for the screen reader', () => {
    render(<LoadingScreen login={false} />);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(2800));
    expect(screen.queryByText(/Sharpening/)).toBeNull();
    // Comparing the whole list with the one heading shows that no other 'Loading' text stands
    // beside it.
    expect(screen.getAllByText('Loading')).toEqual([
      screen.getByRole('header', { name: 'Loading' }),
    ]);
  });

  test('with login the caption is the screen title', () => {
    render(<LoadingScreen />);
    expect(screen.getByRole('header')).toHaveTextContent('Loading');
  });

  test('starts no further cycle once unmounted', () => {
    const { unmount } = render(<LoadingScreen />);
    unmount();
    // A cycle that started itself again would keep adding timers here; the count of zero shows
    // that none is left waiting.
    jest.runAllTimers();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('ErrorMessage', () => {
  test('shows its message and a button that reports presses', () => {
    const onButtonPress = jest.fn();
    render(
      <ErrorMessage label="Saving failed" buttonLabel="Retry" onButtonPress={onButtonPress} />,
    );
    expect(screen.getByText('Saving failed')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });

  test('a button without a handler does nothing when pressed', () => {
    render(<ErrorMessage label="Saving failed" buttonLabel="Ok" />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Ok' }))).not.toThrow();
  });

  test('has no button without a button label', () => {
    render(<ErrorMessage label="Saving failed" buttonLabel="" />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

test('Icon takes the community glyph when both community and ion are set', () => {
  render(<Icon community ion name="trash-can-outline" />);
  expect(screen.UNSAFE_getByType(CommunityGlyphs).props.name).toBe('trash-can-outline');
});

describe('ScreenContainer keyboard dismissal', () => {
  // Read afresh on each call, so that the handlers are those of the latest render.
  const frameResponder = () => screen.UNSAFE_getByType(SafeAreaView).props;

  afterEach(() => jest.restoreAllMocks());

  test.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('usesKeyboard %s, keyboard shown %s: takes the touch %s', (usesKeyboard, shown, takes) => {
    jest.spyOn(Keyboard, 'isVisible').mockReturnValue(shown);
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    render(
      <ScreenContainer usesKeyboard={usesKeyboard}>
        <Body>Form</Body>
      </ScreenContainer>,
    );
    const claims = frameResponder().onStartShouldSetResponder();
    expect(claims).toBe(takes);
    // React Native grants a touch only to a view that claimed it, so the grant is sent under the
    // same condition.
    if (claims) frameResponder().onResponderGrant();
    expect(dismiss).toHaveBeenCalledTimes(takes ? 1 : 0);
  });
});
