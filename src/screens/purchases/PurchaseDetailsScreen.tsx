/*
 * Shows the invoice named by the route and sends the user's decisions on it. The invoice selected
 * in the store is used only if its id is the route's; otherwise the page renders as having none. A
 * decision is turned into a request, sent, and followed by a new fetch of the details, so that the
 * page shows what the service now holds. The loading screen stands in for the page meanwhile,
 * while the sheet stays mounted beside it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import {
  AttachmentPreview,
  BottomModal,
  Content,
  InvoiceActionButtons,
  InvoiceComment,
  InvoiceHistory,
  InvoiceMainDetails,
  InvoicePostings,
  InvoiceStatus,
  LoadingScreen,
  ScreenContainer,
  Spacing,
  Title,
  ApprovalDecision,
  useDecisionSheet,
  useTableScrollHint,
} from '../../components';
import type { MainStackParamList } from '../../navigation/types';
import { adminIdSelector, permissionSelector } from '../../store/authSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getPurchaseInvoiceDetails, modifyInvoice, setNewComment } from '../../store/purchaseSlice';
import {
  nextPhaseOfWorkflowSelector,
  previousPhaseOfWorkflowSelector,
  setCurrentWorkflow,
} from '../../store/workflowSlice';
import { theme } from '../../theme';
import { formatCurrency, translate } from '../../translations';
import { purchaseUtils } from '../../utils';
import { convertToAttachmentFiles } from '../../utils/attachmentUtils';
import { logger } from '../../utils/logger';
import { sameId } from '../../utils/recordIds';
import { DecisionFailureMessage, useDecisionFailure } from '../shared/DecisionFailure';
import { useDetailsOnce } from '../shared/useDetailsOnce';
import { getPurchaseInvoiceStatus } from '../../utils/statusUtils';
import { purchaseModifyRequest } from './decisionRequest';
import { purchaseDetailItems } from './purchaseDetailItems';

type Route = RouteProp<MainStackParamList, 'PurchaseDetails'>;

/** One purchase invoice in full, with the decisions a user who may edit can take on it. */
export function PurchaseDetailsScreen() {
  const { invoiceId } = useRoute<Route>().params;
  const dispatch = useAppDispatch();
  const administrationId = useAppSelector(adminIdSelector);
  // Without this permission neither the action buttons nor the sheet are rendered, and the page is
  // for reading only.
  const canEdit = useAppSelector(permissionSelector).purchase.edit;
  const isFetching = useAppSelector((state) => state.purchase.isFetching);
  const isSending = useAppSelector((state) => state.purchase.isSending);
  const selectedPurchase = useAppSelector((state) => state.purchase.selectedPurchase);
  const { nextPhaseWorkflow } = useAppSelector(nextPhaseOfWorkflowSelector);
  const { previousPhaseWorkflow } = useAppSelector(previousPhaseOfWorkflowSelector);

  // True from the sending until the details have come again, so that the page does not show
  // through between the two requests.
  const [deciding, setDeciding] = useState(false);
  const { sheetRef, sheetKind, openSheet, closeSheet } = useDecisionSheet();
  const postingsHint = useTableScrollHint();
  const decisionFailure = useDecisionFailure();

  // After a failed load the store can still hold the invoice seen before. Treating it as absent
  // keeps its data off the page and keeps a decision from going to it.
  const invoice = sameId(selectedPurchase?.id, invoiceId) ? selectedPurchase : undefined;
  const workflow = invoice?.workflow;
  const invoiceFile = invoice?.invoiceFile;
  const attachments = useMemo(
    () => (invoiceFile ? convertToAttachmentFiles([invoiceFile]) : []),
    [invoiceFile],
  );

  useEffect(() => {
    // Makes this invoice's workflow the current one. Without it, a decision could be built with
    // the phases of an invoice opened earlier.
    if (workflow) dispatch(setCurrentWorkflow(workflow));
  }, [dispatch, workflow]);

  const awaitingDetails = useDetailsOnce(
    invoiceId,
    administrationId,
    invoice !== undefined,
    (id, one) => dispatch(getPurchaseInvoiceDetails({ administrationId: id, invoiceId: one })),
  );
  const loading = isFetching || isSending || deciding || awaitingDetails;

  /** Resolves to whether the service took the decision; false when nothing was sent. */
  const submit = (...decision: ApprovalDecision): Promise<boolean> => {
    // Two layers catch errors: this try takes what is thrown before a promise exists, the catch on
    // the chain what goes wrong later. Both log the error and resolve to false, so the caller need
    // not handle a rejection.
    try {
      const data =
        invoice &&
        purchaseModifyRequest(invoice, decision, { nextPhaseWorkflow, previousPhaseWorkflow });
      // Leaves before deciding is set, so nothing has to be undone and the loading screen does not
      // appear.
      if (!administrationId || !invoice || !data) return Promise.resolve(false);
      if (decision[0] === 'comment') dispatch(setNewComment(data.comment));
      setDeciding(true);
      decisionFailure.started();
      return dispatch(modifyInvoice({ administrationId, invoiceId: invoice.id, data }))
        .then(async (result) => {
          // A refused request arrives here too, as a result whose status is not fulfilled. The
          // failure is recorded from it, and the details are fetched again in either case.
          decisionFailure.settled(result);
          await dispatch(getPurchaseInvoiceDetails({ administrationId, invoiceId: invoice.id }));
          // Tells about the decision alone: if it was taken and the new fetch then fails, the
          // answer is still true.
          return result.meta.requestStatus === 'fulfilled';
        })
        .catch((error: unknown) => {
          // Reached by an exception within the chain, not by a refused request, which comes
          // through the step above as a result.
          logger.error(true, error);
          decisionFailure.broke();
          return false;
        })
        .finally(() => setDeciding(false));
    } catch (error) {
      logger.error(true, error);
      // If the dispatch itself throws, the chain with its own reset was never attached, and the
      // loading screen would stay for good without this line.
      setDeciding(false);
      return Promise.resolve(false);
    } finally {
      // Runs as soon as the request has been started, not when it is answered, and also when
      // nothing was sent.
      closeSheet();
    }
  };

  return (
    <>
      {loading ? (
        <LoadingScreen login={false} />
      ) : (
        <ScreenContainer isModal>
          <DecisionFailureMessage failure={decisionFailure.failure} />
          <ScrollView showsVerticalScrollIndicator={false} style={styles.scroll}>
            <AttachmentPreview files={attachments} />
            <Content extraPadding>
              <Title accessibilityRole="header">{invoice?.supplier?.name}</Title>
              <Title extraLarge>
                {formatCurrency(
                  purchaseUtils.getPurchaseSum(invoice?.sum, invoice?.invoiceType),
                  invoice?.currency || 'EUR',
                )}
              </Title>
              <InvoiceMainDetails items={purchaseDetailItems(invoice)} />
            </Content>
            <Content>
              <InvoiceStatus status={getPurchaseInvoiceStatus(invoice)} />
              <Title indent>{translate('purchases.details.postings')}</Title>
            </Content>
            <InvoicePostings
              {...postingsHint}
              postings={invoice?.postings}
              currency={invoice?.currency}
            />
            <Content>
              <InvoiceHistory historyItems={invoice?.invoiceHistory} />
              <InvoiceComment comment={invoice?.comment} />
            </Content>
            <Spacing size={theme.size5XL} />
          </ScrollView>
          {canEdit ? (
            <InvoiceActionButtons
              onButtonPress={openSheet}
              disableReturn={purchaseUtils.isReturnDisabled(invoice)}
              disableApprove={purchaseUtils.isApprovalDisabled(invoice)}
            />
          ) : null}
        </ScreenContainer>
      )}
      {/* Kept through the loading screen, so that a comment whose request failed is still there. */}
      {canEdit ? (
        <BottomModal
          ref={sheetRef}
          invoiceName={invoice?.supplier?.name}
          modalType={sheetKind}
          onSubmit={submit}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, width: '100%' },
});
