/*
 * Shows one product line in a sheet, with the name, amount and discount editable and the price,
 * unit and VAT read-only. The edits live in local state that starts from the product. The discount
 * is kept as display text, which gains its percent sign on blur and loses it on focus, and the
 * stepper's focus is tracked here so that a focused text field can end it.
 */
import { useState, type Ref } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import type { Product } from '../../services/salesTypes';
import { theme } from '../../theme';
import { formatCurrency, translate } from '../../translations';
import { Button } from '../buttons';
import { InvoiceMainDetails } from '../InvoiceDetails/InvoiceMainDetails';
import { Stepper, type StepperChange } from '../Stepper';
import { EMPTY_TEXT, Title } from '../text';
import { TextField } from '../textFields';
import { SheetFrame, type BottomModalHandle } from './SheetFrame';

export type ProductModalProps = {
  product: Product;
  ref?: Ref<BottomModalHandle>;
};

/**
 * The leading space matters: the focus handler cuts the text at the first space to get the number
 * back.
 */
const PERCENT = ' %';

/**
 * Gives "10 %" for 10, and an empty string for both undefined and 0.
 */
const discountText = (discountPercent?: number) =>
  discountPercent ? `${discountPercent}${PERCENT}` : '';

/** A sheet that edits one product line of a sales invoice. */
export function ProductModal({ product, ref }: ProductModalProps) {
  // Initial values are read on the first render only; a different product passed to a mounted
  // sheet leaves name, amount and discount as they were.
  const [name, setName] = useState(product.name ?? '');
  const [amount, setAmount] = useState(product.amount ?? 1);
  const [discount, setDiscount] = useState(discountText(product.discountPercent));
  const [stepperFocus, setStepperFocus] = useState(false);

  // Works from the latest count, so several presses before a render all add up. A decrease at 1
  // gives max(1, 0), which is 1.
  const step = (change: StepperChange) =>
    setAmount((count) => Math.max(1, count + (change === 'increment' ? 1 : -1)));

  const title = translate('sales.edit.pages.products.editProduct');
  return (
    <SheetFrame ref={ref} label={product.name ? `${title}, ${product.name}` : title}>
      {/* A touch on the body that no field or button takes dismisses the keyboard. Not a press
          handler: the browser hands a click on a field up to it, which took the focus straight
          back out of the field. */}
      <View
        style={styles.body}
        onStartShouldSetResponder={() => Keyboard.isVisible()}
        onResponderGrant={() => Keyboard.dismiss()}
      >
        <Title large indent accessibilityRole="header" aria-level={2}>
          {title}
        </Title>
        <TextField
          name="productName"
          label={translate('sales.details.title')}
          value={name}
          onChangeText={setName}
          onFocus={() => setStepperFocus(false)}
        />
        <Stepper
          label={translate('sales.details.amount')}
          minValue={1}
          value={amount}
          onValueChange={step}
          hasFocus={stepperFocus}
          onFocusChange={setStepperFocus}
        />
        <TextField
          name="productDiscount"
          label={translate('sales.details.discount')}
          onlyNumbers
          value={discount}
          onChangeText={setDiscount}
          onFocus={() => {
            // Text field and stepper must not both count as focused.
            setStepperFocus(false);
            // "10 %" becomes "10", and an empty text stays empty. Without this cut, the blur
            // handler would add a second sign and show "10 % %".
            setDiscount((text) => text.split(' ')[0]);
          }}
          onBlur={() => setDiscount((text) => (text === '' ? text : `${text}${PERCENT}`))}
        />
        <InvoiceMainDetails
          compact
          items={[
            {
              label: translate('sales.edit.pages.products.unitPrice'),
              value: formatCurrency(product.price),
            },
            { label: translate('sales.details.unit'), value: product.unit },
            {
              label: translate('sales.edit.pages.products.vat'),
              value: `${product.vatPercent ?? EMPTY_TEXT}${PERCENT}`,
            },
          ]}
        />
        <Button iconName="check" title={translate('purchases.details.modal.approve.button')} />
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, gap: theme.size3XS },
});
