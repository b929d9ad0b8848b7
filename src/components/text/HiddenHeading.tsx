import { StyleSheet } from 'react-native';

import { Title } from './Title';

export type HiddenHeadingProps = { children: string };

/**
 * The title of a screen that shows none, for assistive technology only: a level-1 heading drawn
 * in one clipped pixel, so that a screen reader finds the screen's name and the focus a place
 * to land on arrival.
 */
export function HiddenHeading({ children }: HiddenHeadingProps) {
  return (
    <Title accessibilityRole="header" numberOfLines={1} style={styles.hidden}>
      {children}
    </Title>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', top: 0, left: 0, width: 1, height: 1, overflow: 'hidden' },
});
