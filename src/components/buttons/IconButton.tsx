/*
 * Wraps one glyph in a round, transparent Button. The Icon goes in as a child, which bypasses
 * Button's own icon slots, so the disabled colour is chosen here.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../../theme';
import { Icon } from '../Icon';
import type { MaterialGlyph } from '../icons/glyphNames';
import { Spacing } from '../Spacing';
import { Button } from './Button';

export type IconButtonProps = {
  iconName?: MaterialGlyph;
  /** Without it the button's place stays empty. */
  onPress?: (() => void) | false;
  disabled?: boolean;
  /** Defaults to the glyph name. */
  accessibilityLabel?: string;
};

export function IconButton({
  iconName,
  onPress,
  disabled = false,
  accessibilityLabel,
}: IconButtonProps) {
  // size3XL is also the circle's diameter in the shared styles.
  if (!onPress) return <Spacing vertical size={theme.size3XL} />;
  return (
    <Button
      round
      disabled={disabled}
      onPress={onPress}
      style={styles.transparent}
      accessibilityLabel={accessibilityLabel ?? iconName}
    >
      <Icon
        name={iconName}
        color={disabled ? theme.colors.zorvelBlue40 : theme.colors.zorvelBlue}
      />
    </Button>
  );
}

/**
 * Button applies this last, so it also covers the pale background of the disabled state.
 */
const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
});
