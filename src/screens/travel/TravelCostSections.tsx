/*
 * Draws the costs of one travel invoice as a column of blocks, each with its title and, for the
 * three kinds of cost, a sum in the invoice's currency. The caller hands in cost lines already
 * split by kind; helpers from travelDetailItems turn them into rows, and this component decides
 * which blocks appear. Expenses take a longer way: their lines become attachments for a preview,
 * which calls back with an id to get the matching line's figures.
 */
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import {
  AttachmentPreview,
  Body,
  Content,
  InvoiceDetailsList,
  InvoiceMainDetails,
  Spacing,
  Title,
} from '../../components';
import type { Country } from '../../services/settingsTypes';
import type {
  DailyCostLine,
  KilometerCostLine,
  OtherCostLine,
  TravelInvoice,
} from '../../services/travelTypes';
import { theme } from '../../theme';
import { formatCurrency, translate } from '../../translations';
import type { DimensionValue } from '../../utils/dimensionUtils';
import { getSum } from '../../utils/numberUtils';
import { travelEditStyles } from './edit/travelEditStyles';
import { expenseAttachments } from './expenseAttachments';
import {
  accountText,
  dailyItems,
  dimensionItems,
  expenseLineOf,
  kilometerItems,
  VEHICLE_ROW_ID,
  vatText,
} from './travelDetailItems';

type Props = {
  invoice: TravelInvoice;
  daily: DailyCostLine[];
  kilometer: KilometerCostLine[];
  other: OtherCostLine[];
  /**
   * An empty array leaves out the dimension block.
   */
  dimensionValues: DimensionValue[];
  countries: readonly Country[];
};

/**
 * Kept outside the component so that the list gets the same array on each render.
 */
const rightSide = [VEHICLE_ROW_ID];

/** The cost blocks of a travel invoice: daily allowance, kilometres, expenses, dimensions. */
export function TravelCostSections({
  invoice,
  daily,
  kilometer,
  other,
  dimensionValues,
  countries,
}: Props) {
  const { currency } = invoice;
  // The expense block appears when this list has entries; its heading still sums the lines in
  // `other`.
  const files = useMemo(() => expenseAttachments(other), [other]);

  // Called by the preview with an attachment's id. It is rebuilt when the lines or the currency
  // change, since it would otherwise show figures of the earlier ones.
  const renderExpenseInfo = useCallback(
    (id: string) => {
      // The lookup may find nothing, hence line?.sum below; vatText and accountText are handed the
      // missing line as it is.
      const line = expenseLineOf(other, id);
      return (
        <View style={travelEditStyles.expenseInfo}>
          <Body small>{translate('travel.details.expenses.sum')}</Body>
          <Title small>{formatCurrency(line?.sum, currency, true)}</Title>
          <Spacing />
          <Body small>{translate('travel.details.expenses.vat')}</Body>
          <Title small>{vatText(line)}</Title>
          <Spacing />
          <Body small>{translate('travel.details.expenses.account')}</Body>
          <Title small>{accountText(line)}</Title>
        </View>
      );
    },
    [currency, other],
  );

  // The daily allowance block is drawn even without daily lines, so its title is there for any
  // invoice. The kilometre, expense and dimension blocks disappear when they have nothing to show.
  return (
    <>
      <Spacing size={theme.sizeXL} />
      <Content extraPadding>
        <Title>{translate('travel.details.daily.title')}</Title>
        <Title large>{formatCurrency(getSum(daily, 'sum'), currency, true)}</Title>
        <InvoiceMainDetails items={dailyItems(invoice, daily, countries)} />
      </Content>
      {kilometer.length > 0 ? (
        <Content extraPadding>
          <Title>{translate('travel.details.kilometer.title')}</Title>
          <Title large>{formatCurrency(getSum(kilometer, 'sum'), currency)}</Title>
          <Spacing />
          <InvoiceDetailsList data={kilometerItems(kilometer)} rightSide={rightSide} />
          <Spacing size={theme.sizeL} />
        </Content>
      ) : null}
      {files.length > 0 ? (
        <>
          <Content extraPadding>
            <Title>{translate('travel.details.expenses.title')}</Title>
            <Title>{formatCurrency(getSum(other, 'sum'), currency)}</Title>
            <Spacing />
          </Content>
          <AttachmentPreview
            files={files}
            showInfoCard
            noPadding
            noMaxHeight
            renderAttachmentInfo={renderExpenseInfo}
          />
          <Spacing size={theme.sizeXL} />
        </>
      ) : null}
      {dimensionValues.length > 0 ? (
        <Content extraPadding>
          <Title>{translate('travel.details.other.title')}</Title>
          <Spacing />
          <InvoiceDetailsList data={dimensionItems(dimensionValues)} />
        </Content>
      ) : null}
    </>
  );
}
