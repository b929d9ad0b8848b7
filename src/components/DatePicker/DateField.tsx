import { StyleSheet, View } from 'react-native';

import { theme } from '../../theme';
import { accessibleName, WORD_END } from '../accessibleName';
import { Icon } from '../Icon';
import type { MaterialGlyph } from '../icons/glyphNames';
import { Body, Title } from '../text';
import { fieldBoxStyle } from '../textFields/textFieldStyles';
import { Touchable } from '../Touchable';

export interface DateFieldProps {
  label?: string;
  /** What the field belongs to, read before its label (e.g. the trip's start). */
  groupLabel?: string;
  /** The formatted value; empty shows the label as a placeholder. */
  valueText: string;
  iconName: MaterialGlyph;
  iconSize: number;
  onPress: () => void;
}

/** One field of the date picker, drawn like the other form fields. */
export function DateField({
  label,
  groupLabel,
  valueText,
  iconName,
  iconSize,
  onPress,
}: DateFieldProps) {
  return (
    <Touchable
      accessibilityLabel={accessibleName(groupLabel, label, valueText)}
      onPress={onPress}
      style={styles.field}
    >
      <View style={styles.text}>
        {valueText ? (
          <>
            <Body small>
              {label}
              {WORD_END}
            </Body>
            <Title small>{valueText}</Title>
          </>
        ) : (
          <Title small color={theme.colors.zorvelBlue40}>
            {label}
          </Title>
        )}
      </View>
      <Icon name={iconName} size={iconSize} color={theme.colors.zorvelBlue} background />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  field: { ...fieldBoxStyle, alignItems: 'center' },
  text: { flexShrink: 1 },
});
