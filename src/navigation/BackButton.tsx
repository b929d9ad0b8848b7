import type { StackHeaderLeftProps } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { Title } from '../components/text';
import { Touchable } from '../components/Touchable';
import { theme } from '../theme';
import { translate, type TranslationKey } from '../translations';

export type BackButtonProps = Partial<StackHeaderLeftProps> & {
  /** White label, for transparent headers over dark screens. */
  light?: boolean;
  /** The key of the text shown instead of "Go back". */
  customLabel?: TranslationKey;
};

/**
 * The text back button at the left of a header. The header's own button properties pass through,
 * so its press goes back; a screen that gives its own `onPress` replaces that.
 */
export function BackButton({
  light = false,
  customLabel,
  onPress,
  canGoBack,
  disabled,
  testID,
}: BackButtonProps) {
  // The first route of a stack has nothing to go back to unless a screen gives its own action.
  if (!onPress && canGoBack === false) return null;
  const label = translate(customLabel ?? 'navigation.back');
  return (
    <Touchable
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.button}
    >
      <Title small color={light ? theme.colors.white : theme.colors.zorvelBlue}>
        {label}
      </Title>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { marginLeft: theme.relSize(32), padding: theme.size3XS },
});
