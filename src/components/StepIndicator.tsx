import { useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { theme } from '../theme';
import { translate } from '../translations';
import { dotWindow } from './stepWindow';

/** What a dot of the status mode reads of a deck's entry. */
export type StepStatus = { status: string };

export type StepIndicatorProps = {
  /** Index of the dot drawn large. */
  current: number;
  /** Number of dots in the plain mode; in both modes, one or none hides the row. */
  count: number;
  /** Show the row even when `count` is 1 or less. */
  alwaysVisible?: boolean;
  /** One dot per entry, coloured by its status ("sent", "failed"). */
  stepStatuses?: readonly StepStatus[];
  /** Plain mode: the dots before `current` take the done colour. */
  approvePrevious?: boolean;
  style?: StyleProp<ViewStyle>;
};

const dotSize = theme.size3XS;
const currentDotSize = theme.sizeS;
const dotGap = theme.size3XS;
/** The row's width until it has been laid out: the screen less the row's margins. */
const assumedWidth = theme.screenWidth - 2 * theme.marginSize;

/** How many dots, one of them the current one, fit side by side in `width`. */
const dotsThatFit = (width: number) =>
  1 + Math.max(0, Math.floor((width - currentDotSize - dotGap) / (dotSize + dotGap)));

function statusColor(status: string) {
  if (status === 'failed') return theme.colors.red;
  if (status === 'sent') return theme.colors.zorvelBlue;
  return theme.colors.zorvelBlue15;
}

/**
 * The row of dots that shows where the user stands in a sequence. A long sequence shows the
 * window of dots around the current one that fits the row; assistive technology reads the row
 * as one element, "Step 3 of 40", and none of its dots.
 */
export function StepIndicator({
  current,
  count,
  alwaysVisible = false,
  stepStatuses,
  approvePrevious = false,
  style,
}: StepIndicatorProps) {
  const [width, setWidth] = useState(assumedWidth);
  if (count <= 1 && !alwaysVisible) return null;

  const total = stepStatuses ? stepStatuses.length : Math.max(0, count);
  const { first, end } = dotWindow(total, current, dotsThatFit(width));
  const colorAt = (index: number) => {
    if (stepStatuses) return statusColor(stepStatuses[index].status);
    return approvePrevious && index < current ? theme.colors.zorvelBlue : theme.colors.zorvelBlue15;
  };
  const position = total === 0 ? 0 : Math.min(Math.max(current, 0), total - 1) + 1;
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  const dots = [];
  for (let index = first; index < end; index += 1) {
    dots.push(
      <View
        key={index}
        aria-hidden
        testID={index === current ? 'step-dot-current' : 'step-dot'}
        style={[
          styles.dot,
          index === current && styles.currentDot,
          { backgroundColor: colorAt(index) },
        ]}
      />,
    );
  }

  // One element for assistive technology: where the user stands, in words; the dots are hidden.
  return (
    <View
      accessible
      // An image with its text, not a progress bar: the app's progress bars are its loaders.
      role="img"
      aria-label={translate('accessibility.stepIndicator', { current: position, total })}
      onLayout={onLayout}
      style={[styles.row, style]}
    >
      {dots}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    // The row takes its box's width, which decides how many dots it draws.
    alignSelf: 'stretch',
    marginHorizontal: theme.marginSize,
    overflow: 'hidden',
  },
  dot: {
    width: dotSize,
    height: dotSize,
    borderRadius: dotSize,
    marginRight: dotGap,
  },
  currentDot: { width: currentDotSize, height: currentDotSize, borderRadius: currentDotSize },
});
