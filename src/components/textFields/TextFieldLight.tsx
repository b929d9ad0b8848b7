import { useState } from 'react';
import { StyleSheet, View, type TextInputProps } from 'react-native';
import { TextInput } from 'react-native-gesture-handler';

import { theme } from '../../theme';
import { translate } from '../../translations';
import { Icon } from '../Icon';
import { styles as text } from '../text/styles';
import { Touchable } from '../Touchable';
import { fixedInputSettings } from './inputSettings';

export type TextFieldLightProps = Omit<TextInputProps, 'onChangeText' | 'value' | 'placeholder'> & {
  /** The placeholder. */
  label?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  /** The clear button, shown while there is text; the parent clears `value`. */
  onCancelPress?: () => void;
};

/** A borderless search field with a clear button. */
export function TextFieldLight({
  label,
  value = '',
  onChangeText,
  onCancelPress,
  onFocus,
  onBlur,
  ...inputProps
}: TextFieldLightProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.row, focused && styles.focusedRow]}>
      <TextInput
        {...fixedInputSettings}
        keyboardType="default"
        {...inputProps}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        accessibilityLabel={inputProps.accessibilityLabel ?? label}
        placeholder={label}
        value={value}
        onChangeText={onChangeText}
        style={[styles.input, !theme.isIOS && styles.inputTall]}
      />
      {value !== '' ? (
        <Touchable
          accessibilityLabel={translate('accessibility.clearSearch')}
          onPress={onCancelPress}
          style={styles.clear}
        >
          <Icon name="close" color={theme.colors.zorvelBlue} />
        </Touchable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: theme.colors.white,
    borderRadius: theme.size3XS,
    marginVertical: theme.size3XS,
    marginHorizontal: theme.sizeM,
    // Room for the focus border, so that the row keeps its size when it shows.
    borderWidth: 2,
    borderColor: 'transparent',
    paddingLeft: theme.size4XS,
  },
  focusedRow: { borderColor: theme.colors.zorvelBlue },
  clear: {
    minWidth: theme.sizeL,
    minHeight: theme.sizeL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A zero-width solid outline: with the style "auto" the browser would draw its focus ring; the
  // row's border shows the focus, as other fields do.
  // The input fills the row up to the clear button, so that a tap anywhere on the row reaches it.
  input: {
    ...text.titleLarge,
    borderWidth: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
    flex: 1,
    minWidth: 0,
  },
  inputTall: { height: '105%' },
});
