/*
 * Stacks an indented title over its children and keeps a large margin below, which separates
 * consecutive blocks. Without children the title still shows.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '../../theme';
import { Title } from '../text';

export interface DetailSectionProps {
  title?: string;
  children?: ReactNode;
}

/** A titled block of the invoice details. */
export function DetailSection({ title, children }: DetailSectionProps) {
  return (
    <View style={styles.section}>
      <Title indent>{title}</Title>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ section: { marginBottom: theme.sizeL } });
