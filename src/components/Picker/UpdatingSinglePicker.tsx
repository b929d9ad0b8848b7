import type { Ref } from 'react';
import type { ScrollView } from 'react-native-gesture-handler';

import type { FocusablePicker } from '../focusableField';
import { PickerFrame, PickerOption } from './PickerFrame';
import { NO_VALUE } from './pickerState';
import { usePickerOpen } from './usePickerOpen';

export interface UpdatingSinglePickerProps extends FocusablePicker {
  label?: string;
  data?: string[];
  /** The value that the parent holds; an empty or null value shows the label as a placeholder. */
  value?: string | null;
  /** Receives the pressed option; the parent decides what `value` becomes. */
  onSelectItem?: (item: string) => void;
  /** The form goes on only once a choice is made. */
  required?: boolean;
  /** Reaches the option list while it is open. */
  ref?: Ref<ScrollView>;
}

/** A single-choice dropdown that shows the value its parent passes in. */
export function UpdatingSinglePicker({
  label,
  data,
  value = NO_VALUE,
  onSelectItem,
  required,
  hasFocus,
  onFocusChange,
  onOpenChange,
  ref,
}: UpdatingSinglePickerProps) {
  const [isOpen, setIsOpen] = usePickerOpen({ hasFocus, onFocusChange, onOpenChange });
  const disabled = !data || data.length === 0;

  const onOptionPress = (option: string) => {
    onSelectItem?.(option);
    setIsOpen(false);
  };

  return (
    <PickerFrame
      label={label}
      isOpen={isOpen}
      disabled={disabled}
      summary={value ? value : undefined}
      singleLineLabel
      onToggle={() => setIsOpen((open) => !open)}
      listRef={ref}
      required={required}
      onMoveTo={(index) => data && onSelectItem?.(data[index])}
    >
      {(data ?? []).map((option, index) => (
        <PickerOption
          key={`${index}-${option}`}
          text={option}
          selected={option === value}
          onPress={onOptionPress}
        />
      ))}
    </PickerFrame>
  );
}
