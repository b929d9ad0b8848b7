/*
 * Draws the general button: Touchable handles presses and the role, the shared styles give the
 * look, and the content is either the caller's children or a title between two optional glyphs.
 * The flags are independent of each other, so several can be set at once and the order of the
 * style list settles which look wins. Both disabled and loading block presses, but only disabled
 * changes the colours.
 */
import type { ReactNode, Ref } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';

import { theme } from '../../theme';
import { AnimatedLoader } from '../AnimatedLoader';
import { Icon, type Glyph } from '../Icon';
import type { CommunityGlyph, MaterialGlyph } from '../icons/glyphNames';
import { Title } from '../text';
import { Touchable } from '../Touchable';
import { buttonStyles as styles } from './styles';

/** The glyphs beside the title, both from one set: the Material Design or the community icons. */
type ButtonGlyphs =
  | { iconName?: MaterialGlyph; iconRightName?: MaterialGlyph; communityIcon?: false }
  | { iconName?: CommunityGlyph; iconRightName?: CommunityGlyph; communityIcon: true };

export type ButtonProps = ButtonGlyphs & {
  title?: string;
  onPress?: () => void;
  onLongPress?: () => void;
  /** Shown instead of the icons and the title. */
  children?: ReactNode;
  /** In plain points, not scaled to the screen. */
  iconSize?: number;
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
  ref?: Ref<View>;
};

/** The left and the right glyph, each with its set. */
function buttonGlyphs(glyphs: ButtonGlyphs): [Glyph | undefined, Glyph | undefined] {
  // Testing communityIcon before taking the names apart lets TypeScript narrow them to one glyph
  // set. A missing flag means the Material set, and a missing name gives no glyph, which leaves
  // its slot out.
  if (glyphs.communityIcon) {
    const { iconName, iconRightName } = glyphs;
    return [
      iconName && { name: iconName, community: true },
      iconRightName && { name: iconRightName, community: true },
    ];
  }
  const { iconName, iconRightName } = glyphs;
  return [iconName && { name: iconName }, iconRightName && { name: iconRightName }];
}

export function Button(props: ButtonProps) {
  const [leftGlyph, rightGlyph] = buttonGlyphs(props);
  const {
    title = '',
    onPress,
    onLongPress,
    children,
    iconSize = 20,
    round = false,
    small,
    compact,
    secondary = false,
    danger,
    disabled = false,
    loading,
    style,
    accessibilityLabel,
    ref,
  } = props;
  // Primary glyphs stay white even when disabled, since only the background pales; a secondary
  // background stays white, so there the glyph itself has to pale.
  const glyphColor = !secondary
    ? theme.colors.white
    : disabled
      ? theme.colors.zorvelBlue40
      : theme.colors.zorvelBlue;

  // Runs only for a slot that has a glyph, so a loading button without icons shows no spinner.
  const iconSlot = (glyph: Glyph) =>
    loading ? (
      <AnimatedLoader size={iconSize} dark={!secondary} />
    ) : (
      <Icon {...glyph} size={iconSize} color={glyphColor} />
    );

  // Later styles win: a disabled secondary button stays white, a disabled danger button stays red,
  // small shrinks a circle, and the caller's style overrides them all. Only null or undefined
  // children fall back to the icons and title.
  return (
    <Touchable
      ref={ref}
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
          {leftGlyph ? iconSlot(leftGlyph) : null}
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
          {rightGlyph ? iconSlot(rightGlyph) : null}
        </>
      )}
    </Touchable>
  );
}
