/*
 * Draws an optional icon and a title in a centred row that assistive technology meets as a link
 * instead of a button. Pressing it just runs onPress; where that leads is up to the caller.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../../theme';
import { Icon } from '../Icon';
import type { MaterialGlyph } from '../icons/glyphNames';
import { Spacing } from '../Spacing';
import { Title } from '../text';
import { Touchable } from '../Touchable';

export type LinkButtonProps = {
  title?: string;
  iconName?: MaterialGlyph;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** Defaults to the title. */
  accessibilityLabel?: string;
};

export function LinkButton({
  title = '',
  iconName,
  style,
  onPress,
  accessibilityLabel,
}: LinkButtonProps) {
  // An empty title gives no label at all, while a label from the caller is passed on as it is. The
  // gap belongs to the icon, so a title alone stays centred.
  return (
    <Touchable
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel ?? (title || undefined)}
      onPress={onPress}
      style={[styles.row, style]}
    >
      {iconName ? (
        <>
          <Icon name={iconName} color={theme.colors.zorvelBlue} />
          <Spacing vertical size={theme.sizeXS} />
        </>
      ) : null}
      <Title small color={theme.colors.zorvelBlueBright}>
        {title}
      </Title>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
