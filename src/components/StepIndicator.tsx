import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../theme';
import { translate } from '../translations';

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

function statusColor(status: string) {
  if (status === 'failed') return theme.colors.red;
  if (status === 'sent') return theme.colors.zorvelBlue;
  return theme.colors.zorvelBlue15;
}

/** The row of dots that shows where the user stands in a sequence. */
export function StepIndicator({
  current,
  count,
  alwaysVisible = false,
  stepStatuses,
  approvePrevious = false,
  style,
}: StepIndicatorProps) {
  if (count <= 1 && !alwaysVisible) return null;

  const colors = stepStatuses
    ? stepStatuses.map((entry) => statusColor(entry.status))
    : Array.from({ length: Math.max(0, count) }, (_, index) =>
        approvePrevious && index < current ? theme.colors.zorvelBlue : theme.colors.zorvelBlue15,
      );

  // One element for assistive technology: where the user stands, in words; the dots are hidden.
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={translate('accessibility.stepIndicator', {
        current: current + 1,
        total: colors.length,
      })}
      accessibilityValue={{ min: 1, max: colors.length, now: current + 1 }}
      style={[styles.row, style]}
    >
      {colors.map((color, index) => (
        <View
          key={index}
          aria-hidden
          testID={index === current ? 'step-dot-current' : 'step-dot'}
          style={[styles.dot, index === current && styles.currentDot, { backgroundColor: color }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: theme.marginSize,
  },
  dot: {
    width: theme.size3XS,
    height: theme.size3XS,
    borderRadius: theme.size3XS,
    marginRight: theme.size3XS,
  },
  currentDot: { width: theme.sizeS, height: theme.sizeS, borderRadius: theme.sizeS },
});
