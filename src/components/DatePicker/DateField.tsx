import { StyleSheet, View } from 'react-native';

import { theme } from '../../theme';
import { Icon } from '../Icon';
import { Body, Title } from '../text';
import { Touchable } from '../Touchable';

export interface DateFieldProps {
  label?: string;
  /** The formatted value; empty shows the label as a placeholder. */
  valueText: string;
  iconName: string;
  iconSize: number;
  onPress: () => void;
}

/** One field of the date picker, drawn like the other form fields. */
export function DateField({ label, valueText, iconName, iconSize, onPress }: DateFieldProps) {
  return (
    <Touchable accessibilityLabel={label} onPress={onPress} style={styles.field}>
      <View style={styles.text}>
        {valueText ? (
          <>
            <Body small>{label}</Body>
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
  field: {
    height: theme.relSize(70),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: theme.colors.white,
    borderWidth: 1,
    borderColor: theme.colors.zorvelBlue15,
    borderRadius: theme.size3XS,
    paddingHorizontal: theme.sizeS,
    paddingVertical: theme.sizeXS,
  },
  text: { flexShrink: 1 },
});
