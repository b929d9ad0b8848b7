import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApprovalDecision } from '../../components';
import type {
  PurchaseInvoice,
  PurchaseInvoiceId,
  PurchaseModifyRequest,
} from '../../services/purchaseTypes';
import type { AdministrationId } from '../../services/servicePath';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  modifyInvoice,
  purchaseInvoiceTypeSelector,
  setNewComment,
} from '../../store/purchaseSlice';
import { setCurrentWorkflow } from '../../store/workflowSlice';
import { everyEntryFailed, positionOf, statusOf } from '../shared/approvalStatuses';
import { useDeckSkeleton, useWorkflowOnFocus } from '../shared/useDeckSkeleton';
import { purchaseModifyRequest } from './decisionRequest';

export type PageDirection = 'next' | 'prev';

/** How long the arrows stay locked after a move. */
const scrollLockMs = 300;

/**
 * The working state of the approval deck: the card on screen, one status per invoice that
 * waited when the deck opened, and the decisions and moves the screen offers.
 *
 * `scrollTo` moves the pager to a card; the deck calls it on every move and when the card on
 * screen has to change because the cards after it left.
 */
export function usePurchaseDeck(
  scrollTo: (index: number, animated: boolean) => void,
  closeSheet: () => void,
) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { waitingForApprovalPurchases, urgentPurchases, purchaseFlowIsCompleted } = useAppSelector(
    purchaseInvoiceTypeSelector,
  );
  const isSending = useAppSelector((state) => state.purchase.isSending);
  const send = useCallback(
    (
      administrationId: AdministrationId,
      invoiceId: PurchaseInvoiceId,
      data: PurchaseModifyRequest,
    ) =>
      dispatch(modifyInvoice({ administrationId, invoiceId, data })).then(
        (result) => result.meta.requestStatus === 'fulfilled',
      ),
    [dispatch],
  );
  const skeleton = useDeckSkeleton({
    waiting: waitingForApprovalPurchases,
    request: purchaseModifyRequest,
    send,
    closeSheet,
  });
  const { statuses, decide } = skeleton;

  const [requestedIndex, setIndex] = useState(0);
  const [scrollLock, setScrollLock] = useState(false);

  // When the cards at the end leave, the deck shows the last one that is left.
  const index = Math.max(0, Math.min(requestedIndex, waitingForApprovalPurchases.length - 1));
  const current: PurchaseInvoice | undefined = waitingForApprovalPurchases[index];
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
  useWorkflowOnFocus(current);

  const wasCompleted = useRef(purchaseFlowIsCompleted);
  useEffect(() => {
    if (purchaseFlowIsCompleted && !wasCompleted.current)
      navigation.navigate('PurchaseApprovalCompletion');
    wasCompleted.current = purchaseFlowIsCompleted;
  }, [navigation, purchaseFlowIsCompleted]);

  /** Resolves to whether the service took the decision; false when nothing was sent. */
  const submit = useCallback(
    (...decision: ApprovalDecision): Promise<boolean> => {
      const invoiceId = current?.id;
      const id = invoiceId === undefined || invoiceId === '' ? undefined : String(invoiceId);
      const target =
        current && invoiceId !== undefined && id !== undefined
          ? { invoice: current, invoiceId, entryId: id }
          : undefined;
      return decide(decision, target, {
        unsendable: id,
        beforeSend: (data) => {
          if (decision[0] === 'comment') dispatch(setNewComment(data.comment));
        },
      });
    },
    [current, decide, dispatch],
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

  const currentId = String(current?.id);

  return {
    waitingForApprovalPurchases,
    urgentPurchases,
    index,
    current,
    statuses,
    /** The place of the card on screen among the deck's entries. */
    currentEntry: positionOf(statuses, currentId),
    currentStatus: statusOf(statuses, currentId),
    /** The status of each card; "todo" for one the deck does not hold. */
    statusOfCard: (id: string) => statusOf(statuses, id) ?? 'todo',
    defaultApprover: skeleton.defaultApprover,
    isSending,
    scrollLock,
    showingHint: skeleton.showingHint,
    setShowingHint: skeleton.setShowingHint,
    submit,
    page,
  };
}
