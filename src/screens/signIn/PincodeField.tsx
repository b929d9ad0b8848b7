import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';
import { CodeField, useClearByFocusCell } from 'react-native-confirmation-code-field';

import { styles as textStyles } from '../../components/text';
import { theme } from '../../theme';
import { translate } from '../../translations';
import { loadPinCheckValue } from '../../utils/loadPinCheckValue';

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
  const inputRef = useRef<TextInput>(null);
  // Touching a cell clears the PIN from that cell on.
  const [clearOnTouch, onCellLayout] = useClearByFocusCell({ value, setValue });

  useEffect(() => {
    inputRef.current?.focus();
  }, [isSecondPhase]);

  // The key derivation's code comes while the PIN is typed, so that checking or saving the PIN
  // does not wait for it.
  useEffect(() => {
    loadPinCheckValue().catch(() => undefined);
  }, []);

  return (
    <View style={styles.inset}>
      <CodeField
        ref={inputRef}
        {...clearOnTouch}
        value={value}
        onChangeText={(text) => {
          const pin = onlyDigits(text);
          // A full PIN closes the number pad, also when the screen empties the field at once.
          if (pin.length === PIN_LENGTH) inputRef.current?.blur();
          setValue(pin);
        }}
        cellCount={PIN_LENGTH}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        // Masked for assistive technology too, which reads the hidden input, not the cells.
        secureTextEntry
        accessibilityLabel={translate('login.pincode.title')}
        textInputStyle={styles.hiddenInput}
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
  // The input lies unseen over the cells, which show the focus and the masks themselves: its own
  // text is not drawn at all.
  hiddenInput: { borderWidth: 0, outlineWidth: 0, color: 'transparent' },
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
