/*
 * Fetches one travel invoice by the id in the route, shows it in full and lets the user edit,
 * delete or decide on it as travelDetailFlags allows. The invoice comes from the travel slice and
 * is copied to the workflow slice as the current workflow, from which the selectors derive the
 * next and previous phases. A decision travels from the buttons to the sheet and on to submit,
 * which sends it and raises a counter that makes the fetching effect run again. Deleting goes
 * through a separate confirmation, after which both screens close.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Body,
  BottomModal,
  Button,
  Content,
  DeleteButton,
  InvoiceActionButtons,
  InvoiceStatus,
  LoadingScreen,
  ScreenContainer,
  Spacing,
  Title,
  type ApprovalDecision,
  useDecisionSheet,
  TextRegion,
} from '../../components';
import type { MainStackParamList } from '../../navigation/types';
import { countryListSelector } from '../../store/appSlice';
import { adminIdSelector, permissionSelector } from '../../store/authSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  clearTravelError,
  deleteTravelInvoice,
  getTravelInvoiceDetails,
  modifyTravelInvoice,
  travelInvoiceCostSelector,
} from '../../store/travelSlice';
import {
  currentWorkflowSelector,
  nextPhaseOfWorkflowSelector,
  previousPhaseOfWorkflowSelector,
  setCurrentWorkflow,
} from '../../store/workflowSlice';
import type { TravelInvoice } from '../../services/travelTypes';
import { theme } from '../../theme';
import { formatCurrency, translate } from '../../translations';
import { areObjectsEqual } from '../../utils';
import { getLocalizedDate } from '../../utils/dateUtils';
import { logger } from '../../utils/logger';
import { sameId } from '../../utils/recordIds';
import { getTravelInvoiceStatus } from '../../utils/statusUtils';
import { DecisionFailureMessage, useDecisionFailure } from '../shared/DecisionFailure';
import { useDeleteConfirmation } from '../shared/useDeleteConfirmation';
import { TravelCostSections } from './TravelCostSections';
import { travelDecisionRequest } from './travelDecision';
import { invoiceDimensionValues } from './travelDetailItems';
import { travelDetailFlags } from './travelDetailFlags';

type Route = RouteProp<MainStackParamList, 'TravelDetails'>;

/**
 * One travel invoice in full: Edit and Delete for its traveller while it can still be changed,
 * Approve and Return for the approver who holds it in its first phase.
 */
export function TravelDetailsScreen() {
  const { invoiceId } = useRoute<Route>().params;
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const administrationId = useAppSelector(adminIdSelector);
  const canEdit = useAppSelector(permissionSelector).travel.edit;
  // Falls back to '' when no user is signed in, so that the flags get a string.
  const username = useAppSelector((state) => state.auth.user?.username) ?? '';
  const selectedTravel = useAppSelector((state) => state.travel.selectedTravel);
  const isLoading = useAppSelector((state) => state.travel.isLoading);
  const isSending = useAppSelector((state) => state.travel.isSending);
  const fetchingDetails = useAppSelector((state) => state.travel.fetchingDetails);
  const costs = useAppSelector(travelInvoiceCostSelector);
  const countries = useAppSelector(countryListSelector);
  const currentWorkflow = useAppSelector(currentWorkflowSelector);
  const { nextPhaseWorkflow } = useAppSelector(nextPhaseOfWorkflowSelector);
  const { previousPhaseWorkflow, previousApprovers } = useAppSelector(
    previousPhaseOfWorkflowSelector,
  );

  // Raised after a decision, to ask for the details again.
  const [round, setRound] = useState(0);
  // Key of the latest request made. It is a ref because writing it must not cause a render.
  const requested = useRef<string>(undefined);
  const { sheetRef, sheetKind, openSheet, closeSheet } = useDecisionSheet();
  const decisionFailure = useDecisionFailure();

  // Only the invoice asked for is shown: the slice may still hold another one's details.
  const invoice: TravelInvoice | undefined = sameId(selectedTravel?.id, invoiceId)
    ? selectedTravel
    : undefined;
  // Computed before the details have come too, when `invoice` is undefined.
  const flags = travelDetailFlags(invoice, username, canEdit);

  // The details are asked for once per invoice (and again after a decision), when no other
  // details request runs, so that the reply in the slice is this invoice's.
  useEffect(() => {
    // Invoice 5201 gives '5201#0' at first and '5201#1' after a decision, so the same invoice
    // counts as a new request.
    const request = `${String(invoiceId)}#${round}`;
    // A request held back by a running one is not lost: fetchingDetails is a dependency, so the
    // effect runs again when that one ends. The same goes for an administration id that comes
    // later.
    if (requested.current === request || invoiceId === '' || !administrationId || fetchingDetails)
      return;
    // Noted before dispatching. The request itself switches fetchingDetails on and off, and
    // without the note each end would start another fetch, without limit if it kept failing.
    requested.current = request;
    void dispatch(getTravelInvoiceDetails({ administrationId, invoiceId }));
  }, [administrationId, dispatch, fetchingDetails, invoiceId, round]);

  // The error is held in the shared slice, so one left from earlier use is removed when this
  // screen opens.
  useEffect(() => {
    dispatch(clearTravelError());
  }, [dispatch]);

  // The sheet and the selectors of the next and previous phase work on the current workflow.
  const workflow = invoice?.workflow;
  // An effect event reads the newest currentWorkflow without making it a dependency, so a change
  // of the current workflow alone does not run the effect. The comparison avoids a dispatch when
  // both are already equal.
  const makeCurrent = useEffectEvent(() => {
    if (!areObjectsEqual(currentWorkflow, workflow)) dispatch(setCurrentWorkflow(workflow));
  });
  // Limited to users who can edit, the same condition under which the sheet is rendered below.
  useEffect(() => {
    if (canEdit && invoice) makeCurrent();
  }, [canEdit, invoice, workflow]);

  // Builds the request from the invoice, the decision and the neighbouring phases, sends it
  // without waiting and closes the sheet at once. The outcome shows up later through
  // decisionFailure.
  const submit = (...decision: ApprovalDecision) => {
    try {
      const data =
        invoice &&
        travelDecisionRequest(invoice, decision, { nextPhaseWorkflow, previousPhaseWorkflow });
      // Leaving here sends nothing, but the finally block still closes the sheet.
      if (!administrationId || invoice?.id === undefined || !data) return;
      // Comes before the dispatch, so that the outcome is reported for an attempt already begun.
      decisionFailure.started();
      // The round goes up after success and failure alike, so the screen fetches what the service
      // now holds instead of assuming the result.
      void dispatch(modifyTravelInvoice({ administrationId, invoiceId: invoice.id, data }))
        .then(decisionFailure.settled, decisionFailure.broke)
        .finally(() => setRound((count) => count + 1));
    } catch (error) {
      // Reached by errors thrown while the request is built or dispatched. A rejected promise does
      // not come here, as it is not awaited; decisionFailure.broke takes it.
      logger.error(true, error);
    } finally {
      closeSheet();
    }
  };

  const openDelete = useDeleteConfirmation({
    origin: 'travel',
    clearError: clearTravelError,
    // Gives undefined instead of a promise when there is no invoice id or administration to delete
    // with.
    remove: () =>
      invoiceId === '' || !administrationId
        ? undefined
        : dispatch(deleteTravelInvoice({ administrationId, invoiceId })),
    // Runs with the confirmation on top of the details, so the two steps back must both be taken,
    // in this order.
    onDeleted: () => {
      // Closes the confirmation and this screen.
      navigation.goBack();
      navigation.goBack();
    },
  });
  // Hands over the whole invoice, not just its id, so it does nothing until the details are there.
  const openEditor = () => {
    if (invoice?.id !== undefined) navigation.navigate('TravelEdit', { invoice });
  };

  // A missing invoice counts as loading, which covers the time when the slice holds another
  // invoice's details. Past this check the JSX can read `invoice` without optional access.
  const loading = !invoice || isLoading;

  // The sheet sits outside the loading switch, so it stays mounted, and sheetRef attached, while
  // the content gives way to the loading screen. Return is disabled when the previous phase has no
  // approvers, as there would be nobody to return the invoice to.
  return (
    <>
      {loading ? (
        <LoadingScreen login={false} />
      ) : (
        <ScreenContainer isModal>
          <DecisionFailureMessage failure={decisionFailure.failure} />
          <TextRegion label={translate('accessibility.invoiceDetails')} style={styles.scroll}>
            <Spacing />
            <Content extraPadding>
              <Title accessibilityRole="header">{invoice.travelPurpose}</Title>
              <Title extraLarge>{formatCurrency(invoice.sum, invoice.currency)}</Title>
              <Spacing size={theme.sizeL} />
              <Body small>{translate('travel.details.recipient')}</Body>
              <Title small>{invoice.workflow?.approver}</Title>
              <Spacing />
              <Body small>{translate('travel.details.invoiceDate')}</Body>
              <Title small>{getLocalizedDate(invoice.invoiceDate, false)}</Title>
            </Content>
            <TravelCostSections
              invoice={invoice}
              daily={costs.daily}
              kilometer={costs.kilometer}
              other={costs.other}
              dimensionValues={invoiceDimensionValues(invoice.travelCosts)}
              countries={countries}
            />
            <Spacing size={theme.sizeM} />
            <Content>
              <InvoiceStatus status={getTravelInvoiceStatus(invoice)} />
            </Content>
            {flags.editable ? (
              <Content>
                {flags.notCompatible ? (
                  <View style={styles.notCompatible}>
                    <Body small color={theme.colors.white}>
                      {translate('travel.details.notCompatibleMsg')}
                    </Body>
                  </View>
                ) : (
                  <Button
                    secondary
                    iconName="edit"
                    title={translate('travel.details.editButton')}
                    style={styles.editButton}
                    onPress={openEditor}
                  />
                )}
                <DeleteButton
                  title={translate('travel.details.deleteButton')}
                  onPress={openDelete}
                />
              </Content>
            ) : null}
            <Spacing size={theme.sizeXXL} />
            <Spacing size={theme.size5XL} />
          </TextRegion>
          {flags.approvable ? (
            <InvoiceActionButtons
              onButtonPress={openSheet}
              disableComment
              disableReturn={previousApprovers.length === 0}
              buttonLoading={isSending ? sheetKind : false}
            />
          ) : null}
        </ScreenContainer>
      )}
      {canEdit ? (
        <BottomModal
          ref={sheetRef}
          invoiceName={invoice?.travelPurpose}
          modalType={sheetKind}
          onSubmit={submit}
          feature="travel"
        />
      ) : null}
    </>
  );
}

/**
 * The edit button drops its border and its shadow; shadowOpacity covers iOS and elevation covers
 * Android.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, width: '100%' },
  notCompatible: {
    backgroundColor: theme.colors.zorvelBlue,
    borderRadius: theme.sizeXS,
    padding: theme.sizeS,
    marginVertical: theme.sizeS,
  },
  editButton: { borderWidth: 0, shadowOpacity: 0, elevation: 0 },
});
