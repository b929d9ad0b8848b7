/*
 * Renders the editable fields as controlled inputs: values come in through `fields`, and each edit
 * goes straight back through `onChange`, so the form keeps no copy of them. Its own state concerns
 * focus alone, coordinating two dropdowns and three text inputs so that the keyboard and an open
 * list do not compete. Stacking order in the styles belongs to the same concern, as open lists are
 * drawn over the rows below.
 */
import { useRef, useState } from 'react';
import { Platform, StyleSheet, View, type TextInput } from 'react-native';

import { DatePicker, Picker, TextField, useFieldFocus } from '../../components';
import { theme } from '../../theme';
import { translate } from '../../translations';
import type { ReceiptFields } from './receiptRequest';

type TextFieldName = 'recipient' | 'sum' | 'description';
type PickerName = 'currency' | 'payment';

/**
 * Translates an input's name to the field it edits; the two sets of names differ. The Record type
 * makes the compiler demand an entry for each name added to TextFieldName.
 */
const textFieldKeys: Record<TextFieldName, 'supplier' | 'sumText' | 'details'> = {
  recipient: 'supplier',
  sum: 'sumText',
  description: 'details',
};

export type ReceiptFormProps = {
  fields: ReceiptFields;
  /**
   * The key fixes the value's type: "date" takes a Date, "sumText" a string.
   */
  onChange: <Key extends keyof ReceiptFields>(key: Key, value: ReceiptFields[Key]) => void;
  currencies: string[];
  /** The payment methods' descriptions, default first. */
  paymentMethods: string[];
};

/**
 * The e-receipt's own fields; one dropdown is open at a time and typing closes them. A picker
 * without options shows "—", which is no choice: only listed options are taken.
 */
export function ReceiptForm({ fields, onChange, currencies, paymentMethods }: ReceiptFormProps) {
  const { focusProps, clearFocus } = useFieldFocus<PickerName>();
  // Kept apart from the picker's focus, because the details input below is swapped out according
  // to whether the list is open.
  const [paymentOpen, setPaymentOpen] = useState(false);
  const recipientInput = useRef<TextInput>(null);
  const sumInput = useRef<TextInput>(null);
  const detailsInput = useRef<TextInput>(null);

  // An opening dropdown takes the keyboard away from the text fields.
  const blurTextFields = () => {
    // The optional calls matter: `detailsInput` is null while the Android placeholder replaces
    // that input.
    recipientInput.current?.blur();
    sumInput.current?.blur();
    detailsInput.current?.blur();
  };
  const currencyFocus = focusProps('currency');
  const paymentFocus = focusProps('payment');
  // Text inputs are blurred on gaining focus alone; losing it is just passed on, so closing the
  // list does not take focus from an input the user has moved to.
  const onCurrencyFocus = (focused: boolean) => {
    if (focused) blurTextFields();
    currencyFocus.onFocusChange(focused);
  };
  const onPaymentFocus = (focused: boolean) => {
    if (focused) blurTextFields();
    paymentFocus.onFocusChange(focused);
  };

  // One handler serves the three inputs. Typing "12" into "sum" becomes `onChange('sumText',
  // '12')`; the sum stays text here and is converted when the request is built. A call without a
  // name is ignored.
  const onText = (text: string, name: TextFieldName | undefined) => {
    if (name) onChange(textFieldKeys[name], text);
  };

  // The Android placeholder has the same height as the details input, so the form does not jump
  // when they are swapped. The typed details survive the swap because their value lives in
  // `fields`.
  return (
    <View style={styles.form}>
      <TextField<TextFieldName>
        ref={recipientInput}
        large
        name="recipient"
        label={translate('receipts.edit.location')}
        value={fields.supplier}
        onChangeText={onText}
        onFocus={clearFocus}
      />
      <View style={[styles.row, styles.sumRow]}>
        <View style={styles.half}>
          <TextField<TextFieldName>
            ref={sumInput}
            name="sum"
            onlyNumbers
            label={translate('receipts.edit.sum')}
            value={fields.sumText}
            onChangeText={onText}
            onFocus={clearFocus}
          />
        </View>
        <View style={[styles.half, styles.pickerSpace]}>
          <Picker
            label={translate('receipts.edit.currency')}
            data={currencies}
            initialValue={fields.currency}
            onSelectItem={(currency) => {
              // With EUR and SEK listed, "SEK" is passed on, while "—" or an empty selection
              // leaves the current currency unchanged.
              if (currency && currencies.includes(currency)) onChange('currency', currency);
            }}
            hasFocus={currencyFocus.hasFocus}
            onFocusChange={onCurrencyFocus}
          />
        </View>
      </View>
      <DatePicker
        type="date"
        dateLabel={translate('receipts.edit.date')}
        value={fields.date}
        onChange={(date) => onChange('date', date)}
      />
      <View style={[styles.pickerSpace, styles.paymentRow]}>
        <Picker
          label={translate('receipts.edit.method')}
          data={paymentMethods}
          required
          initialValue={fields.paymentMethod}
          onSelectItem={(method) => {
            // The description itself is stored, and the request later looks up the method's code
            // by it. A text outside the list would find no method and give an empty code.
            if (method && paymentMethods.includes(method)) onChange('paymentMethod', method);
          }}
          onOpenChange={setPaymentOpen}
          hasFocus={paymentFocus.hasFocus}
          onFocusChange={onPaymentFocus}
        />
      </View>
      {/* On Android a multi-line input would draw over the open list. */}
      {paymentOpen && Platform.OS === 'android' ? (
        <View style={styles.details} />
      ) : (
        <View style={styles.details}>
          <TextField<TextFieldName>
            ref={detailsInput}
            multiline
            name="description"
            label={translate('receipts.edit.details')}
            value={fields.details}
            onChangeText={onText}
            onFocus={clearFocus}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The sum row ranks above the payment row so that the open currency list covers it; the payment
 * row in turn ranks above the details. Fixed heights keep the rows in place while a list is open.
 */
const styles = StyleSheet.create({
  // Open lists cover the fields below them, and what follows the form.
  form: { zIndex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  sumRow: { zIndex: 2 },
  paymentRow: { zIndex: 1 },
  pickerSpace: { height: theme.relSize(95) },
  details: { height: theme.relSize(120) },
});
