/*
 * Builds the catalogue section for pickers, the stepper and the date picker, both as single fields
 * and combined in one form. The exported section's `render` functions either mount a small
 * stateful component, which feeds each chosen value back into its field, or place a field with
 * fixed props in a frame. In the form, one `useFieldFocus` call links the fields, so that focusing
 * one releases the others. Pickers sit in slots of fixed height whose stacking order decides which
 * open list covers which field.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  DatePicker,
  Picker,
  Spacing,
  Stepper,
  TextField,
  UpdatingSinglePicker,
  useFieldFocus,
  type StepperChange,
} from '../components';
import { theme } from '../theme';
import { SampleFrame } from './SampleFrame';
import type { CatalogueItem, CatalogueSection } from './types';

const COUNTRIES = ['Finland', 'Sweden', 'Netherlands', 'Estonia', 'Norway'];
/**
 * The line break splits an option into a name and an account number, which is why the picker using
 * these sets `multilineItems`.
 */
const ACCOUNTS = ['Main account\nFI21 1234 5600 0007 85', 'Savings\nFI79 4006 0010 0000 05'];
const PHASES = ['Inspection', 'Approval', 'Payment'];

/**
 * The place that a screen reserves for one picker, whose box lies over what follows; the
 * containers stack from the top down so that an open list covers the fields below it.
 */
function PickerSlot({ layer, children }: { layer: number; children: ReactNode }) {
  // The slot has a fixed height, so an opening list does not push the next field down but overlaps
  // it. The `layer` must therefore be higher than that of the slots below.
  return <View style={[styles.pickerSlot, { zIndex: layer }]}>{children}</View>;
}

/** The fields of one form under the one-open-field rule. */
function PickerForm() {
  // The type argument names the fields that take part. `focusProps(name)` supplies the focus props
  // of one of them; a new field needs its own name here, or it would share its focus with another.
  const { focusProps, clearFocus } = useFieldFocus<'country' | 'accounts' | 'phase' | 'guests'>();
  const [phase, setPhase] = useState('Approval');
  const [guests, setGuests] = useState(0);
  const [note, setNote] = useState('');
  // The updater form counts from the latest state, so two quick increments from 0 give 2 even when
  // both come before a new render.
  const step = (change: StepperChange) =>
    setGuests((count) => count + (change === 'increment' ? 1 : -1));
  // Layers run 4, 3, 2 down the form, so a list opened in an upper slot lies over the slots
  // beneath it. A picker added between two others needs a layer between theirs. The comment field
  // has no focus name, so it calls `clearFocus` to close whichever field was open.
  return (
    <SampleFrame screenPart>
      <PickerSlot layer={4}>
        <Picker label="Destination country" data={COUNTRIES} {...focusProps('country')} />
      </PickerSlot>
      <PickerSlot layer={3}>
        <Picker
          label="Receiver's account"
          data={ACCOUNTS}
          initialValue={ACCOUNTS}
          canSelectMultiple
          canDeselect
          multilineItems
          {...focusProps('accounts')}
        />
      </PickerSlot>
      <PickerSlot layer={2}>
        <UpdatingSinglePicker
          label="Moving to phase"
          data={PHASES}
          value={phase}
          onSelectItem={setPhase}
          {...focusProps('phase')}
        />
      </PickerSlot>
      <View style={styles.field}>
        <Stepper
          label="Additional passengers"
          value={guests}
          onValueChange={step}
          {...focusProps('guests')}
        />
        <TextField label="Comment" value={note} onChangeText={setNote} onFocus={clearFocus} />
      </View>
    </SampleFrame>
  );
}

function DatePickerSample({ type, withValue }: { type: 'date' | 'datetime'; withValue: boolean }) {
  // The initialiser is a function, so it runs on mount and not on each render; a later change of
  // `withValue` has no effect on the value.
  const [value, setValue] = useState<Date | undefined>(() => {
    if (!withValue) return undefined;
    const date = new Date();
    // Today at 09:30 local time: the fixed hour keeps the time shown the same whenever the sample
    // is opened.
    date.setHours(9, 30, 0, 0);
    return date;
  });
  return (
    <SampleFrame screenPart>
      <View style={styles.field}>
        <DatePicker
          type={type}
          value={value}
          onChange={setValue}
          dateLabel={type === 'date' ? 'Purchase date' : 'Date'}
          timeLabel={type === 'datetime' ? 'Time' : undefined}
        />
      </View>
    </SampleFrame>
  );
}

/** One picker in a frame tall enough for what it shows. */
function SingleField({ height, children }: { height?: number; children: ReactElement }) {
  // Without a `height`, the frame fits a closed picker: its base height `relSize(70)` plus a
  // margin of `sizeXL`. A sample that shows an open list must pass a larger height.
  return (
    <SampleFrame height={height ?? theme.relSize(70) + theme.sizeXL} screenPart>
      <PickerSlot layer={1}>{children}</PickerSlot>
    </SampleFrame>
  );
}

const items: CatalogueItem[] = [
  { name: 'Picker form', render: () => <PickerForm /> },
  {
    name: 'Picker open',
    // `hasFocus` is fixed and no focus handler is passed, so the picker is shown open from the
    // start. The frame adds a third of the screen height to make room for the list.
    render: () => (
      <SingleField height={theme.screenHeight / 3 + theme.sizeXL}>
        <Picker label="Destination country" data={COUNTRIES} initialValue="Sweden" hasFocus />
      </SingleField>
    ),
  },
  {
    name: 'Picker without options',
    render: () => (
      <SingleField>
        <Picker label="Account" data={[]} />
      </SingleField>
    ),
  },
  {
    name: 'Picker starting empty',
    render: () => (
      <SingleField>
        <Picker label="Payment term" data={PHASES} startEmpty />
      </SingleField>
    ),
  },
  {
    name: 'UpdatingSinglePicker without value',
    render: () => (
      <SingleField>
        <UpdatingSinglePicker label="Send to" data={PHASES} />
      </SingleField>
    ),
  },
  {
    name: 'UpdatingSinglePicker with an empty value',
    render: () => (
      <SingleField>
        <UpdatingSinglePicker label="Salary code" data={PHASES} value="" />
      </SingleField>
    ),
  },
  {
    name: 'Stepper',
    render: () => (
      <SampleFrame screenPart>
        <View style={styles.field}>
          <Stepper label="Breakfast" value={0} />
          <Spacing />
          <Stepper label="Lunch" value={2} minValue={1} />
          <Spacing />
          <Stepper label="Dinner" value={1} hasFocus />
        </View>
      </SampleFrame>
    ),
  },
  { name: 'DatePicker date', render: () => <DatePickerSample type="date" withValue /> },
  {
    name: 'DatePicker without value',
    render: () => <DatePickerSample type="date" withValue={false} />,
  },
  {
    name: 'DatePicker date and time',
    render: () => <DatePickerSample type="datetime" withValue />,
  },
];

export const pickersSection: CatalogueSection = {
  title: 'Pickers, stepper and date picker',
  items,
};

const styles = StyleSheet.create({
  pickerSlot: {
    height: theme.relSize(70) + theme.size3XS,
    marginHorizontal: theme.sizeS,
    marginBottom: theme.sizeS,
  },
  field: { marginHorizontal: theme.sizeS },
});
