import { useRef, useState } from 'react';
import type { ScrollView } from 'react-native-gesture-handler';

import { theme } from '../../theme';
import type { ScrollHintProps } from './DetailTable';

/** How far a press on the hint scrolls the table: past its first, widest column. */
const hintScroll = 0.7 * theme.screenWidth;

/**
 * The scroll hint of a detail table: shown until the table is scrolled sideways; pressing it
 * scrolls the table for the user. Spread the result into the table.
 */
export function useTableScrollHint(): ScrollHintProps {
  const [showIndicator, setShowIndicator] = useState(true);
  const ref = useRef<ScrollView>(null);
  return {
    ref,
    showIndicator,
    hideIndicator: () => setShowIndicator(false),
    onIndicatorPress: () => ref.current?.scrollTo({ x: hintScroll, y: 0, animated: true }),
  };
}
