/*
 * Draws a labelled counter whose value belongs to the parent: a press or a screen reader swipe
 * only reports a direction, and the new count shows when the parent passes it back. Focus is kept
 * locally but follows changes of the hasFocus prop, and is reported back through an effect. Focus
 * and value together decide whether the label floats and the count is visible.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { theme } from '../theme';
import type { FocusableField } from './focusableField';
import { Icon } from './Icon';
import { Spacing } from './Spacing';
import { styles as textStyles, Title } from './text';
import { fieldBoxStyle } from './textFields/textFieldStyles';
import { useRaisedLabel } from './textFields/useRaisedLabel';
import { Touchable } from './Touchable';
import { useCounter } from './useCounter';

export type StepperChange = 'increment' | 'decrement';

export interface StepperProps extends FocusableField {
  label?: string;
  /** The count that the parent keeps and passes back after each change. */
  value?: number;
  /**
   * Gets the direction only; the parent works out the new count.
   */
  onValueChange?: (change: StepperChange) => void;
  /** "remove" takes no taps at this value. */
  minValue?: number;
}

/** A minus / plus counter with a floating label; it has no upper bound. */
export function Stepper({
  label,
  value,
  onValueChange,
  minValue,
  hasFocus,
  onFocusChange,
}: StepperProps) {
  const [focused, setFocused] = useState(hasFocus ?? false);
  const [seenFocus, setSeenFocus] = useState(hasFocus);
  // Adjusting state during render makes React render again before anything is shown, so no frame
  // has the old focus. The seen value must be stored as well, or the condition would stay true and
  // the render would repeat without end.
  if (seenFocus !== hasFocus) {
    setSeenFocus(hasFocus);
    // An undefined prop leaves the focus to the field itself.
    if (hasFocus !== undefined) setFocused(hasFocus);
  }

  const hasValue = value !== undefined && value !== null;
  // A count of 0 without focus rests like an empty field, with the label in the value's place; 3
  // is raised even without focus.
  const raised = focused || (hasValue && value !== 0);

  const reportFocus = useEffectEvent((isFocused: boolean) => onFocusChange?.(isFocused));
  // Reports on mount, on a focus change and also after each new value. The effect event reads the
  // latest handler, so a new function from the parent causes no extra report.
  useEffect(() => {
    reportFocus(focused);
  }, [focused, value]);

  const lift = useRaisedLabel(raised);
  // As lift goes from 0 to 1 the label moves up by theme.sizeXS; halfway it has moved half of
  // that.
  const translateY = lift.interpolate({ inputRange: [0, 1], outputRange: [0, -theme.sizeXS] });

  // Zero is a floor even without minValue. With minValue 2, a value of 3 can go down and a value
  // of 2 cannot.
  const canDecrement = hasValue && value !== 0 && value !== minValue;
  const counter = useCounter(label ?? '', value ?? 0, (change) => {
    // The screen reader's swipes may count below what the minus button allows.
    if (change === 'decrement' && !canDecrement) return;
    // Counting also takes the focus, so a first press at 0 raises the label before the parent's
    // new value arrives.
    setFocused(true);
    onValueChange?.(change);
  });

  return (
    <View style={[styles.box, focused && styles.focusedBox]} {...counter.groupProps}>
      <View style={styles.text}>
        {/* The label floats over the field like a text field's label; the value stands where
            a text field's text would. */}
        <View style={styles.labelRow} pointerEvents="none">
          <Animated.Text
            numberOfLines={1}
            style={[
              raised ? textStyles.bodySmall : styles.restingLabel,
              { transform: [{ translateY }] },
            ]}
          >
            {label}
          </Animated.Text>
        </View>
        {raised && hasValue ? (
          <Title small style={styles.value}>
            {value}
          </Title>
        ) : null}
      </View>
      <View style={styles.buttons}>
        <Touchable
          accessibilityLabel={counter.decreaseLabel}
          aria-disabled={!canDecrement}
          disabled={!canDecrement}
          onPress={() => counter.press('decrement')}
        >
          <Icon name="remove" color={theme.colors.zorvelBlue} background />
        </Touchable>
        <Spacing vertical size={theme.size3XS} />
        <Touchable
          accessibilityLabel={counter.increaseLabel}
          onPress={() => counter.press('increment')}
        >
          <Icon name="add" color={theme.colors.zorvelBlue} background />
        </Touchable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: fieldBoxStyle,
  focusedBox: { borderWidth: 2, borderColor: theme.colors.zorvelBlue },
  text: { flex: 1, alignSelf: 'stretch' },
  labelRow: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  restingLabel: StyleSheet.flatten([textStyles.titleSmall, { color: theme.colors.zorvelBlue40 }]),
  value: { marginTop: theme.sizeS },
  buttons: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
});
