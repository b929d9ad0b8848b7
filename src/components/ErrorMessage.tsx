/*
 * Draws a red banner with white text that assistive technology gets as an alert, with an optional
 * text button at the right end. Whether the button exists depends on its label alone, not on the
 * handler.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../theme';
import { Body, Title } from './text';
import { Touchable } from './Touchable';

export type ErrorMessageProps = {
  label?: string;
  /** A text button at the right end, shown when non-empty. */
  buttonLabel?: string;
  onButtonPress?: () => void;
  noMargins?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function ErrorMessage({
  label,
  buttonLabel,
  onButtonPress,
  noMargins = false,
  style,
}: ErrorMessageProps) {
  // An empty label counts as no button. The same flag limits the message to 75% of the width,
  // which leaves room for the button beside a long text.
  const hasButton = !!buttonLabel;
  // The caller's style comes last, so it overrides the banner and its margins.
  return (
    <View accessibilityRole="alert" style={[styles.banner, !noMargins && styles.margins, style]}>
      <Body small color={theme.colors.white} style={hasButton && styles.messageBesideButton}>
        {label}
      </Body>
      {hasButton ? (
        <Touchable accessibilityLabel={buttonLabel} onPress={onButtonPress}>
          <Title small color={theme.colors.white}>
            {buttonLabel}
          </Title>
        </Touchable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: theme.colors.red,
    padding: theme.sizeM,
    borderRadius: theme.sizeS,
  },
  margins: { marginHorizontal: theme.sizeS, marginBottom: theme.sizeM },
  messageBesideButton: { width: '75%' },
});
