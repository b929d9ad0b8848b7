import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import type {
  BottomModalHandle,
  ApprovalDecision,
  ApprovalStatus,
  ApprovalStatusEntry,
} from '../../components';
import { adminIdSelector } from '../../store/authSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  modifyInvoice,
  purchaseInvoiceTypeSelector,
  setNewComment,
} from '../../store/purchaseSlice';
import {
  nextPhaseOfWorkflowSelector,
  previousPhaseOfWorkflowSelector,
  setCurrentWorkflow,
} from '../../store/workflowSlice';
import { logger } from '../../utils/logger';
import {
  everyEntryFailed,
  initialStatuses,
  pendingStatus,
  withStatus,
} from '../shared/approvalStatuses';
import { purchaseModifyRequest } from './decisionRequest';

export type PageDirection = 'next' | 'prev';

/** How long the arrows stay locked after a move, and how long a decision that cannot be sent takes to fail. */
const scrollLockMs = 300;
const unsendableFailureMs = 2000;

/**
 * The working state of the approval deck: the card on screen, one status per invoice that
 * waited when the deck opened, and the decisions and moves the screen offers.
 *
 * `scrollTo` moves the pager to a card; the deck calls it on every move and when the card on
 * screen has to change because the cards after it left.
 */
export function usePurchaseDeck(
  scrollTo: (index: number, animated: boolean) => void,
  sheetRef: RefObject<BottomModalHandle | null>,
) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { dismissAll } = useBottomSheetModal();
  const administrationId = useAppSelector(adminIdSelector);
  const { waitingForApprovalPurchases, urgentPurchases, purchaseFlowIsCompleted } = useAppSelector(
    purchaseInvoiceTypeSelector,
  );
  const { nextPhaseWorkflow, nextApprovers } = useAppSelector(nextPhaseOfWorkflowSelector);
  const { previousPhaseWorkflow } = useAppSelector(previousPhaseOfWorkflowSelector);
  const isSending = useAppSelector((state) => state.purchase.isSending);

  const [statuses, setStatuses] = useState<ApprovalStatusEntry[]>(() =>
    initialStatuses(waitingForApprovalPurchases),
  );
  const [requestedIndex, setIndex] = useState(0);
  const [scrollLock, setScrollLock] = useState(false);
  const [showingHint, setShowingHint] = useState(false);

  // When the cards at the end leave, the deck shows the last one that is left.
  const index = Math.max(0, Math.min(requestedIndex, waitingForApprovalPurchases.length - 1));
  const current = waitingForApprovalPurchases[index];
  const currentWorkflow = current?.workflow;

  const pagerIndex = useRef(0);
  useEffect(() => {
    if (pagerIndex.current === index) return;
    pagerIndex.current = index;
    scrollTo(index, true);
  }, [index, scrollTo]);

  useEffect(() => {
    dispatch(setCurrentWorkflow(currentWorkflow));
  }, [dispatch, currentWorkflow]);
  // The details screen, opened from a card, makes its own invoice current.
  useFocusEffect(
    useCallback(() => {
      dispatch(setCurrentWorkflow(currentWorkflow));
    }, [dispatch, currentWorkflow]),
  );

  const wasCompleted = useRef(purchaseFlowIsCompleted);
  useEffect(() => {
    if (purchaseFlowIsCompleted && !wasCompleted.current)
      navigation.navigate('PurchaseApprovalCompletion');
    wasCompleted.current = purchaseFlowIsCompleted;
  }, [navigation, purchaseFlowIsCompleted]);

  const mark = useCallback((id: string, status: ApprovalStatus) => {
    setStatuses((latest) => withStatus(latest, id, status));
  }, []);

  /** Resolves to whether the service took the decision; false when nothing was sent. */
  const submit = useCallback(
    (...decision: ApprovalDecision): Promise<boolean> => {
      const [action] = decision;
      const invoiceId = current?.id;
      const id = invoiceId === undefined || invoiceId === '' ? undefined : String(invoiceId);
      const failed = (error: unknown) => {
        logger.error(true, error);
        if (id !== undefined && action !== 'comment') mark(id, 'failed');
        return false;
      };
      try {
        if (!administrationId || !current || invoiceId === undefined || id === undefined) {
          setTimeout(() => {
            if (id !== undefined) mark(id, 'failed');
          }, unsendableFailureMs);
          return Promise.resolve(false);
        }
        const data = purchaseModifyRequest(current, decision, {
          nextPhaseWorkflow,
          previousPhaseWorkflow,
        });
        if (!data) {
          mark(id, 'failed');
          return Promise.resolve(false);
        }
        const pending = pendingStatus(action);
        if (pending) mark(id, pending);
        if (action === 'comment') dispatch(setNewComment(data.comment));
        return dispatch(modifyInvoice({ administrationId, invoiceId, data }))
          .then((result) => {
            const accepted = result.meta.requestStatus === 'fulfilled';
            if (pending) mark(id, accepted ? 'sent' : 'failed');
            return accepted;
          })
          .catch(failed);
      } catch (error) {
        return Promise.resolve(failed(error));
      } finally {
        if (sheetRef.current) dismissAll();
      }
    },
    [
      administrationId,
      current,
      dismissAll,
      dispatch,
      mark,
      nextPhaseWorkflow,
      previousPhaseWorkflow,
      sheetRef,
    ],
  );

  const page = useCallback(
    (direction: PageDirection) => {
      if (direction === 'next' && everyEntryFailed(statuses))
        navigation.navigate('PurchaseApprovalCompletion');
      setScrollLock(true);
      const target = index + (direction === 'next' ? 1 : -1);
      if (target >= 0 && target < waitingForApprovalPurchases.length) {
        pagerIndex.current = target;
        scrollTo(target, true);
        setIndex(target);
      }
      setTimeout(() => setScrollLock(false), scrollLockMs);
    },
    [index, navigation, scrollTo, statuses, waitingForApprovalPurchases.length],
  );

  const currentStatus = statuses.find((entry) => entry.id === String(current?.id))?.status;

  return {
    waitingForApprovalPurchases,
    urgentPurchases,
    index,
    current,
    statuses,
    currentStatus,
    defaultApprover: nextApprovers[0] as string | undefined,
    isSending,
    scrollLock,
    showingHint,
    setShowingHint,
    submit,
    page,
  };
}
