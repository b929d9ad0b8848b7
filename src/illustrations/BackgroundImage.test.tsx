/*
 * Checks which drawing `BackgroundImage` places for a name, and how its two nested boxes move and
 * shrink as the keyboard comes and goes. The keyboard is simulated: `Keyboard.addListener` is
 * replaced so that the tests hold the component's listeners and call them at will. Fake timers
 * then carry the motion forward by a chosen time, after which `boxes` reads the current styles
 * from the rendered tree. A test must therefore render first, then fire the keyboard, then advance
 * the time.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Animated, Keyboard, StyleSheet, type ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { theme } from '../theme';
import { BackgroundImage, type BackgroundImageName } from './BackgroundImage';
import { HelpIllustration } from './HelpIllustration';
import { LoginIllustration } from './LoginIllustration';
import { OnboardingIllustration } from './OnboardingIllustration';
import { PurchasesIllustration } from './PurchasesIllustration';
import { TravelIllustration } from './TravelIllustration';
import { WelcomeIllustration } from './WelcomeIllustration';

const { relSize } = theme;

describe('the drawing placed by name', () => {
  test.each<[string, ComponentType<SvgProps>]>([
    ['purchases', PurchasesIllustration],
    ['help', HelpIllustration],
    ['travel', TravelIllustration],
    ['onboarding', OnboardingIllustration],
    ['login', LoginIllustration],
  ])('"%s" fits its drawing to the box height', (name, Drawing) => {
    render(<BackgroundImage name={name as BackgroundImageName} />);
    // The whole props object is compared, so a width or any other defined prop passed to the
    // drawing would fail too.
    expect(screen.UNSAFE_getByType(Drawing).props).toEqual({ height: '100%' });
  });

  test('"welcome" keeps its drawing at its own size', () => {
    render(<BackgroundImage name="welcome" />);
    expect(screen.UNSAFE_getByType(WelcomeIllustration).props).toEqual({});
  });

  // Names match exactly: another case or a trailing space counts as unknown and gets the login
  // drawing, just as a missing name does.
  test.each([undefined, 'Help', 'PURCHASES', 'welcome ', 'other'])(
    'name %p places the login drawing',
    (name) => {
      render(<BackgroundImage name={name as BackgroundImageName} />);
      expect(screen.UNSAFE_getByType(LoginIllustration).props).toEqual({ height: '100%' });
      expect(screen.UNSAFE_queryByType(HelpIllustration)).toBeNull();
      expect(screen.UNSAFE_queryByType(PurchasesIllustration)).toBeNull();
      expect(screen.UNSAFE_queryByType(WelcomeIllustration)).toBeNull();
    },
  );
});

// The outer box and the inner box, as laid out now.
function boxes() {
  // The rendered tree is null when nothing is drawn and an array when there are several roots;
  // both are ruled out so that the styles below surely belong to the two boxes.
  const outer = screen.toJSON();
  if (!outer || Array.isArray(outer)) throw new Error('expected one outer box');
  const inner = outer.children?.[0];
  if (!inner || typeof inner === 'string') throw new Error('expected an inner box');
  return {
    outer: StyleSheet.flatten(outer.props.style) as ViewStyle,
    inner: StyleSheet.flatten(inner.props.style) as ViewStyle,
  };
}

describe('following the keyboard', () => {
  // Both entries do nothing until a component subscribes, when the mock below puts its listeners
  // here.
  const keyboard = { show: () => {}, hide: () => {} };

  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      // The listener runs inside `act` so that the updates it causes are applied before the next
      // expectation. It gets an empty event, so the expected positions cannot depend on a keyboard
      // height.
      const emit = () => act(() => listener({} as never));
      if (event === 'keyboardDidShow') keyboard.show = emit;
      if (event === 'keyboardDidHide') keyboard.hide = emit;
      // The caller gets a subscription whose `remove` can be called on unmount, though it detaches
      // nothing.
      return { remove: jest.fn() } as never;
    });
  });

  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // Running the timers inside `act` applies the updates of each animation frame before the styles
  // are read.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  test('starts at the top right, with the box relSize(230) high', () => {
    render(<BackgroundImage shouldResize />);
    expect(boxes().outer).toMatchObject({ position: 'absolute', top: theme.sizeL });
    // Compared loosely because scaled and animated values may carry rounding errors.
    expect(boxes().outer.right).toBeCloseTo(relSize(-100));
    expect(boxes().inner).toMatchObject({ width: theme.screenWidth, maxHeight: relSize(230) });
    expect(boxes().inner.height).toBeCloseTo(relSize(230));
  });

  test('opened without the keyboard it starts no motion; opened with it, it moves aside', () => {
    // The spy still runs the real `timing`; it only records whether a motion was started.
    const timing = jest.spyOn(Animated, 'timing');
    render(<BackgroundImage shouldResize />);
    expect(timing).not.toHaveBeenCalled();
    screen.unmount();

    // No keyboard event is fired in this half, so the component has to learn of the open keyboard
    // by asking when it mounts.
    jest.spyOn(Keyboard, 'isVisible').mockReturnValue(true);
    render(<BackgroundImage shouldResize />);
    // 350 ms leaves some room beyond the 300 ms motion for its last frame.
    advance(350);
    expect(boxes().outer.right).toBeCloseTo(relSize(-60));
    expect(boxes().inner.height).toBeCloseTo(relSize(130));
  });

  test('shrinks and moves left over 300 ms while the keyboard shows, and back when it hides', () => {
    render(<BackgroundImage shouldResize />);
    keyboard.show();
    advance(150);
    // Only the bounds are checked halfway, so the test does not depend on the easing. A `right`
    // that grows from -100 towards -60 means a move to the left.
    const halfway = boxes();
    expect(halfway.outer.right).toBeGreaterThan(relSize(-100));
    expect(halfway.outer.right).toBeLessThan(relSize(-60));
    advance(200);
    expect(boxes().outer.right).toBeCloseTo(relSize(-60));
    expect(boxes().inner.height).toBeCloseTo(relSize(130));

    keyboard.hide();
    advance(350);
    expect(boxes().outer.right).toBeCloseTo(relSize(-100));
    expect(boxes().inner.height).toBeCloseTo(relSize(230));
  });

  test('a keyboard hidden again within 300 ms turns back from where the drawing got to', () => {
    render(<BackgroundImage shouldResize />);
    keyboard.show();
    advance(150);
    const reached = boxes().inner.height as number;
    keyboard.hide();
    advance(16);
    const height = boxes().inner.height as number;
    // One frame after turning back, the box must be taller than the height reached yet short of
    // full size. A motion restarted from the small end would fall below `reached`, and a jump to
    // the large end would break the upper bound.
    expect(height).toBeGreaterThan(reached);
    expect(height).toBeLessThan(relSize(230));
    advance(300);
    expect(boxes().inner.height).toBeCloseTo(relSize(230));
  });

  test('without shouldResize the keyboard changes nothing', () => {
    render(<BackgroundImage />);
    keyboard.show();
    advance(400);
    expect(boxes().outer.right).toBeCloseTo(relSize(-100));
    expect(boxes().inner.height).toBeCloseTo(relSize(230));
  });

  test('the small variant stays lower and smaller, keyboard or not', () => {
    render(<BackgroundImage small shouldResize />);
    // The first step does nothing and so measures the box as opened; the second shows the
    // keyboard. The list is built after the render, so it holds the listener already registered.
    for (const step of [() => {}, keyboard.show]) {
      step();
      advance(400);
      expect(boxes().outer).toMatchObject({ top: relSize(100), right: relSize(-60) });
      expect(boxes().inner.height).toBeCloseTo(relSize(130));
    }
  });

  test('a container style replaces the placement, and an entry without a value removes it', () => {
    // The undefined `top` is there on purpose: it must take away the default `top`, or the box
    // would be held at both its top and its bottom.
    const tabs = { top: undefined, bottom: relSize(-10), right: relSize(-60) };
    render(<BackgroundImage name="purchases" shouldResize containerStyle={tabs} />);
    keyboard.show();
    advance(400);
    const { outer } = boxes();
    expect(outer).not.toHaveProperty('top');
    expect(outer).toMatchObject({
      position: 'absolute',
      bottom: relSize(-10),
      right: relSize(-60),
    });
  });
});
