import { TextBase, type TextComponentProps } from './TextBase';
import type { TextStyleName } from './styles';

export type TitleSizeFlags = {
  massive?: boolean;
  extraLarge?: boolean;
  large?: boolean;
  small?: boolean;
  tiny?: boolean;
};

export type TitleProps = TextComponentProps &
  TitleSizeFlags & {
    /** Adds the left indent of the text styles. */
    indent?: boolean;
    /** A heading's level: 1, a screen's title, unless given (2 for a sheet's or a section's). */
    'aria-level'?: number;
  };

/** The first size flag that is set wins, in this order. */
export function titleVariant({
  massive,
  extraLarge,
  large,
  small,
  tiny,
}: TitleSizeFlags): TextStyleName {
  if (massive) return 'titleMassive';
  if (extraLarge) return 'titleExtraLarge';
  if (large) return 'titleLarge';
  if (small) return 'titleSmall';
  if (tiny) return 'titleTiny';
  return 'titleMedium';
}

export function Title({
  massive,
  extraLarge,
  large,
  small,
  tiny,
  indent = false,
  'aria-level': level,
  ...props
}: TitleProps) {
  const heading = props.accessibilityRole === 'header' || props.role === 'heading';
  return (
    <TextBase
      {...props}
      aria-level={heading ? (level ?? 1) : level}
      indent={indent}
      variant={titleVariant({ massive, extraLarge, large, small, tiny })}
    />
  );
}
