import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  CodeField,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';

import { styles as textStyles } from '../../components/text';
import { theme } from '../../theme';
import { translate } from '../../translations';

export const PIN_LENGTH = 4;

export type PincodeFieldProps = {
  /** The field takes the focus again whenever this changes. */
  isSecondPhase?: boolean;
  value: string;
  setValue: (pin: string) => void;
  /** Every cell gets a red border. */
  error?: boolean;
};

// A filled cell never shows its digit: the field's own brief reveal of the last digit can stick
// when several digits arrive at once (a paste), so it is not used.
const MASK = '•';

const onlyDigits = (text: string) => text.replace(/\D/g, '').slice(0, PIN_LENGTH);

/** Four masked cells over one hidden input; the typed PIN stays with the caller's state. */
export function PincodeField({
  isSecondPhase = false,
  value,
  setValue,
  error = false,
}: PincodeFieldProps) {
  // Gives up the focus (and closes the number pad) once every cell is filled.
  const inputRef = useBlurOnFulfill({ value, cellCount: PIN_LENGTH });
  // Touching a cell clears the PIN from that cell on.
  const [clearOnTouch, onCellLayout] = useClearByFocusCell({ value, setValue });

  useEffect(() => {
    inputRef.current?.focus();
  }, [inputRef, isSecondPhase]);

  return (
    <View style={styles.inset}>
      <CodeField
        ref={inputRef}
        {...clearOnTouch}
        value={value}
        onChangeText={(text) => setValue(onlyDigits(text))}
        cellCount={PIN_LENGTH}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        accessibilityLabel={translate('login.pincode.title')}
        renderCell={({ index, symbol, isFocused }) => (
          <Text
            key={index}
            onLayout={onCellLayout(index)}
            style={[styles.cell, isFocused && styles.focusedCell, error && styles.errorCell]}
          >
            {symbol ? MASK : null}
          </Text>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { padding: theme.sizeXL },
  cell: {
    ...textStyles.titleLarge,
    width: theme.sizeXXL,
    height: theme.sizeXXL,
    lineHeight: theme.relSize(45),
    borderWidth: 2,
    borderColor: theme.colors.zorvelBlue15,
    borderRadius: theme.sizeS,
    overflow: 'hidden',
    textAlign: 'center',
  },
  focusedCell: { borderColor: theme.colors.zorvelBlue },
  errorCell: { borderColor: theme.colors.red },
});
