/*
 * Checks the card's motions as plain data instead of running them. The mocked builders return
 * descriptions of the animations, and simple get/set holders take the place of the shared values.
 * Each test fills the holders with a starting state, calls one motion function and reads back what
 * it stored, so no time has to pass.
 */
import { dropCard, followPan, openCard, playHintMotion, type SwipeValues } from './swipeMotion';

// Each animation builder returns a description of itself, so a test reads the whole motion.
jest.mock('react-native-reanimated', () => ({
  withDelay: (ms: number, then: unknown) => ({ delay: ms, then }),
  withSequence: (...steps: unknown[]) => ({ sequence: steps }),
  withSpring: (to: number) => ({ spring: to }),
  // The duration is part of the description only when the caller gave one, so a 500 ms drop reads
  // differently from a default ease.
  withTiming: (to: number, config?: { duration?: number }) =>
    config?.duration === undefined ? { timing: to } : { timing: to, duration: config.duration },
}));

/**
 * The content is `unknown` because a motion stores either a plain number or a description object.
 */
function valueOf<T>(initial: T) {
  let current: unknown = initial;
  return { get: () => current, set: (next: unknown) => (current = next) };
}

function swipeValues(position = 0, swiperHeight = 0, fullySwiped = false) {
  return {
    position: valueOf(position),
    swiperHeight: valueOf(swiperHeight),
    fullySwiped: valueOf(fullySwiped),
  } as unknown as SwipeValues;
}

test('the hint waits 1,000 ms, springs up by 0.35 of the height, holds 1,500 ms, eases back', () => {
  const values = swipeValues();
  // At a height of 400 the rise is 0.35 * 400 = 140: the card goes to -140, since up is negative,
  // and the panel grows to 140.
  playHintMotion(values, 400);
  const motion = (offset: number) => ({
    sequence: [
      { delay: 1000, then: { spring: offset } },
      { delay: 1500, then: { timing: 0 } },
    ],
  });
  expect(values.position.get()).toEqual(motion(-140));
  expect(values.swiperHeight.get()).toEqual(motion(140));
});

describe('a declined confirmation', () => {
  test('drops a fully swiped card after 1,000 ms over 500 ms', () => {
    const values = swipeValues(-400, 400, true);
    dropCard(values);
    const drop = { delay: 1000, then: { timing: 0, duration: 500 } };
    expect(values.position.get()).toEqual(drop);
    expect(values.swiperHeight.get()).toEqual(drop);
    expect(values.fullySwiped.get()).toBe(false);
  });

  test('leaves a card alone that is not fully swiped', () => {
    const values = swipeValues(-100, 100, false);
    dropCard(values);
    // A plain number here means that nothing was written; a drop would have left a description.
    expect(values.position.get()).toBe(-100);
  });
});

test.each([
  { fullySwiped: false, position: { timing: -400 }, height: { timing: 400 } },
  { fullySwiped: true, position: -400, height: 400 },
])('opening a card with fullySwiped $fullySwiped', ({ fullySwiped, position, height }) => {
  // The raised case starts at -400 and 400 and expects the same plain numbers back, because
  // `openCard` returns before it sets anything.
  const values = swipeValues(fullySwiped ? -400 : 0, fullySwiped ? 400 : 0, fullySwiped);
  openCard(values, 400);
  expect(values.position.get()).toEqual(position);
  expect(values.swiperHeight.get()).toEqual(height);
});

test.each([
  { move: 'up from rest', t: -100, startY: 0, startHeight: 0, position: -100, height: 100 },
  { move: 'down from rest', t: 80, startY: 0, startHeight: 0, position: 0, height: 0 },
  {
    move: 'down from the top',
    t: 100,
    startY: -400,
    startHeight: 400,
    position: -300,
    height: 300,
  },
  {
    move: 'further up from the top',
    t: -50,
    startY: -400,
    startHeight: 400,
    position: -450,
    height: 400,
  },
])('a pan $move', ({ t, startY, startHeight, position, height }) => {
  const values = swipeValues(startY, startHeight);
  // Further up from the top, the card goes to -400 - 50 = -450 while the panel stays at 400, as an
  // upward pan changes the height only when it began at 0.
  followPan(values, t, startY, startHeight);
  expect(values.position.get()).toBe(position);
  expect(values.swiperHeight.get()).toBe(height);
});
