/*
 * Draws the add control in two forms, a narrow icon tile and a large button with visible text.
 * Neither keeps state: a press goes straight to the caller's `onPress`, and the caller chooses
 * which form to show.
 */
import { View } from 'react-native';

import { theme } from '../../theme';
import { translate } from '../../translations';
import { Icon } from '../Icon';
import { Spacing } from '../Spacing';
import { Title } from '../text';
import { Touchable } from '../Touchable';
import { previewStyles as styles } from './styles';

/**
 * Looked up at each render, not once when the module loads.
 */
const addLabel = () => translate('receipts.edit.addAttachment');

/** The narrow add tile after the pages. */
export function AddTile({ height, onPress }: { height: number; onPress?: () => void }) {
  // The tile shows only an icon, so the accessibility label is its only name; tests find it by
  // that label too.
  return (
    <View style={[styles.framedBox, { height }]}>
      <Touchable accessibilityLabel={addLabel()} onPress={onPress} style={styles.addTile}>
        <Icon name="add" size={theme.sizeL} color={theme.colors.zorvelBlue} />
      </Touchable>
    </View>
  );
}

/** The large add button in place of the pages, while no file is shown. */
export function LargeAddButton({ onPress }: { onPress?: () => void }) {
  return (
    <View style={styles.largeAddBlock}>
      <View style={styles.framedBox}>
        <Touchable accessibilityLabel={addLabel()} onPress={onPress} style={styles.largeAddButton}>
          <Icon name="add" size={theme.sizeL} color={theme.colors.zorvelBlue} />
          <Spacing size={theme.size3XS} />
          <Title small color={theme.colors.zorvelBlue}>
            {addLabel()}
          </Title>
        </Touchable>
      </View>
    </View>
  );
}
