import { areArraysEqual } from '../../utils';

/** What a picker shows in place of a selection while it has no options. */
export const NO_VALUE = '—';

export type PickerInitialValue = string | string[] | undefined;

export interface PickerState {
  options: string[];
  /** The selected texts, in the order in which they were chosen. */
  selection: string[];
  disabled: boolean;
  /** The initial value is a one-time input: once seen, later values are ignored. */
  initialApplied: boolean;
}

export interface PickerInputs {
  data?: string[];
  initialValue?: PickerInitialValue;
  startEmpty?: boolean;
}

export const initialPickerState: PickerState = {
  options: [],
  selection: [],
  disabled: false,
  initialApplied: false,
};

const hasInitialValue = (value: PickerInitialValue): value is string | string[] =>
  value !== undefined && value.length > 0;

/** Takes a non-empty initial value the first time one is given. */
export function applyInitialValue(state: PickerState, initialValue: PickerInitialValue) {
  if (state.initialApplied || !hasInitialValue(initialValue)) return state;
  const next = { ...state, initialApplied: true };
  if (typeof initialValue === 'string') {
    if (!state.selection.includes(initialValue)) next.selection = [initialValue];
  } else if (!areArraysEqual(initialValue, state.selection)) {
    next.selection = [...initialValue];
  }
  return next;
}

/**
 * New options: the picker is enabled and, when nothing is selected and nothing asks it to stay
 * empty, preselects the first option. Without options it is disabled and shows "—" in place of
 * its selection, whatever it held, until the user picks or an unapplied initial value arrives.
 */
export function applyData(state: PickerState, { data, initialValue, startEmpty }: PickerInputs) {
  if (data && data.length > 0) {
    const preselect = state.selection.length === 0 && !startEmpty && !hasInitialValue(initialValue);
    return {
      ...state,
      options: data,
      disabled: false,
      selection: preselect ? [data[0]] : state.selection,
    };
  }
  if (state.disabled) return state;
  return { ...state, disabled: true, selection: [NO_VALUE] };
}

export interface PressRules {
  canSelectMultiple?: boolean;
  canDeselect?: boolean;
}

/** The selection after a press on an option. */
export function pressOption(selection: string[], option: string, rules: PressRules): string[] {
  if (rules.canSelectMultiple) {
    return selection.includes(option)
      ? selection.filter((selected) => selected !== option)
      : [...selection, option];
  }
  if (rules.canDeselect && selection[0] === option) return [];
  return [option];
}

/** The closed field's summary of the selection. */
export function selectionSummary(selection: string[], multilineItems?: boolean): string {
  const texts = multilineItems
    ? selection.map((text) => text.split('\n').pop() ?? text)
    : selection;
  return texts.join(', ');
}
