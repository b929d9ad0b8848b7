/*
 * Draws a red trash can and title as one centred button, straight on Touchable, so it takes none
 * of the shared button looks.
 */
import { StyleSheet, View } from 'react-native';

import { theme } from '../../theme';
import { Icon } from '../Icon';
import { Spacing } from '../Spacing';
import { Title } from '../text';
import { Touchable } from '../Touchable';

export type DeleteButtonProps = { title?: string; onPress?: () => void };

export function DeleteButton({ title, onPress }: DeleteButtonProps) {
  return (
    <View style={styles.block}>
      <Touchable accessibilityLabel={title || undefined} onPress={onPress} style={styles.row}>
        <Icon community name="trash-can-outline" color={theme.colors.red} />
        <Spacing vertical size={theme.size3XS} />
        <Title small color={theme.colors.red}>
          {title}
        </Title>
      </Touchable>
    </View>
  );
}

/**
 * Centring in the block keeps the touch area as narrow as its content; without it the row would
 * stretch over the full width.
 */
const styles = StyleSheet.create({
  block: { marginTop: theme.sizeM, marginBottom: theme.sizeL, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
