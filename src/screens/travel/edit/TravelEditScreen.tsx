/*
 * Hosts the travel editor and owns what outlives a single page: whether the current page is valid,
 * the request body, and whether an error is shown. On mount the store's form is prepared for a new
 * or a stored invoice, and the pages are rendered after that. They report back through setValid
 * and setRequestBody; the frame calls send, which creates or modifies the invoice, then clears the
 * form and moves on.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { BackgroundImage, LoadingScreen } from '../../../components';
import type { AppParamList, MainStackParamList } from '../../../navigation/types';
import type { TravelInvoiceRequest } from '../../../services/travelTypes';
import { adminIdSelector } from '../../../store/authSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  clearForm,
  clearTravelError,
  createTravelInvoice,
  fetchTravelInvoices,
  modifyTravelInvoice,
  setFormInitialData,
  startNewForm,
} from '../../../store/travelSlice';
import { clearCurrentWorkflow } from '../../../store/workflowSlice';
import { theme } from '../../../theme';
import { EditorFrame } from '../../shared/EditorFrame';
import { useEditorPages } from '../../shared/useEditorPages';
import { MissingSettingsMessage } from '../../shared/MissingSettingsMessage';
import { useMissingSettings } from '../../shared/useMissingSettings';
import { pageTitleKey, travelPageKeys } from './editPages';
import { TravelEditPages } from './TravelEditPages';

type Route = RouteProp<MainStackParamList, 'TravelEdit'>;

/** The seven-page editor that creates a travel invoice or changes one. */
export function TravelEditScreen() {
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const { params } = useRoute<Route>();
  const invoice = params?.invoice;
  const invoiceId = invoice?.id;
  // An id that is undefined, null or '' means a new invoice. The test is spelled out because a
  // plain falsy check would also take the id 0 as new.
  const isNew = invoiceId === undefined || invoiceId === null || invoiceId === '';
  const dispatch = useAppDispatch();
  const administrationId = useAppSelector(adminIdSelector);
  const travelError = useAppSelector((state) => state.travel.travelError);
  const isSending = useAppSelector((state) => state.travel.isSending);

  const [formReady, setFormReady] = useState(false);
  const pages = useEditorPages(travelPageKeys);
  const [valid, setValid] = useState(false);
  // Stays undefined until the summary page hands over a body, and send does nothing without one.
  const [requestBody, setRequestBody] = useState<TravelInvoiceRequest>();
  const [showError, setShowError] = useState(false);
  // The countries and rates come with the public settings.
  const missingSettings = useMissingSettings();

  // Leaves the form empty for the next editor, along with any error from a failed save.
  const clearOnCancel = useCallback(() => {
    dispatch(clearForm());
    dispatch(clearTravelError());
  }, [dispatch]);

  // travelError lives in the store, so one left from earlier would otherwise still be there when
  // this editor opens.
  useEffect(() => {
    dispatch(clearTravelError());
  }, [dispatch]);

  // The pages mount only once the form holds this invoice (or a new one), so that none of them
  // starts from another invoice's content.
  useEffect(() => {
    // Only a new invoice clears the current workflow; for a stored one it is left as whoever
    // opened the editor set it.
    if (isNew) {
      dispatch(clearCurrentWorkflow());
      // A form left holding another invoice's content must not be sent as a new invoice.
      dispatch(startNewForm());
    } else {
      dispatch(setFormInitialData(invoice));
    }
    // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the store write above
    setFormReady(true);
  }, [isNew, invoice, dispatch]);

  const send = async () => {
    // Hides the previous failure as soon as a new attempt starts.
    setShowError(false);
    if (!administrationId || !requestBody) return;
    const result = isNew
      ? await dispatch(createTravelInvoice({ administrationId, data: requestBody }))
      : invoiceId !== undefined && invoiceId !== null
        ? await dispatch(modifyTravelInvoice({ administrationId, invoiceId, data: requestBody }))
        : undefined;
    // A thunk's promise resolves even when the request was rejected, so the status has to be
    // checked; try/catch would not notice. An undefined result counts as a failure too.
    if (result?.meta.requestStatus !== 'fulfilled') {
      setShowError(true);
      return;
    }
    // Runs after success only, so a failed save keeps the form and the body for another press of
    // Done. The list refresh is not awaited, and navigation does not depend on its outcome.
    dispatch(clearForm());
    dispatch(fetchTravelInvoices(administrationId));
    navigation.navigate('InvoiceSent', { origin: 'travel' });
  };

  // The error needs both showError and a travelError from the store, so an error this editor's
  // send did not meet stays hidden. Until formReady is set the loading screen takes the pages'
  // place inside the frame.
  return (
    <EditorFrame
      origin="travel"
      tab="Travel"
      onCancelConfirmed={clearOnCancel}
      title="travel.edit.title"
      pageTitle={pageTitleKey(pages.pageKey)}
      pages={pages}
      submitTitle="travel.edit.pages.submit"
      valid={valid}
      sending={isSending}
      onSubmit={send}
      error={showError ? travelError : undefined}
      background={<BackgroundImage name="travel" containerStyle={styles.background} />}
      contentStyle={styles.content}
    >
      <MissingSettingsMessage {...missingSettings} />
      {formReady ? (
        <TravelEditPages
          name={pages.pageKey}
          shouldSaveData={pages.shouldSaveData}
          toggleValid={setValid}
          onInvoiceFormatted={setRequestBody}
          hideComment={!isNew}
        />
      ) : (
        <LoadingScreen login={false} />
      )}
    </EditorFrame>
  );
}

const styles = StyleSheet.create({
  content: { marginTop: theme.sizeXL },
  background: { right: theme.relSize(-60) },
});
