import { useRef, type ReactNode, type Ref } from 'react';
import { View } from 'react-native';
import { Pressable, ScrollView } from 'react-native-gesture-handler';

import { useControlDescription } from '../../platform/controlDescription';
import { useFocusReturn } from '../../platform/focusReturn';
import { RovingGroup } from '../../platform/RovingGroup';
import { translate } from '../../translations';
import { accessibleName, WORD_END } from '../accessibleName';
import { Icon } from '../Icon';
import { Touchable } from '../Touchable';
import { Body, Title } from '../text';
import { pickerStyles as styles, placeholderColor, selectedColor } from './pickerStyles';

export interface PickerFrameProps {
  label?: string;
  isOpen: boolean;
  disabled: boolean;
  /** The closed field's value text; none shows the label as a placeholder. */
  summary?: string;
  /** Keep the label of a closed field with a value to one line. */
  singleLineLabel?: boolean;
  customIcon?: ReactNode;
  onToggle: () => void;
  listRef?: Ref<ScrollView>;
  /** The options are check boxes, not a group of radio buttons. */
  multiple?: boolean;
  /** An arrow key moved to the radio option at this index, which it selects. */
  onMoveTo?: (index: number) => void;
  /** The form goes on only once a choice is made. */
  required?: boolean;
  children: ReactNode;
}

/** The box, label row and option list that both pickers draw. */
export function PickerFrame({
  label,
  isOpen,
  disabled,
  summary,
  singleLineLabel,
  customIcon,
  onToggle,
  listRef,
  multiple = false,
  onMoveTo,
  required = false,
  children,
}: PickerFrameProps) {
  const toggle = useRef<View>(null);
  useFocusReturn(toggle, isOpen);
  // A button may not carry aria-required: the toggle says it in its description instead.
  const requiredNote = useControlDescription(
    required ? translate('accessibility.required') : undefined,
  );
  const fadedColor = disabled ? placeholderColor : undefined;
  let labelContent: ReactNode;
  if (isOpen) {
    labelContent = <Title small>{label}</Title>;
  } else if (summary !== undefined) {
    labelContent = (
      <>
        <Body small color={fadedColor} numberOfLines={singleLineLabel ? 1 : undefined}>
          {label}
          {WORD_END}
        </Body>
        <Title small color={fadedColor} numberOfLines={1}>
          {summary}
        </Title>
      </>
    );
  } else {
    labelContent = (
      <Title small color={placeholderColor}>
        {label}
      </Title>
    );
  }

  return (
    <View>
      <View style={[styles.box, isOpen && styles.openBox]}>
        <Pressable
          ref={toggle}
          accessibilityRole="button"
          accessibilityLabel={isOpen ? label : accessibleName(label, summary)}
          aria-expanded={isOpen}
          aria-disabled={disabled}
          {...requiredNote.props}
          disabled={disabled}
          onPress={onToggle}
        >
          <View style={[styles.labelRow, isOpen && styles.openLabelRow]}>
            <View style={styles.labelText}>{labelContent}</View>
            {customIcon ?? <Icon name={isOpen ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} />}
          </View>
        </Pressable>
        {requiredNote.element}
        {isOpen ? (
          <ScrollView
            ref={listRef}
            style={styles.optionList}
            nestedScrollEnabled
            accessibilityLabel={multiple ? label : undefined}
          >
            {multiple ? (
              children
            ) : (
              <RovingGroup
                itemRole="radio"
                accessibilityLabel={label}
                aria-required={required}
                onMove={onMoveTo}
              >
                {children}
              </RovingGroup>
            )}
          </ScrollView>
        ) : null}
      </View>
    </View>
  );
}

export interface PickerOptionProps {
  text: string;
  selected: boolean;
  /** One of several choices that may all be selected: a check box. */
  multiple?: boolean;
  onPress: (text: string) => void;
}

export function PickerOption({ text, selected, multiple = false, onPress }: PickerOptionProps) {
  return (
    <Touchable
      accessibilityRole={multiple ? 'checkbox' : 'radio'}
      aria-checked={selected}
      onPress={() => onPress(text)}
      style={[styles.option, selected && styles.selectedOption]}
    >
      <Title small color={selected ? selectedColor : undefined}>
        {text}
      </Title>
      {selected ? <Icon name="check" color={selectedColor} /> : null}
    </Touchable>
  );
}
