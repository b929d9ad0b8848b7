/*
 * Shows the text inputs of the component library in the catalogue, in their plain, numeric,
 * password, multiline, error and search forms. The inputs are controlled, so small wrapper
 * components hold the text: a change goes from the input to the wrapper's state and back as
 * `value`. Every wrapper instance has its own state, so typing in one sample leaves the others
 * alone.
 */
import { useState } from 'react';

import { InputContainer, TextField, TextFieldLight, type TextFieldProps } from '../components';
import { SampleFrame } from './SampleFrame';
import type { CatalogueSection } from './types';

/**
 * `value` and `onChangeText` are removed because the wrapper supplies them; a caller sets the
 * starting text through `initial`.
 */
type FieldSampleProps = Omit<TextFieldProps, 'value' | 'onChangeText'> & { initial?: string };

/** A field with its own state, as a form would hold it. */
function FieldSample({ initial = '', ...props }: FieldSampleProps) {
  // `initial` is read on mount only; a different value passed later does not replace what has been
  // typed.
  const [value, setValue] = useState(initial);
  return <TextField {...props} value={value} onChangeText={setValue} />;
}

function SearchSample() {
  // Starts with text in it so that cancelling has something to clear. The field does not own its
  // text, so `onCancelPress` must empty the state here.
  const [value, setValue] = useState('Oy Ex');
  return (
    <TextFieldLight
      label="Search customers"
      value={value}
      onChangeText={setValue}
      onCancelPress={() => setValue('')}
    />
  );
}

export const textFieldsSection: CatalogueSection = {
  title: 'Text fields',
  items: [
    {
      name: 'TextField',
      // `fieldError` is a fixed prop, so the sum stays marked as an error whatever is typed.
      render: () => (
        <SampleFrame padded>
          <FieldSample label="Supplier" placeholder="Name of the shop" />
          <FieldSample label="Supplier" initial="Helsinki Office Supplies" />
          <FieldSample label="Sum" onlyNumbers initial="12,50" fieldError />
          <FieldSample label="E-mail" type="email" />
          <FieldSample label="Password" type="password" initial="secret" />
        </SampleFrame>
      ),
    },
    {
      name: 'TextField large and multiline',
      // The last comment is given in braces because a quoted JSX attribute would show `\n` as two
      // characters instead of breaking the line.
      render: () => (
        <SampleFrame padded>
          <FieldSample label="Amount" large onlyNumbers initial="120" />
          <FieldSample label="Comment" multiline />
          <FieldSample
            label="Comment"
            multiline
            fieldError
            initial={'Invoice for the March workshop.\nTwo participants.'}
          />
        </SampleFrame>
      ),
    },
    {
      name: 'TextFieldLight',
      render: () => (
        <SampleFrame background="#E4E5EB">
          <SearchSample />
        </SampleFrame>
      ),
    },
    {
      name: 'InputContainer',
      render: () => (
        <SampleFrame padded>
          <InputContainer>
            <FieldSample label="User name" />
            <FieldSample label="Password" type="password" />
          </InputContainer>
        </SampleFrame>
      ),
    },
  ],
};
