/*
 * Holds a sales invoice while it is being entered and sends it on submit. The customer and
 * products come from the sales slice of the store, while the other information, the validity flag
 * and the request body are local state, filled through callbacks given to SalesEditPages. The page
 * key from useEditorPages picks the page, and an undefined key stands for the summary, the point
 * at which the collected data is passed down. A confirmed cancel and a successful send both empty
 * the choices kept in the store.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { AppParamList } from '../../navigation/types';
import type { SalesInvoiceRequest } from '../../services/salesTypes';
import { adminIdSelector } from '../../store/authSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  clearProducts,
  clearSalesError,
  createSalesInvoice,
  getSalesSettings,
  setRecents,
  unselectCustomer,
} from '../../store/salesSlice';
import { theme } from '../../theme';
import type { TranslationKey } from '../../translations';
import { logger } from '../../utils/logger';
import { EditorFrame } from '../shared/EditorFrame';
import { useEditorPages } from '../shared/useEditorPages';
import type { OtherInfo } from './otherInfo';
import { SalesEditPages } from './SalesEditPages';
import { hasId } from './salesInvoiceRequest';
import { salesPageKeys, type SalesSummaryData } from './salesPages';

/** The editor of a new sales invoice: customer, products, other information and summary. */
export function SalesEditScreen() {
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const dispatch = useAppDispatch();
  const administrationId = useAppSelector(adminIdSelector);
  const selectedCustomer = useAppSelector((state) => state.sales.selectedCustomer);
  const selectedProducts = useAppSelector((state) => state.sales.selectedProducts);
  const shouldFetchSettings = useAppSelector((state) => state.sales.shouldFetchSettings);
  const salesError = useAppSelector((state) => state.sales.salesError);
  const isSending = useAppSelector((state) => state.sales.isSending);

  const pages = useEditorPages(salesPageKeys);
  const [valid, setValid] = useState(false);
  // Starts true exactly when the effect below will fetch, so the very first render already shows
  // the loading state. Without an administration id, or with no settings due, it starts false and
  // no fetch runs.
  const [settingsLoading, setSettingsLoading] = useState(
    () => !!administrationId && shouldFetchSettings,
  );
  const [buttonsShown, setButtonsShown] = useState(false);
  // Gates salesError from the store: the text is passed to the frame only after a send from this
  // screen has failed.
  const [errorShown, setErrorShown] = useState(false);
  // Stays undefined until a page saves it, and is handed back as initialData so that returning to
  // the page finds the earlier entries.
  const [otherInfo, setOtherInfo] = useState<OtherInfo | undefined>(undefined);
  const [requestBody, setRequestBody] = useState<SalesInvoiceRequest | undefined>(undefined);

  // The customer and products outlive this screen because they sit in the store, so they have to
  // be cleared by hand; the local state goes when the screen unmounts.
  const clearChoices = useCallback(() => {
    dispatch(clearSalesError());
    dispatch(unselectCustomer());
    dispatch(clearProducts());
  }, [dispatch]);

  useEffect(() => {
    dispatch(clearSalesError());
    if (settingsLoading) {
      // Using finally ends the loading state after a failed fetch as well, so the editor still
      // opens.
      dispatch(getSalesSettings(administrationId)).finally(() => setSettingsLoading(false));
    }
    // Once, when the editor opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const send = async () => {
    setErrorShown(false);
    // Without an administration, a formatted body or a customer with an id, nothing is sent, and
    // the checks also narrow the types for the calls below.
    if (!administrationId || !requestBody || !selectedCustomer || !hasId(selectedCustomer)) return;
    try {
      // Recents are stored before the request goes out, so they are kept even if the send fails.
      dispatch(setRecents({ customer: selectedCustomer, products: selectedProducts }));
      const result = await dispatch(createSalesInvoice({ administrationId, data: requestBody }));
      // A dispatched thunk resolves with a rejected action instead of throwing, so failure must be
      // read from the status. Returning here keeps the customer and products, which lets the user
      // try again.
      if (result.meta.requestStatus === 'rejected') {
        setErrorShown(true);
        return;
      }
      clearChoices();
      navigation.navigate('InvoiceSent', { origin: 'sales' });
    } catch (error) {
      logger.error(true, error instanceof Error ? error.message : 'Sending a sales invoice failed');
      setErrorShown(true);
    }
  };

  const { pageKey } = pages;
  // Exists only on the summary, and only with a customer code, at least one product and saved
  // other information. With a customer and two products but no saved other information, for
  // instance, it is undefined.
  const summaryData: SalesSummaryData | undefined =
    pageKey === undefined && selectedCustomer?.code && selectedProducts.length > 0 && otherInfo
      ? { customer: selectedCustomer, products: selectedProducts, otherInfo }
      : undefined;
  // The key "other" gives "sales.edit.pages.other.title", and no key gives the summary title. The
  // cast vouches for the joined key, so a page key added later needs its own title entry.
  const pageTitle = `sales.edit.pages.${pageKey ?? 'summary'}.title` as TranslationKey;

  return (
    <EditorFrame
      origin="sales"
      tab="Sales"
      onCancelConfirmed={clearChoices}
      loading={settingsLoading}
      title="sales.edit.title"
      pageTitle={pageTitle}
      pages={pages}
      onMove={() => dispatch(clearSalesError())}
      submitTitle="sales.edit.pages.summary.button"
      valid={valid}
      sending={isSending}
      onSubmit={send}
      error={errorShown ? salesError : undefined}
      buttonsShown={buttonsShown}
      contentStyle={styles.content}
      buttonRowStyle={styles.buttonRow}
      mainButtonStyle={styles.mainButton}
    >
      <SalesEditPages
        name={pageKey}
        shouldSaveData={pages.shouldSaveData}
        saveData={setOtherInfo}
        toggleValid={setValid}
        shouldShowButtons={setButtonsShown}
        summaryData={summaryData}
        initialData={otherInfo}
        onInvoiceFormatted={setRequestBody}
      />
    </EditorFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: theme.sizeM },
  buttonRow: { paddingBottom: theme.sizeS },
  mainButton: { paddingHorizontal: theme.sizeXL },
});
