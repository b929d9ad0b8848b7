import { useState, type Ref } from 'react';
import {
  Animated,
  Text,
  View,
  type StyleProp,
  type TextInput as NativeTextInput,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { TextInput } from 'react-native-gesture-handler';

import { announceShownAlert } from '../../platform/announce';
import { theme } from '../../theme';
import { translate } from '../../translations';
import { numberUtils } from '../../utils';
import { Icon } from '../Icon';
import { Body, Title } from '../text';
import { fixedInputSettings } from './inputSettings';
import { textFieldStyles as styles } from './textFieldStyles';
import { useRaisedLabel } from './useRaisedLabel';

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export type TextFieldProps<Name extends string = string> = Omit<
  TextInputProps,
  'onChangeText' | 'onFocus' | 'onBlur' | 'value' | 'placeholder' | 'keyboardType' | 'multiline'
> & {
  /** Handed back with every change. */
  name?: Name;
  label?: string;
  value?: string;
  onChangeText: (text: string, name: Name | undefined) => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  /** Shown only while the field has focus. */
  placeholder?: string;
  /** The autocompletion type; "password" also hides the text, "email" picks its keyboard. */
  type?: TextInputProps['autoComplete'];
  keyboardType?: TextInputProps['keyboardType'];
  /**
   * An amount: every change is reported as an amount text, and a change that does not read as
   * one (more than two decimals, unclear thousands separators) is refused with a message.
   */
  onlyNumbers?: boolean;
  fieldError?: boolean;
  /** The form goes on only once this field holds a text. */
  required?: boolean;
  multiline?: boolean;
  large?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<NativeTextInput>;
};

function keyboardFor(
  keyboardType: TextInputProps['keyboardType'],
  onlyNumbers: boolean,
  type: TextInputProps['autoComplete'],
): NonNullable<TextInputProps['keyboardType']> {
  if (keyboardType) return keyboardType;
  if (onlyNumbers) return 'numeric';
  return type === 'email' ? 'email-address' : 'default';
}

export function TextField<Name extends string = string>({
  name,
  label,
  value = '',
  onChangeText,
  onFocus,
  onBlur,
  placeholder = '',
  type = 'off',
  keyboardType,
  onlyNumbers = false,
  returnKeyType = 'next',
  fieldError = false,
  required = false,
  multiline = false,
  large = false,
  containerStyle,
  ref,
  ...inputProps
}: TextFieldProps<Name>) {
  const [focused, setFocused] = useState(false);
  const [refused, setRefused] = useState(false);
  const raised = focused || value !== '';
  const progress = useRaisedLabel(raised);

  const input = (
    <TextInput
      {...fixedInputSettings}
      {...inputProps}
      ref={ref as Ref<TextInput>}
      accessibilityLabel={inputProps.accessibilityLabel ?? label}
      aria-required={required}
      aria-invalid={fieldError}
      value={value}
      onChangeText={(text: string) => {
        if (!onlyNumbers) return onChangeText(text, name);
        const amount = numberUtils.amountText(text);
        setRefused(amount === undefined);
        if (amount !== undefined) onChangeText(amount, name);
        else announceShownAlert(translate('error.amount'));
      }}
      onFocus={(event: FocusEvent) => {
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event: BlurEvent) => {
        setFocused(false);
        onBlur?.(event);
      }}
      placeholder={focused ? placeholder : ''}
      // The web knows a sign-in's password as "current-password"; a plain "password" is invalid.
      autoComplete={type === 'password' ? 'current-password' : type}
      secureTextEntry={type === 'password'}
      keyboardType={keyboardFor(keyboardType, onlyNumbers, type)}
      returnKeyType={returnKeyType}
      multiline={multiline}
      style={[
        styles.input,
        focused && styles.focused,
        (fieldError || refused) && styles.error,
        multiline && styles.multiline,
        large && styles.large,
      ]}
    />
  );

  if (multiline) {
    return (
      <View style={styles.frame}>
        {input}
        <View
          pointerEvents="none"
          style={[
            styles.multilineLabel,
            raised ? styles.multilineLabelRaised : styles.multilineLabelResting,
          ]}
        >
          {raised ? (
            <Body small>{label}</Body>
          ) : (
            <Title small color={theme.colors.zorvelBlue40}>
              {label}
            </Title>
          )}
        </View>
      </View>
    );
  }

  const lift = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, large ? -theme.sizeS : -theme.sizeXS],
  });
  const restingLabel = large ? styles.restingLabelLarge : styles.restingLabel;

  return (
    <>
      <View style={[styles.frame, containerStyle]}>
        {/* The label row fills the field and, on the web, paints over the input: it takes no
          touches, so that a click or tap anywhere on the field reaches the input. */}
        <View style={styles.labelRow} pointerEvents="none">
          <Animated.View style={{ transform: [{ translateY: lift }] }}>
            <Text style={raised ? styles.raisedLabel : restingLabel}>{label}</Text>
          </Animated.View>
          {fieldError ? <Icon name="error-outline" color={theme.colors.red} /> : null}
        </View>
        {input}
      </View>
      {/* Below the field, out of the label row that covers it. */}
      {refused ? (
        <Body small color={theme.colors.red} accessibilityRole="alert" style={styles.refusal}>
          {translate('error.amount')}
        </Body>
      ) : null}
    </>
  );
}
