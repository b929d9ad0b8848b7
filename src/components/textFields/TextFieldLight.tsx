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
  ...inputProps
}: TextFieldLightProps) {
  return (
    <View style={styles.row}>
      <TextInput
        {...fixedInputSettings}
        keyboardType="default"
        {...inputProps}
        accessibilityLabel={inputProps.accessibilityLabel ?? label}
        placeholder={label}
        value={value}
        onChangeText={onChangeText}
        style={[styles.input, !theme.isIOS && styles.inputTall]}
      />
      {value !== '' ? (
        <Touchable accessibilityLabel={translate('navigation.cancel')} onPress={onCancelPress}>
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
  },
  // A zero-width solid outline: with the style "auto" the browser would draw its focus ring.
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
