import { useEffect, useEffectEvent, useState, type ReactNode, type Ref } from 'react';
import type { ScrollView } from 'react-native-gesture-handler';

import type { FocusablePicker } from '../focusableField';
import { PickerFrame, PickerOption } from './PickerFrame';
import {
  applyData,
  applyInitialValue,
  initialPickerState,
  pressOption,
  selectionSummary,
  type PickerInitialValue,
  type PickerState,
} from './pickerState';
import { usePickerOpen } from './usePickerOpen';

export interface PickerProps extends FocusablePicker {
  label?: string;
  /** The options, in display order. */
  data?: string[];
  /** The selection to show first; read once, later values are ignored. */
  initialValue?: PickerInitialValue;
  /** Receives the first selected text (none for an empty selection). */
  onSelectItem?: (item: string | undefined) => void;
  /** Receives the whole selection, with `canSelectMultiple` only. */
  onSelectMultiple?: (items: string[]) => void;
  canSelectMultiple?: boolean;
  /** The selection may become empty. */
  canDeselect?: boolean;
  /** Do not preselect the first option. */
  startEmpty?: boolean;
  /** The closed field shows only the last line of each selected text. */
  multilineItems?: boolean;
  /** Replaces the arrow glyph. */
  customIcon?: ReactNode;
  /** The form goes on only once a choice is made. */
  required?: boolean;
  /** Reaches the option list while it is open. */
  ref?: Ref<ScrollView>;
}

// Inputs are compared by content: callers build their option lists afresh on every render.
const contentKey = (value: unknown) => JSON.stringify(value ?? null);

/** A dropdown over texts, with single or multiple choice, that keeps its own selection. */
export function Picker({
  label,
  data,
  initialValue,
  onSelectItem,
  onSelectMultiple,
  canSelectMultiple,
  canDeselect,
  startEmpty,
  multilineItems,
  customIcon,
  required,
  hasFocus,
  onFocusChange,
  onOpenChange,
  ref,
}: PickerProps) {
  const [isOpen, setIsOpen] = usePickerOpen({ hasFocus, onFocusChange, onOpenChange });

  const dataKey = data && data.length > 0 ? contentKey(data) : '';
  const initialKey = contentKey(initialValue);
  const [state, setState] = useState<PickerState>(() =>
    applyData(applyInitialValue(initialPickerState, initialValue), {
      data,
      initialValue,
      startEmpty,
    }),
  );
  const [seen, setSeen] = useState({ dataKey, initialKey });
  if (seen.dataKey !== dataKey || seen.initialKey !== initialKey) {
    setSeen({ dataKey, initialKey });
    let next = state;
    // An initial value that arrives together with the loss of all options still gives way
    // to "—".
    if (seen.initialKey !== initialKey) next = applyInitialValue(next, initialValue);
    if (seen.dataKey !== dataKey) next = applyData(next, { data, initialValue, startEmpty });
    if (next !== state) setState(next);
  }

  const { options, selection, disabled } = state;

  const report = useEffectEvent((selected: string[]) => {
    if (selected.length === 0 && !canDeselect) return;
    if (canSelectMultiple) onSelectMultiple?.(selected);
    onSelectItem?.(selected[0]);
  });
  useEffect(() => {
    report(selection);
  }, [selection]);

  const onOptionPress = (option: string) => {
    setState((current) => ({
      ...current,
      selection: pressOption(current.selection, option, { canSelectMultiple, canDeselect }),
    }));
    if (!canSelectMultiple) setIsOpen(false);
  };

  return (
    <PickerFrame
      label={label}
      isOpen={isOpen}
      disabled={disabled}
      summary={selection.length > 0 ? selectionSummary(selection, multilineItems) : undefined}
      customIcon={customIcon}
      onToggle={() => setIsOpen((open) => !open)}
      listRef={ref}
      multiple={canSelectMultiple}
      required={required}
      // The arrow keys choose without closing the list, as a press does.
      onMoveTo={(index) => setState((current) => ({ ...current, selection: [options[index]] }))}
    >
      {options.map((option, index) => (
        <PickerOption
          key={`${index}-${option}`}
          text={option}
          selected={selection.includes(option)}
          multiple={canSelectMultiple}
          onPress={onOptionPress}
        />
      ))}
    </PickerFrame>
  );
}

export { UpdatingSinglePicker, type UpdatingSinglePickerProps } from './UpdatingSinglePicker';
