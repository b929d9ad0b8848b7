/*
 * Checks that the fields of one form share a single focus, so that at most one dropdown is open.
 * Form connects two pickers and a stepper to one useFieldFocus, while its text field only clears
 * that focus. The tests press a field's button and judge whether it is open by its options on
 * screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { useFieldFocus } from './focusableField';
import { Picker } from './Picker';
import { UpdatingSinglePicker } from './Picker/UpdatingSinglePicker';
import { Stepper } from './Stepper';
import { TextField } from './textFields';

function Form() {
  // The type argument lists the keys of the fields that can hold the focus; the note has none.
  const { focusProps, clearFocus } = useFieldFocus<'currency' | 'method' | 'guests'>();
  const [method, setMethod] = useState('Card');
  const [note, setNote] = useState('');
  return (
    <>
      <Picker label="Currency" data={['EUR', 'SEK']} {...focusProps('currency')} />
      <UpdatingSinglePicker
        label="Payment method"
        data={['Card', 'Cash']}
        value={method}
        onSelectItem={setMethod}
        {...focusProps('method')}
      />
      <Stepper label="Guests" value={0} {...focusProps('guests')} />
      <TextField label="Note" value={note} onChangeText={setNote} onFocus={clearFocus} />
    </>
  );
}

const openField = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const isListed = (option: string) => screen.queryByRole('radio', { name: option }) !== null;

// The field labels animate on timers; they are run inside each test.
beforeEach(() => jest.useFakeTimers());
// The remaining timers must run before the real clock returns, and inside act, so that React
// applies the updates they cause.
afterEach(() => {
  act(() => jest.runAllTimers());
  jest.useRealTimers();
});

describe('one open field at a time', () => {
  test('opening a picker closes the one that was open', () => {
    render(<Form />);
    openField('Currency');
    expect(isListed('SEK')).toBe(true);
    openField('Payment method');
    expect(isListed('Cash')).toBe(true);
    expect(isListed('SEK')).toBe(false);
  });

  test('a stepper press takes the focus from an open picker', () => {
    render(<Form />);
    openField('Currency');
    // The button's name goes on after the field label, so only its beginning is matched.
    fireEvent.press(screen.getByRole('button', { name: /^Increase, Guests,/ }));
    expect(isListed('SEK')).toBe(false);
  });

  test('a picker closed by its own tap opens again on the next tap', () => {
    render(<Form />);
    openField('Currency');
    // The second press closes the picker; the third must find the focus released, or it would not
    // open again.
    openField('Currency');
    expect(isListed('SEK')).toBe(false);
    openField('Currency');
    expect(isListed('SEK')).toBe(true);
  });

  test('focusing a text field closes every dropdown', () => {
    render(<Form />);
    openField('Payment method');
    fireEvent(screen.getByLabelText('Note'), 'focus');
    expect(isListed('Cash')).toBe(false);
  });
});
