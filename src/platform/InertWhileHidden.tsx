import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type InertWhileHiddenProps = {
  /** The content is out of sight (a screen in the background, a page beside the shown one). */
  hidden: boolean;
  /** The holder's style on the web, where the holder is a view of its own. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * Holds content that is sometimes out of sight. On the phone the screen reader already skips
 * what its holder hides from it, so the content is drawn as it is; the web build has its own
 * module beside this one.
 */
export function InertWhileHidden({ children }: InertWhileHiddenProps) {
  return children;
}
