import {
  withDelay,
  withSequence,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { theme } from '../../theme';

/** A swipe decides only when it ends more than this share of the card's height upward. */
export const FULL_SWIPE_SHARE = 0.7;
/** The status panel's content shows once the panel is taller than this share of the card. */
export const CONTENT_SHOWN_SHARE = 0.3;
/** How far the hint lifts the card, as a share of its height. */
export const HINT_RISE_SHARE = 0.35;

export const hintTimings = {
  /** From the card's mount to the start of its hint. */
  startMs: theme.isIOS ? 500 : 1000,
  /** From the start of the hint to the rise. */
  riseDelayMs: 1000,
  /** From the settled rise to the way back. */
  holdMs: 1500,
  /** How long the deck's hint flag stays set from the start of the hint. */
  flagMs: 4500,
} as const;

/** After a declined first-swipe confirmation, the card waits and then drops back. */
export const cancelTimings = { delayMs: 1000, dropMs: 500 } as const;

/** How quickly the card and its panel follow their values. */
export const FOLLOW_MS = 50;

/** The values that the gesture, the routines and the styles share on the UI thread. */
export type SwipeValues = {
  /** Vertical offset of the card, negative upward. */
  position: SharedValue<number>;
  /** Height of the status panel under the card. */
  swiperHeight: SharedValue<number>;
  /** The card is swiped up to the top. */
  fullySwiped: SharedValue<boolean>;
};

export function isFullSwipe(translationY: number, contentHeight: number): boolean {
  'worklet';
  return translationY < -FULL_SWIPE_SHARE * contentHeight;
}

export function isPanelContentShown(swiperHeight: number, contentHeight: number): boolean {
  'worklet';
  return swiperHeight > CONTENT_SHOWN_SHARE * contentHeight;
}

/**
 * One move of the pan, `translationY` since its start. From rest the card only moves up, its
 * panel growing with it; a raised card can be pulled down again; a pull down from rest does
 * nothing.
 */
export function followPan(
  values: SwipeValues,
  translationY: number,
  startY: number,
  startHeight: number,
): void {
  'worklet';
  const swipingUp = translationY < 0;
  if (swipingUp && startHeight === 0) values.swiperHeight.set(-translationY);
  if (!swipingUp && startHeight > 0) values.swiperHeight.set(startHeight - translationY);
  if (swipingUp || startY < 0) values.position.set(startY + translationY);
}

/** The end of a pan: the card settles at the top or at rest. Tells whether it went up. */
export function settlePan(
  values: SwipeValues,
  translationY: number,
  contentHeight: number,
): boolean {
  'worklet';
  const toTop = isFullSwipe(translationY, contentHeight);
  values.position.set(withTiming(toTop ? -contentHeight : 0));
  values.swiperHeight.set(withTiming(toTop ? contentHeight : 0));
  values.fullySwiped.set(toTop);
  return toTop;
}

/** Raise the card to show its panel, unless it is already up. */
export function openCard(values: SwipeValues, contentHeight: number): void {
  if (values.fullySwiped.get()) return;
  values.position.set(withTiming(-contentHeight));
  values.swiperHeight.set(withTiming(contentHeight));
}

/** Bring a fully swiped card back to rest, a moment after the user declined. */
export function dropCard(values: SwipeValues): void {
  if (!values.fullySwiped.get()) return;
  values.fullySwiped.set(false);
  const drop = () =>
    withDelay(cancelTimings.delayMs, withTiming(0, { duration: cancelTimings.dropMs }));
  values.position.set(drop());
  values.swiperHeight.set(drop());
}

/** Wait, spring to `offset`, hold once the spring has settled, then ease back to 0. */
function hintMotion(offset: number) {
  return withSequence(
    withDelay(hintTimings.riseDelayMs, withSpring(offset)),
    withDelay(hintTimings.holdMs, withTiming(0)),
  );
}

/** The hint's motion: the card rises by a share of its height and comes back. */
export function playHintMotion(values: SwipeValues, contentHeight: number): void {
  const rise = HINT_RISE_SHARE * contentHeight;
  values.position.set(hintMotion(-rise));
  values.swiperHeight.set(hintMotion(rise));
}
