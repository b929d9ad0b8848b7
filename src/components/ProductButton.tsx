/*
 * Draws a card for a chosen product and lets the user step its amount up or down, delete it and
 * see its discount. The card holds the amount in its own state, so a press shows at once, while
 * the sum and unit price are drawn from the product prop and change only when the caller passes
 * new ones. Presses go through the shared counter into that state, and an effect then reports the
 * new amount to the caller. A product not marked valid gets a notice, paler colours and a locked
 * amount, but can still be deleted.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Product } from '../services/salesTypes';
import { shadowViewStyle, theme } from '../theme';
import { formatCurrency, translate } from '../translations';
import { Icon } from './Icon';
import { Spacing } from './Spacing';
import { Body, EMPTY_TEXT, Title } from './text';
import { Touchable } from './Touchable';
import { useAnnounce } from './useAnnounce';
import { useCounter } from './useCounter';

export type ProductButtonProps = {
  /** A chosen product of the sales editor. */
  product: Product;
  /**
   * Called straight from the press with the product's id; the card keeps no deleted state, so it
   * stays until the caller stops rendering it.
   */
  onDeletePress: (id: Product['id']) => void;
  /**
   * Receives the full new amount, not the direction of the step, and only when it differs from the
   * amount in the product prop.
   */
  onAmountChange?: (id: Product['id'], amount: number) => void;
  /** Accepted for the editor's sake; the card offers no edit. */
  onEditPress?: () => void;
};

const { colors } = theme;

/** One chosen product of a sales invoice: prices, amount stepper, delete and discount. */
export function ProductButton({ product, onDeletePress, onAmountChange }: ProductButtonProps) {
  // The prop is read at mount only; a later product.amount does not overwrite this state. A
  // product without an amount starts at 1, and since 1 differs from undefined, the first effect
  // already reports that 1 to the caller.
  const [amount, setAmount] = useState(product.amount ?? 1);
  // A missing flag counts as not valid, so the amount stays locked until isValid is truthy.
  const valid = !!product.isValid;
  const textColor = valid ? colors.black : colors.zorvelBlue40;
  // A missing discount becomes 0, which the check above 0 further down treats as no discount row.
  const discountPercent = product.discountPercent ?? 0;
  // A valid card hands over undefined instead of a text, as there is nothing missing to tell.
  useAnnounce(valid ? undefined : translate('sales.details.missingData'), 'assertive');

  // The caller prices the product again and stores it, so its amount catches up with this one.
  const reportAmount = useEffectEvent(() => {
    // Once the caller has stored the amount the two are equal and nothing is sent. Stepping from 2
    // to 3 with product.amount still 2 reports 3; mounting with a stored 2 reports nothing.
    if (amount !== product.amount) onAmountChange?.(product.id, amount);
  });
  // Runs after mount and after each change of amount. Being an effect event, reportAmount sees the
  // latest product and handler without being a dependency, so a repriced product does not trigger
  // another report.
  useEffect(() => reportAmount(), [amount]);

  const amountLabel = translate('sales.edit.pages.products.amount');
  const named = { product: product.name ?? '' };
  // The group and both buttons share this one counter, so the change rules in its callback hold
  // for each way of counting.
  const counter = useCounter(
    translate('sales.edit.pages.products.amountOf', named),
    amount,
    (change) => {
      // The buttons are disabled for such a product, but a screen reader's adjust action on the
      // group does not go through them, so the lock is repeated here.
      if (!valid) return;
      // The updater form counts quick presses one by one, even before a new render. The floor is
      // 1: a decrement at 1 gives Math.max(1, 0) = 1, the state stays the same and nothing is
      // reported.
      setAmount((count) => (change === 'increment' ? count + 1 : Math.max(1, count - 1)));
    },
  );
  const stepColor = valid ? colors.zorvelBlue : colors.zorvelBlue40;

  // The notice and the discount row never show together: the first needs a product that is not
  // valid, the second a valid one with a percentage above 0.
  return (
    <View style={styles.card}>
      {valid ? null : (
        <View style={styles.infoBox}>
          <Title tiny color={colors.white}>
            {translate('sales.details.infoBox')}
          </Title>
          <Spacing vertical size={theme.sizeXXS} />
          <Body tiny color={colors.white} style={styles.infoText}>
            {translate('sales.details.missingData')}
          </Body>
        </View>
      )}
      <View style={styles.content}>
        <Spacing size={valid ? theme.sizeS : theme.sizeXXS} />
        <Title color={textColor}>{product.name}</Title>
        <View style={styles.row}>
          <View style={styles.column}>
            <Body small color={textColor}>
              {translate('sales.edit.pages.products.unitPrice')}
            </Body>
            <Title small color={textColor}>
              {formatCurrency(product.price) + (product.unit ? `/${product.unit}` : '')}
            </Title>
          </View>
          <View style={styles.halfColumn}>
            <Body small color={textColor}>
              {translate('sales.edit.pages.products.vat')}
            </Body>
            <Title small color={textColor}>
              {`${product.vatPercent ?? EMPTY_TEXT} %`}
            </Title>
          </View>
          <View style={[styles.column, styles.right]}>
            <Body small color={textColor}>
              {translate('sales.edit.pages.products.sum')}
            </Body>
            <Title small color={textColor}>
              {formatCurrency(product.sumWithVat)}
            </Title>
          </View>
        </View>
        <View style={styles.row}>
          <View style={styles.counter} {...counter.groupProps}>
            <View style={styles.halfColumn}>
              <Body small color={textColor}>
                {amountLabel}
              </Body>
              <Title small color={textColor}>
                {amount}
              </Title>
            </View>
            <View style={styles.stepper}>
              <Touchable
                accessibilityLabel={counter.decreaseLabel}
                disabled={!valid}
                onPress={() => counter.press('decrement')}
              >
                <Icon name="remove" background color={stepColor} />
              </Touchable>
              <Touchable
                accessibilityLabel={counter.increaseLabel}
                disabled={!valid}
                onPress={() => counter.press('increment')}
              >
                <Icon name="add" background color={stepColor} />
              </Touchable>
            </View>
          </View>
          <Touchable
            accessibilityLabel={translate('sales.edit.pages.products.deleteProduct', named)}
            onPress={() => onDeletePress(product.id)}
          >
            <Icon
              community
              name="trash-can-outline"
              color={colors.red}
              background
              backgroundColor={colors.pink}
            />
          </Touchable>
        </View>
        {valid && discountPercent > 0 ? (
          <View style={styles.discount}>
            <Title small color={colors.brown}>
              {translate('sales.details.discount')}
            </Title>
            <Title small color={colors.brown}>
              {`${discountPercent} %`}
            </Title>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * In the card, the shadow style is spread first so that the keys after it win. The negative side
 * margin of the discount strip lets it reach a little past the text above it on both sides.
 */
const styles = StyleSheet.create({
  card: {
    ...shadowViewStyle,
    width: '100%',
    marginTop: theme.size3XS,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.zorvelBlue15,
    elevation: 20,
  },
  infoBox: {
    flexDirection: 'row',
    backgroundColor: colors.zorvelBlue,
    borderTopLeftRadius: theme.sizeS,
    borderTopRightRadius: theme.sizeS,
    paddingHorizontal: theme.sizeL,
    paddingVertical: theme.sizeXXS,
  },
  infoText: { maxWidth: '90%' },
  content: { paddingHorizontal: theme.sizeS, paddingBottom: theme.sizeS },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: theme.sizeS },
  column: { flex: 2 },
  halfColumn: { flex: 1 },
  // The amount and its buttons, taking the room of both.
  counter: { flex: 3, flexDirection: 'row', alignItems: 'center' },
  right: { alignItems: 'flex-end' },
  stepper: { flex: 2, flexDirection: 'row', gap: theme.size3XS, marginLeft: theme.size3XS },
  discount: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: theme.sizeS,
    marginHorizontal: -theme.size4XS,
    paddingHorizontal: theme.size3XS,
    paddingVertical: theme.size4XS,
    borderRadius: theme.size3XS,
    backgroundColor: colors.yellow20,
  },
});
