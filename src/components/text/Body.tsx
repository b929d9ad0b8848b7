/*
 * Draws body text: the two size flags are taken off the properties and become one text style name,
 * and the rest passes on to `TextBase`.
 */
import { TextBase, type TextComponentProps } from './TextBase';
import type { TextStyleName } from './styles';

export type BodySizeFlags = { small?: boolean; tiny?: boolean };

export type BodyProps = TextComponentProps & BodySizeFlags;

/** `small` wins over `tiny`. */
export function bodyVariant({ small, tiny }: BodySizeFlags): TextStyleName {
  if (small) return 'bodySmall';
  if (tiny) return 'bodyTiny';
  return 'body';
}

export function Body({ small, tiny, ...props }: BodyProps) {
  return <TextBase {...props} variant={bodyVariant({ small, tiny })} />;
}
