import { useId } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { ControlDescription } from './controlDescription';

export type { ControlDescription } from './controlDescription';

/**
 * On the web a control's description is a text that its `aria-describedby` points to, with an id
 * of each control's own. The text is never drawn and so never read by itself: a description
 * takes the text of the element it points to even when that element is not displayed.
 */
export function useControlDescription(description?: string): ControlDescription {
  const id = useId();
  if (!description) return { props: {}, element: null };
  return {
    props: { 'aria-describedby': id },
    element: (
      <Text nativeID={id} style={styles.undisplayed}>
        {description}
      </Text>
    ),
  };
}

const styles = StyleSheet.create({ undisplayed: { display: 'none' } });
