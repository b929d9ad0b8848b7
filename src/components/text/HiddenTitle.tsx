import { StyleSheet, Text } from 'react-native';

/**
 * The title of a screen that shows none, for assistive technology only: a level-1 heading that
 * the screen reader reads and the focus can move to, drawn in no space of its own.
 */
export function HiddenTitle({ children }: { children: string }) {
  return (
    <Text accessibilityRole="header" aria-level={1} style={styles.hidden}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden' },
});
