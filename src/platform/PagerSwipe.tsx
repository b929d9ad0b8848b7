import type { ReactNode } from 'react';

export type PagerSwipeProps = {
  /** Called with +1 for a swipe to the left (the next page), -1 for one to the right. */
  onSwipe: (step: 1 | -1) => void;
  children: ReactNode;
};

/** The phone's pager follows the finger itself: the tab view's own swipe is used. */
export const pagerSwipesItself = true;

/** Holds a pager. On the phone it swipes by itself; the web build has its own module. */
export function PagerSwipe({ children }: PagerSwipeProps) {
  return children;
}

/** The press handler of a touchable inside a pager; the phone's pager cancels a press itself. */
export const usePressUnlessSwiped = <E,>(onPress?: (event: E) => void) => onPress;
