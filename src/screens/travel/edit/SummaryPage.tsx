/*
 * Turns the finished travel form into an on-screen invoice and into the body that gets sent. Form
 * and allowances are read from the store; summaryRequest makes a body of them, which is kept in
 * state, and an effect hands it to the editor through onInvoiceFormatted together with
 * toggleValid(true). A missing receipt holds the body back, and without a workflow and phase none
 * is built. New receipt downloads are written to expensesState in the store, and that change leads
 * to a rebuilt body.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import {
  AttachmentPreview,
  Body,
  Content,
  InvoiceDetailsList,
  InvoiceMainDetails,
  Spacing,
  Title,
  type DetailItem,
  TextRegion,
} from '../../../components';
import { allowanceSelector } from '../../../store/appSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { TravelFormData } from '../../../store/travelForm';
import { setFormItem } from '../../../store/travelSlice';
import type { Allowances } from '../../../services/settingsTypes';
import { theme } from '../../../theme';
import { formatCurrency, translate } from '../../../translations';
import { getLocalizedDate } from '../../../utils/dateUtils';
import { getLoadName } from '../../../utils/travelUtils';
import type { TravelEditPageProps } from './editPages';
import { hasMissingReceipts, withDownloadedFiles, type DownloadedFiles } from './expenseItems';
import { MissingReceiptsMessage } from './MissingReceiptsMessage';
import { buildTravelInvoiceRequest, invoiceTotal } from './travelInvoiceRequest';
import { useChanged } from './useChanged';
import { travelEditStyles as styles } from './travelEditStyles';

/**
 * Takes strings as well as numbers because amounts come in both forms: an expense's sum can be a
 * string such as '189.9'.
 */
const euros = (amount?: number | string) => formatCurrency(amount, 'EUR');

/**
 * The distance and vehicle rows are there for any form; load and passengers join them when filled
 * in. Extra loads share one row, one name per line.
 */
function kilometerRows({ distanceState }: TravelFormData): DetailItem[] {
  // The id 'carType' is the link to rightSide in the InvoiceDetailsList below, so the two strings
  // must change together. A form with no vehicle keeps the row with an undefined value.
  const rows: DetailItem[] = [
    { label: translate('travel.details.kilometer.km'), value: `${distanceState.distanceKm} km` },
    {
      id: 'carType',
      label: translate('travel.details.kilometer.vehicle'),
      value: distanceState.vehicle?.name,
    },
  ];
  if (distanceState.extraLoad.length > 0) {
    rows.push({
      label: translate('travel.details.kilometer.load'),
      value: distanceState.extraLoad.map((load) => getLoadName(load.type)).join('\n'),
    });
  }
  if (distanceState.travellerNames) {
    rows.push({
      label: translate('travel.details.kilometer.passengers'),
      value: distanceState.travellerNames,
    });
  }
  return rows;
}

/**
 * Returns an empty list when neither a cost unit with a value nor a dimension is chosen; the
 * section title is shown even then.
 */
function otherRows({ otherState }: TravelFormData): DetailItem[] {
  const { costUnit, dimension, subDimension } = otherState;
  const rows: DetailItem[] = [];
  if (costUnit?.value) {
    rows.push({
      label: translate('travel.details.other.unit'),
      value: `${costUnit.value} ${costUnit.name}`,
    });
  }
  if (dimension) {
    // The sub-dimension's name is preferred, then its value. Dimension "Project" with
    // sub-dimension "North" reads "Project - North"; without a sub-dimension the text ends in the
    // space after "Project".
    const sub = subDimension ? `- ${subDimension.name || subDimension.value || ''}` : '';
    rows.push({
      label: translate('travel.details.other.dimensions'),
      value: `${dimension.dimensionName} ${sub}`,
    });
  }
  return rows;
}

/**
 * Workflow and phase are both required before a body is built. Otherwise the result is undefined,
 * which the effect below takes as nothing to report.
 */
const summaryRequest = (form: TravelFormData, allowances: Allowances) =>
  form.otherState.workflow && form.otherState.phase
    ? buildTravelInvoiceRequest(form, allowances)
    : undefined;

/** What the invoice will claim, read-only; builds the request body that Done sends. */
export function SummaryPage({ toggleValid, onInvoiceFormatted }: TravelEditPageProps) {
  const dispatch = useAppDispatch();
  const form = useAppSelector((state) => state.travel.formData);
  const allowances = useAppSelector(allowanceSelector);
  const { destinationState, durationState, mealsState, distanceState, expensesState } = form;
  // An edited invoice goes only with every receipt it had, unless the user removed one.
  const receiptsMissing = hasMissingReceipts(expensesState.expenses);
  // Built once per showing, from what the earlier pages saved, and again when a receipt's
  // download is tried anew.
  const [body, setBody] = useState(() => summaryRequest(form, allowances));
  // State is set during render, not in an effect, so React renders again with the new body before
  // it shows the page or runs the effect below. The condition is what keeps this from looping: it
  // has to be false again on the repeated render.
  if (useChanged(expensesState)) setBody(summaryRequest(form, allowances));

  // The body and the receipts are judged apart: a body may exist while a receipt is missing, and
  // then the page reports itself invalid and does not pass the body on. Once the receipts are
  // complete the effect runs again through its dependencies.
  useEffect(() => {
    if (!body) return;
    if (receiptsMissing) {
      toggleValid(false);
      return;
    }
    toggleValid(true);
    onInvoiceFormatted(body);
  }, [body, receiptsMissing, toggleValid, onInvoiceFormatted]);

  // Replaces the expenses and spreads the rest of expensesState, so the account and total survive
  // the write. The new state object is also what useChanged sees.
  const takeOverDownloads = (files: DownloadedFiles) =>
    dispatch(
      setFormItem({
        key: 'expensesState',
        newState: {
          ...expensesState,
          expenses: withDownloadedFiles(expensesState.expenses, files),
        },
      }),
    );
  const account = expensesState.account;

  // Called by AttachmentPreview with a file's id. The account belongs to the expenses as a whole,
  // so it is the same on each card, while sum and VAT come from the matching entry.
  const renderExpenseInfo = (id: string) => {
    const item = expensesState.expenses.find((entry) => entry.id === id);
    return (
      <View style={styles.expenseInfo}>
        <Body small>{translate('travel.edit.pages.expenses.sum')}</Body>
        <Title small>{euros(item?.sum)}</Title>
        <Spacing size={theme.sizeXXS} />
        <Body small>{translate('travel.edit.pages.expenses.vat')}</Body>
        <Title small>{item?.vat?.name}</Title>
        <Spacing size={theme.sizeXXS} />
        <Body small>{translate('travel.edit.pages.expenses.account')}</Body>
        <Title small>{account?.name}</Title>
      </View>
    );
  };

  // The kilometer and expenses sections depend on a non-zero distance and total. The ternaries end
  // in null because a bare 0 from && would be rendered as text outside a Text element, which React
  // Native rejects. The grand total comes straight from the form, so it shows even when no body
  // could be built, and the invoice date is the day of rendering.
  return (
    <TextRegion label={translate('travel.edit.pages.summary.title')} style={styles.flexView}>
      <Spacing />
      <MissingReceiptsMessage items={expensesState.expenses} onDownloaded={takeOverDownloads} />
      <Content extraPadding>
        <Title>{destinationState.travelPurpose}</Title>
        <Title extraLarge>{euros(invoiceTotal(form))}</Title>
      </Content>
      <Spacing size={theme.sizeL} />
      <Content extraPadding>
        <Body small>{translate('travel.details.recipient')}</Body>
        <Title small>{form.otherState.approver?.name}</Title>
        <Spacing />
        <Body small>{translate('travel.details.invoiceDate')}</Body>
        <Title small>{getLocalizedDate(new Date())}</Title>
        <Spacing size={theme.sizeXL} />
      </Content>
      <Content extraPadding>
        <Title>{translate('travel.details.daily.title')}</Title>
        <Title large>{euros(mealsState.dayAllowance)}</Title>
        <InvoiceMainDetails
          items={[
            {
              label: translate('travel.details.daily.travelStarted'),
              value: getLocalizedDate(durationState.travelStart),
            },
            {
              label: translate('travel.details.daily.travelEnded'),
              value: getLocalizedDate(durationState.travelEnd),
            },
            {
              label: translate('travel.details.daily.travelCountry'),
              value: destinationState.country?.name,
            },
            { label: translate('travel.details.daily.freeMeals'), value: mealsState.mealTotal },
          ]}
        />
      </Content>
      {distanceState.distanceKm ? (
        <Content extraPadding>
          <Title>{translate('travel.details.kilometer.title')}</Title>
          <Title large>{euros(distanceState.kmAllowance)}</Title>
          <Spacing />
          <InvoiceDetailsList data={kilometerRows(form)} rightSide={['carType']} />
          <Spacing size={theme.sizeM} />
        </Content>
      ) : null}
      {expensesState.total ? (
        <>
          <Content extraPadding>
            <Title>{translate('travel.details.expenses.title')}</Title>
            <Title large>{euros(expensesState.total)}</Title>
            <Spacing />
          </Content>
          <AttachmentPreview
            files={expensesState.expenses}
            showInfoCard
            noPadding
            noMaxHeight
            renderAttachmentInfo={renderExpenseInfo}
          />
          <Spacing size={theme.sizeL} />
        </>
      ) : null}
      <Content extraPadding>
        <Title>{translate('travel.details.other.title')}</Title>
        <Spacing />
        <InvoiceDetailsList data={otherRows(form)} />
      </Content>
    </TextRegion>
  );
}
