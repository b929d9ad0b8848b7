import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { ApprovalDecision, ApprovalStatus } from '../../components';
import type { AdministrationId } from '../../services/servicePath';
import type {
  TravelInvoice,
  TravelInvoiceId,
  TravelWorkflowRequest,
} from '../../services/travelTypes';
import { adminIdSelector } from '../../store/authSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  getTravelInvoiceDetails,
  modifyTravelInvoice,
  travelInvoiceTypeSelector,
} from '../../store/travelSlice';
import { setCurrentWorkflow } from '../../store/workflowSlice';
import { areObjectsEqual } from '../../utils';
import type { AttachmentFile } from '../../utils/attachmentUtils';
import {
  everyEntrySent,
  placesById,
  positionOf,
  statusOf as entryStatus,
} from '../shared/approvalStatuses';
import { useDeckSkeleton, useWorkflowOnFocus } from '../shared/useDeckSkeleton';
import { expenseAttachments } from './expenseAttachments';
import { travelDecisionRequest } from './travelDecision';

export type MoveDirection = 'next' | 'prev';

/** How long the arrows and the action buttons stay locked after a move. */
export const SCROLL_LOCK_MS = 800;
/** How long after a decision has been started the deck moves on to the next card. */
export const AUTO_ADVANCE_MS = 2000;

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
export function useTravelDeck(scrollTo: (index: number) => void, closeSheet: () => void) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const administrationId = useAppSelector(adminIdSelector);
  const { waitingForApprovalTravel: waiting } = useAppSelector(travelInvoiceTypeSelector);
  const isSending = useAppSelector((state) => state.travel.isSending);
  const fetchingDetails = useAppSelector((state) => state.travel.fetchingDetails);
  const send = useCallback(
    (administrationId: AdministrationId, invoiceId: TravelInvoiceId, data: TravelWorkflowRequest) =>
      dispatch(modifyTravelInvoice({ administrationId, invoiceId, data })).then(
        (result) => result.meta.requestStatus === 'fulfilled',
      ),
    [dispatch],
  );
  const skeleton = useDeckSkeleton({
    waiting,
    request: travelDecisionRequest,
    send,
    closeSheet,
  });
  const { statuses, decide } = skeleton;

  const [index, setIndex] = useState(0);
  const [visibleId, setVisibleId] = useState('');
  const [current, setCurrent] = useState<TravelInvoice>();
  const [shown, setShown] = useState<ShownFiles>(noneShown);
  // Moves still holding the lock; the lock lasts until the last one's time is up.
  const [locks, setLocks] = useState(0);
  // Per invoice id, the attachments of its fetched details.
  const stored = useRef(new Map<string, AttachmentFile[]>());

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

  const statusOf = (id: string): ApprovalStatus => entryStatus(statuses, id) ?? 'todo';
  // Each card's place in the list, found without going through the list on every move.
  const placeInList = useMemo(() => placesById(waiting), [waiting]);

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
    const position = placeInList.get(id);
    if (position === undefined) return;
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

  useWorkflowOnFocus(current);

  const currentStatus: ApprovalStatus | undefined =
    visibleId === '' ? undefined : statusOf(visibleId);

  const submit = useCallback(
    (...decision: ApprovalDecision) => {
      const invoiceId = current?.id;
      const target =
        current && invoiceId !== undefined
          ? { invoice: current, invoiceId, entryId: String(invoiceId) }
          : undefined;
      void decide(decision, target, {
        unsendable: visibleId === '' ? undefined : visibleId,
        // A decision started on the card on screen moves the deck on by itself, whether or not
        // it has been answered by then.
        beforeSend: () => {
          if (target?.entryId === visibleId) move('next', true);
        },
      });
    },
    [current, decide, move, visibleId],
  );

  return {
    waiting,
    statuses,
    index,
    current,
    currentStatus,
    /** The header's count: the invoices still to decide. */
    leftCount: statuses.entries.length > 0 ? statuses.tally.todo : waiting.length,
    /** The place of the card on screen among the deck's entries. */
    visibleEntry: positionOf(statuses, visibleId),
    statusOfCard: statusOf,
    nextApprovers: skeleton.nextApprovers,
    previousApprovers: skeleton.previousApprovers,
    defaultApprover: skeleton.defaultApprover,
    shown,
    fetchingDetails,
    isSending,
    scrollLock: locks > 0,
    showingHint: skeleton.showingHint,
    setShowingHint: skeleton.setShowingHint,
    onVisibilityChange,
    submit,
    move,
  };
}
