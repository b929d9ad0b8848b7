import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { theme } from '../../theme';
import { AnimatedLoader } from '../AnimatedLoader';
import { Icon } from '../Icon';
import { Title } from '../text';
import { Touchable } from '../Touchable';
import { buttonStyles as styles } from './styles';

export type ButtonProps = {
  title?: string;
  onPress?: () => void;
  onLongPress?: () => void;
  /** Shown instead of the icons and the title. */
  children?: ReactNode;
  iconName?: string;
  iconRightName?: string;
  /** In plain points, not scaled to the screen. */
  iconSize?: number;
  /** Both glyphs come from the Material Design community icons. */
  communityIcon?: boolean;
  /** A circle; the title is never shown. */
  round?: boolean;
  small?: boolean;
  compact?: boolean;
  secondary?: boolean;
  danger?: boolean;
  disabled?: boolean;
  /** The icon slots show spinners and taps are ignored; the look stays. */
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Defaults to the title. */
  accessibilityLabel?: string;
};

export function Button({
  title = '',
  onPress,
  onLongPress,
  children,
  iconName,
  iconRightName,
  iconSize = 20,
  communityIcon,
  round = false,
  small,
  compact,
  secondary = false,
  danger,
  disabled = false,
  loading,
  style,
  accessibilityLabel,
}: ButtonProps) {
  const glyphColor = !secondary
    ? theme.colors.white
    : disabled
      ? theme.colors.zorvelBlue40
      : theme.colors.zorvelBlue;

  const iconSlot = (name: string) =>
    loading ? (
      <AnimatedLoader size={iconSize} dark={!secondary} />
    ) : (
      <Icon name={name} size={iconSize} color={glyphColor} community={communityIcon} />
    );

  return (
    <Touchable
      onPress={onPress}
      onLongPress={onLongPress}
      disabled={disabled || !!loading}
      accessibilityLabel={accessibilityLabel ?? (title || undefined)}
      aria-disabled={disabled || !!loading}
      aria-busy={!!loading}
      style={[
        styles.base,
        compact && styles.compact,
        round && styles.circle,
        disabled && styles.disabled,
        secondary && styles.secondary,
        danger && styles.danger,
        small && styles.small,
        style,
      ]}
    >
      {children ?? (
        <>
          {iconName ? iconSlot(iconName) : null}
          {round ? null : (
            <Title
              small
              style={[
                styles.title,
                secondary && styles.titleSecondary,
                secondary && disabled && styles.titleSecondaryDisabled,
              ]}
            >
              {title}
            </Title>
          )}
          {iconRightName ? iconSlot(iconRightName) : null}
        </>
      )}
    </Touchable>
  );
}
