/*
 * Shows the last look at a sales invoice and hands its finished request body to the editor. The
 * customer, products and accounts come from the store, while the due date and product names come
 * from the props. On the first render the sources become a body kept in state. After mounting, an
 * effect marks the page valid and passes that body up, provided one could be built.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Body, Content, InvoiceMainDetails, Spacing, Title } from '../../components';
import { InvoiceBoxIllustration } from '../../illustrations';
import { useAppSelector } from '../../store/hooks';
import { formatCurrency, translate } from '../../translations';
import { dateUtils, salesUtils } from '../../utils';
import type { SalesPageProps } from './salesPages';
import { buildSalesInvoiceRequest, productTotals } from './salesInvoiceRequest';
import { salesEditStyles as styles } from './salesEditStyles';

export type SalesSummaryPageProps = Pick<
  SalesPageProps,
  'summaryData' | 'initialData' | 'toggleValid' | 'onInvoiceFormatted'
>;

/** The last page: what will be sent. It builds the request body once, when it opens. */
export function SalesSummaryPage({
  summaryData,
  initialData,
  toggleValid,
  onInvoiceFormatted,
}: SalesSummaryPageProps) {
  const customer = useAppSelector((state) => state.sales.selectedCustomer);
  const products = useAppSelector((state) => state.sales.selectedProducts);
  const settingsAccounts = useAppSelector((state) => state.sales.bankAccounts);

  // The initializer function runs for the first render, so later store or prop changes leave the
  // body as it was. The totals below are worked out on each render instead.
  const [body] = useState(() =>
    buildSalesInvoiceRequest({ customer, products, otherInfo: initialData, settingsAccounts }),
  );
  // An effect event sees the latest props without being a dependency, so new callback identities
  // from the editor do not report the body again. Without a body neither callback is called.
  const report = useEffectEvent(() => {
    if (!body) return;
    toggleValid(true);
    onInvoiceFormatted(body);
  });
  // The empty list ties the report to mounting. Its call returns undefined, so there is no
  // cleanup.
  useEffect(() => report(), []);

  const { net, vat, total } = productTotals(products);
  // Each inner array is one row. A product without a name still takes a line in the joined names.
  const rows = [
    [
      {
        label: translate('sales.details.dueDate'),
        value: dateUtils.getLocalizedDate(summaryData?.otherInfo.dueDate),
      },
      {
        label: translate('sales.details.invoicingMethod'),
        value: salesUtils.getInvoicingMethodName(customer?.invoicingMethod),
      },
    ],
    [
      {
        label: translate('sales.edit.pages.products.title'),
        value: (summaryData?.products ?? []).map((product) => product.name ?? '').join('\n'),
      },
    ],
    [
      { label: translate('sales.details.noTaxTotal'), value: formatCurrency(net, 'EUR') },
      { label: translate('sales.details.vatTotal'), value: formatCurrency(vat, 'EUR', true) },
    ],
  ];

  return (
    <View style={styles.page}>
      <InvoiceBoxIllustration style={styles.illustration} />
      <ScrollView showsVerticalScrollIndicator={false} style={styles.scroll}>
        <Content extraPadding>
          <Body small>{translate('sales.edit.pages.customer.details.payer')}</Body>
          <Title large>{customer?.name}</Title>
          <Spacing />
          <InvoiceMainDetails itemRows={rows} />
          <Body small>{translate('sales.edit.pages.products.total')}</Body>
          <Title extraLarge>{formatCurrency(total, 'EUR')}</Title>
        </Content>
      </ScrollView>
    </View>
  );
}

export default SalesSummaryPage;
