/*
 * Shows a single sales invoice, taken from the store when the one held there has the id in the
 * route, and fetched otherwise. Until the fetch ends only a loading screen is drawn. The fetched
 * invoice comes back through the same selector, so both ways lead to the same rendering. After a
 * failed load there is no invoice, and the screen still draws its headings with empty values but
 * leaves out the status and the attachments.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import {
  AttachmentPreview,
  Content,
  InvoiceMainDetails,
  InvoiceProducts,
  InvoiceStatus,
  LoadingScreen,
  ScreenContainer,
  Spacing,
  Title,
  useTableScrollHint,
  TextRegion,
} from '../../components';
import type { MainStackParamList } from '../../navigation/types';
import { adminIdSelector } from '../../store/authSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getSalesInvoiceDetails } from '../../store/salesSlice';
import { theme } from '../../theme';
import { formatCurrency, translate } from '../../translations';
import { convertToAttachmentFiles, type AttachmentFile } from '../../utils/attachmentUtils';
import { getSalesInvoiceStatus } from '../../utils/statusUtils';
import { roundToCents } from '../../utils/numberUtils';
import { sameId } from '../../utils/recordIds';
import { useDetailsOnce } from '../shared/useDetailsOnce';
import { salesDateItems, salesOtherInfoRows } from './salesDetailItems';

type Route = RouteProp<MainStackParamList, 'SalesDetails'>;

/**
 * One shared array for "no attachments", so the memo below gives the same reference each time and
 * the preview's input does not change for nothing.
 */
const NO_FILES: AttachmentFile[] = [];

/** One sales invoice as the service holds it, read-only. */
export function SalesDetailsScreen() {
  const { invoiceId } = useRoute<Route>().params;
  const dispatch = useAppDispatch();
  const administrationId = useAppSelector(adminIdSelector);
  // The slice holds a single opened invoice, which may be a different one from the route's;
  // nothing below may use it before the ids have been compared.
  const selectedSales = useAppSelector((state) => state.sales.selectedSales);

  const productsHint = useTableScrollHint();

  // An invoice opened again is shown from the store, without a request.
  const invoice = sameId(selectedSales?.id, invoiceId) ? selectedSales : undefined;
  // Taken out of the invoice so that the memo depends on the attachments alone and the files are
  // converted again only when that reference changes.
  const invoiceAttachments = invoice?.attachments;
  const attachments = useMemo(
    () =>
      invoiceAttachments && invoiceAttachments.length > 0
        ? convertToAttachmentFiles(invoiceAttachments, 'url')
        : NO_FILES,
    [invoiceAttachments],
  );

  // The third argument tells the hook that the invoice is already at hand, in which case no
  // request is needed. The callback receives the administration first and the invoice id second.
  const loading = useDetailsOnce(invoiceId, administrationId, invoice !== undefined, (id, one) =>
    dispatch(getSalesInvoiceDetails({ administrationId: id, invoiceId: one })),
  );
  // Must stay below all the hooks: returning earlier would change the number of hooks between
  // renders.
  if (loading) return <LoadingScreen login={false} />;

  const currency = invoice?.currency;
  // Compared with undefined rather than tested for truth, so a total of 0 still counts as known;
  // with either total missing the VAT stays unknown. Totals of 1255 and 1000 give 255. The
  // rounding removes floating-point remainders, as in 1.1 - 1, which gives 0.10000000000000009.
  const vatTotal =
    invoice?.totalWithVat !== undefined && invoice.totalWithoutVat !== undefined
      ? roundToCents(invoice.totalWithVat - invoice.totalWithoutVat)
      : undefined;

  // Every read of the invoice from here on allows for it being undefined, since a failed load also
  // ends up here.
  return (
    <ScreenContainer isModal>
      <TextRegion label={translate('accessibility.invoiceDetails')} style={styles.scroll}>
        <Spacing />
        <Content extraPadding>
          <Title accessibilityRole="header">{invoice?.customer?.name}</Title>
          <Title extraLarge>{formatCurrency(invoice?.totalWithVat, currency)}</Title>
          <InvoiceMainDetails items={salesDateItems(invoice)} />
          <Title>{translate('sales.details.breakdown')}</Title>
        </Content>
        <InvoiceProducts
          {...productsHint}
          products={invoice?.products}
          currency={currency || undefined}
        />
        <Content extraPadding>
          <InvoiceMainDetails
            compact
            items={[
              {
                label: translate('sales.details.noTaxTotal'),
                value: formatCurrency(invoice?.totalWithoutVat, currency),
              },
              {
                label: translate('sales.details.vatTotal'),
                value: formatCurrency(vatTotal, currency),
              },
            ]}
          />
        </Content>
        {attachments.length > 0 ? (
          <>
            <Content>
              <Spacing size={theme.sizeL} />
              <Title>{translate('sales.details.attachments')}</Title>
            </Content>
            <AttachmentPreview files={attachments} />
          </>
        ) : null}
        <Content extraPadding>
          <Spacing size={theme.sizeL} />
          <Title>{translate('sales.details.otherInfo')}</Title>
          <InvoiceMainDetails itemRows={salesOtherInfoRows(invoice)} />
        </Content>
        <Content>
          {/* Without the invoice there is no status to tell: an unknown one is not "Paid". */}
          {invoice ? (
            <InvoiceStatus status={getSalesInvoiceStatus(invoice.status, invoice.sumUnpaid)} />
          ) : null}
          <Spacing size={theme.sizeXXL} />
        </Content>
      </TextRegion>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, width: '100%' },
});
