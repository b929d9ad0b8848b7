import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import type {
  ApprovalDecision,
  ApprovalStatus,
  ApprovalStatusEntry,
  BottomModalHandle,
} from '../../components';
import type { TravelInvoice } from '../../services/travelTypes';
import { adminIdSelector } from '../../store/authSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  getTravelInvoiceDetails,
  modifyTravelInvoice,
  travelInvoiceTypeSelector,
} from '../../store/travelSlice';
import {
  nextPhaseOfWorkflowSelector,
  previousPhaseOfWorkflowSelector,
  setCurrentWorkflow,
} from '../../store/workflowSlice';
import { areObjectsEqual } from '../../utils';
import type { AttachmentFile } from '../../utils/attachmentUtils';
import { logger } from '../../utils/logger';
import {
  everyEntrySent,
  initialStatuses,
  pendingStatus,
  withStatus,
} from '../shared/approvalStatuses';
import { expenseAttachments } from './expenseAttachments';
import { travelDecisionRequest } from './travelDecision';

export type MoveDirection = 'next' | 'prev';

/** How long the arrows and the action buttons stay locked after a move. */
export const SCROLL_LOCK_MS = 800;
/** How long after a decision has been started the deck moves on to the next card. */
export const AUTO_ADVANCE_MS = 2000;
/** How long a decision that cannot be sent takes to fail. */
export const UNSENDABLE_FAILURE_MS = 2000;

/** The attachments the cards show, and whose invoice they belong to. */
export type ShownFiles = { invoiceId: string; files: AttachmentFile[] };

const noFiles: AttachmentFile[] = [];
const noneShown: ShownFiles = { invoiceId: '', files: noFiles };

/**
 * The working state of the travel approval deck: which invoice is on screen (as the list
 * reports it), one status per invoice that waited when the deck opened, the attachments of the
 * invoices seen, and the decisions and moves the screen offers.
 *
 * `scrollTo` moves the list to a card, animated.
 */
export function useTravelDeck(
  scrollTo: (index: number) => void,
  sheetRef: RefObject<BottomModalHandle | null>,
) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { dismissAll } = useBottomSheetModal();
  const administrationId = useAppSelector(adminIdSelector);
  const { waitingForApprovalTravel: waiting } = useAppSelector(travelInvoiceTypeSelector);
  const { nextPhaseWorkflow, nextApprovers } = useAppSelector(nextPhaseOfWorkflowSelector);
  const { previousPhaseWorkflow, previousApprovers } = useAppSelector(
    previousPhaseOfWorkflowSelector,
  );
  const isSending = useAppSelector((state) => state.travel.isSending);
  const fetchingDetails = useAppSelector((state) => state.travel.fetchingDetails);

  const [statuses, setStatuses] = useState<ApprovalStatusEntry[]>(() => initialStatuses(waiting));
  const [index, setIndex] = useState(0);
  const [visibleId, setVisibleId] = useState('');
  const [current, setCurrent] = useState<TravelInvoice>();
  const [showingHint, setShowingHint] = useState(false);
  const [shown, setShown] = useState<ShownFiles>(noneShown);
  // Moves still holding the lock; the lock lasts until the last one's time is up.
  const [locks, setLocks] = useState(0);
  // Per invoice id, the attachments of its fetched details.
  const stored = useRef(new Map<string, AttachmentFile[]>());

  const mark = useCallback((id: string, status: ApprovalStatus) => {
    setStatuses((latest) => withStatus(latest, id, status));
  }, []);

  const move = useCallback(
    (direction: MoveDirection, delayed: boolean, from = index) => {
      setLocks((count) => count + 1);
      const target = from + (direction === 'next' ? 1 : -1);
      if (target >= 0 && target < waiting.length) {
        if (delayed) setTimeout(() => scrollTo(target), AUTO_ADVANCE_MS);
        else scrollTo(target);
      }
      setTimeout(() => setLocks((count) => count - 1), SCROLL_LOCK_MS);
    },
    [index, scrollTo, waiting.length],
  );

  const statusOf = (id: string) => statuses.find((entry) => entry.id === id)?.status ?? 'todo';

  // Details replies may come after the user moved on: each is kept under its own invoice's id,
  // and only the files of the invoice on screen are shown.
  const fetchDetails = (invoice: TravelInvoice) => {
    if (invoice.id === undefined || !administrationId) return;
    void dispatch(getTravelInvoiceDetails({ administrationId, invoiceId: invoice.id })).then(
      (result) => {
        if (!getTravelInvoiceDetails.fulfilled.match(result)) return;
        const details = result.payload;
        const id = String(invoice.id);
        if (!stored.current.has(id))
          stored.current.set(id, expenseAttachments(details?.travelCosts?.other));
        const files = stored.current.get(id) ?? noFiles;
        setShown((visible) => (visible.invoiceId === id ? { invoiceId: id, files } : visible));
      },
    );
  };

  /** The card on screen changed to the invoice with `id`. */
  const select = (id: string) => {
    setVisibleId(id);
    const position = waiting.findIndex((invoice) => String(invoice.id) === id);
    if (position < 0) return;
    const invoice = waiting[position];
    setIndex(position);
    // A card whose decision is still on its way moves the deck on again.
    const status = statusOf(id);
    if (status === 'approving' || status === 'returning') move('next', true, position);
    if (areObjectsEqual(invoice, current)) return;
    setCurrent(invoice);
    dispatch(setCurrentWorkflow(invoice.workflow));
    const files = stored.current.get(id);
    // Until its own details arrive the card shows no other invoice's files.
    setShown({ invoiceId: id, files: files ?? noFiles });
    if (!files) fetchDetails(invoice);
  };

  // The list keeps the first visibility handler it is given: it reaches the latest step here.
  const latestSelect = useRef(select);
  useEffect(() => {
    latestSelect.current = select;
  });
  const visibleRef = useRef('');
  const onVisibilityChange = useCallback((key: string) => {
    if (key === visibleRef.current) return;
    visibleRef.current = key;
    latestSelect.current(key);
  }, []);

  useEffect(() => {
    if (everyEntrySent(statuses)) navigation.navigate('TravelApprovalCompletion');
  }, [navigation, statuses]);

  // A details screen opened from a card makes its own invoice current.
  useFocusEffect(
    useCallback(() => {
      if (current) dispatch(setCurrentWorkflow(current.workflow));
    }, [dispatch, current]),
  );

  const currentStatus: ApprovalStatus | undefined =
    visibleId === '' ? undefined : statusOf(visibleId);

  const submit = useCallback(
    (...decision: ApprovalDecision) => {
      const invoice = current;
      const entryId = invoice?.id !== undefined ? String(invoice.id) : visibleId;
      const failed = (error: unknown) => {
        logger.error(true, error);
        mark(entryId, 'failed');
      };
      try {
        if (!administrationId || invoice?.id === undefined) {
          setTimeout(() => {
            if (entryId !== '') mark(entryId, 'failed');
          }, UNSENDABLE_FAILURE_MS);
          return;
        }
        const data = travelDecisionRequest(invoice, decision, {
          nextPhaseWorkflow,
          previousPhaseWorkflow,
        });
        if (!data) {
          mark(entryId, 'failed');
          return;
        }
        mark(entryId, pendingStatus(decision[0]) ?? 'approving');
        // A decision started on the card on screen moves the deck on by itself, whether or not
        // it has been answered by then.
        if (entryId === visibleId) move('next', true);
        dispatch(modifyTravelInvoice({ administrationId, invoiceId: invoice.id, data }))
          .then((result) =>
            mark(entryId, result.meta.requestStatus === 'fulfilled' ? 'sent' : 'failed'),
          )
          .catch(failed);
      } catch (error) {
        failed(error);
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
      move,
      nextPhaseWorkflow,
      previousPhaseWorkflow,
      sheetRef,
      visibleId,
    ],
  );

  const todoCount = statuses.filter((entry) => entry.status === 'todo').length;

  return {
    waiting,
    statuses,
    index,
    visibleId,
    current,
    currentStatus,
    /** The header's count: the invoices still to decide. */
    leftCount: statuses.length > 0 ? todoCount : waiting.length,
    nextApprovers,
    previousApprovers,
    defaultApprover: nextApprovers[0] as string | undefined,
    shown,
    fetchingDetails,
    isSending,
    scrollLock: locks > 0,
    showingHint,
    setShowingHint,
    onVisibilityChange,
    submit,
    move,
  };
}
