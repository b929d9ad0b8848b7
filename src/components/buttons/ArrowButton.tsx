/*
 * Draws a button row from the shared looks, with the title, the caller's children and an arrow
 * spread between its two edges.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { theme } from '../../theme';
import { Icon } from '../Icon';
import { Title } from '../text';
import { Touchable } from '../Touchable';
import { buttonStyles } from './styles';

export type ArrowButtonProps = {
  title?: string;
  children?: ReactNode;
  secondary?: boolean;
  onPress?: () => void;
};

export function ArrowButton({
  title = '',
  children,
  secondary = false,
  onPress,
}: ArrowButtonProps) {
  // The secondary look has a white background, so its content turns black.
  const color = secondary ? theme.colors.black : theme.colors.white;
  return (
    <Touchable
      onPress={onPress}
      accessibilityLabel={title || undefined}
      style={[buttonStyles.base, secondary && buttonStyles.secondary, styles.spread]}
    >
      {title ? <Title color={color}>{title}</Title> : null}
      {children}
      <Icon name="keyboard-arrow-right" size={theme.sizeL} color={color} />
    </Touchable>
  );
}

/**
 * The base's paddingVertical is more specific than padding, so sizeM takes effect only on the left
 * and right.
 */
const styles = StyleSheet.create({
  spread: { justifyContent: 'space-between', padding: theme.sizeM },
});
