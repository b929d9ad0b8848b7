/*
 * Draws a down arrow and a tiny title, aligned to the left, as one button. It keeps no expanded
 * state: showing more, and removing the button afterwards, is up to the caller.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../../theme';
import { Icon } from '../Icon';
import { Spacing } from '../Spacing';
import { Title } from '../text';
import { Touchable } from '../Touchable';

export type ShowMoreButtonProps = { title?: string; onPress?: () => void };

export function ShowMoreButton({ title = '', onPress }: ShowMoreButtonProps) {
  // An empty title is turned into undefined, so no empty label is set.
  return (
    <Touchable accessibilityLabel={title || undefined} onPress={onPress} style={styles.row}>
      <Icon name="keyboard-arrow-down" color={theme.colors.zorvelBlue} />
      <Spacing vertical size={theme.size3XS} />
      <Title tiny color={theme.colors.zorvelBlue}>
        {title}
      </Title>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    marginBottom: theme.sizeL,
    marginLeft: theme.sizeXL,
  },
});
