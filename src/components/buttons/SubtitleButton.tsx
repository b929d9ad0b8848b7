/*
 * Draws a secondary Button with a one-line title and, under it, a subtitle or the caller's own
 * content. All of it goes in as children, so Button's title styles do not apply and the disabled
 * colour is chosen here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '../../theme';
import { accessibleName, WORD_END } from '../accessibleName';
import { Body, Title } from '../text';
import { Button } from './Button';

export type SubtitleButtonProps = {
  title?: string;
  /** Shown under the title when non-empty, in place of `children`. */
  subtitle?: string;
  children?: ReactNode;
  disabled?: boolean;
  onPress?: () => void;
};

export function SubtitleButton({
  title,
  subtitle,
  children,
  disabled = false,
  onPress,
}: SubtitleButtonProps) {
  // Title "Customer" with subtitle "Oy Example Ab" gives the label "Customer, Oy Example Ab"; with
  // neither subtitle nor children it is just "Customer".
  return (
    <Button
      secondary
      disabled={disabled}
      onPress={onPress}
      style={styles.button}
      // Content of its own is named by its text: the label would hide it.
      accessibilityLabel={!subtitle && children ? undefined : accessibleName(title, subtitle)}
    >
      <View>
        <Title
          small
          numberOfLines={1}
          color={disabled ? theme.colors.zorvelBlue40 : theme.colors.black}
        >
          {title}
          {WORD_END}
        </Title>
        {subtitle ? <Body small>{subtitle}</Body> : children}
      </View>
    </Button>
  );
}

const styles = StyleSheet.create({
  button: {
    justifyContent: 'flex-start',
    paddingHorizontal: theme.sizeS,
    marginTop: theme.size3XS,
  },
});
