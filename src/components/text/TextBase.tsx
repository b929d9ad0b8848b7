import type { ReactNode, Ref } from 'react';
import {
  Text,
  type ColorValue,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { styles, type TextStyleName } from './styles';
import { textContent } from './textContent';

/** What `Title` and `Body` share; other properties go to the platform's text element. */
export type TextComponentProps = Omit<TextProps, 'children' | 'style'> & {
  children?: ReactNode;
  /** Replaces the text style's colour. */
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
  ref?: Ref<Text>;
  /** Shown in place of an empty text, null or false. */
  defaultValue?: string;
  /** Show "—" in place of an empty text, null or false when there is no default value. */
  showEmpty?: boolean;
};

type TextBaseProps = TextComponentProps & { variant: TextStyleName; indent?: boolean };

export function TextBase({
  variant,
  indent = false,
  children,
  color,
  style,
  defaultValue,
  showEmpty = false,
  ...textProps
}: TextBaseProps) {
  return (
    <Text
      {...textProps}
      style={[styles[variant], color !== undefined && { color }, indent && styles.indent, style]}
    >
      {textContent(children, { defaultValue, showEmpty })}
    </Text>
  );
}
