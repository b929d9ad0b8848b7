import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import {
  decisionAnnouncement,
  type ApprovalAction,
  type ApprovalDecision,
  type ApprovalStatus,
} from '../../components';
import { announce } from '../../platform/announce';
import type { AdministrationId } from '../../services/servicePath';
import type { WorkflowLite } from '../../services/workflowTypes';
import { adminIdSelector } from '../../store/authSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  nextPhaseOfWorkflowSelector,
  previousPhaseOfWorkflowSelector,
  setCurrentWorkflow,
} from '../../store/workflowSlice';
import { logger } from '../../utils/logger';
import { initialStatuses, pendingStatus, withStatus } from './approvalStatuses';
import type { DecisionTargets } from './decisionWorkflow';

/** How long a decision that cannot be sent takes to fail. */
export const UNSENDABLE_FAILURE_MS = 2000;

/** The card a decision is taken on: its invoice, the id it is sent under, its status entry. */
export type DeckTarget<Invoice, Id> = { invoice: Invoice; invoiceId: Id; entryId: string };

export type DeckSkeletonOptions<Invoice, Id, Data> = {
  /** The invoices that wait as the deck opens: one status entry each. */
  waiting: readonly { id?: string | number }[];
  /** The request of a decision, or undefined when it has nothing to send. */
  request: (
    invoice: Invoice,
    decision: ApprovalDecision,
    targets: DecisionTargets,
  ) => Data | undefined;
  /** Sends the request; resolves to whether the service took it. */
  send: (administrationId: AdministrationId, invoiceId: Id, data: Data) => Promise<boolean>;
  /** Closes the decision sheet once a decision has been handed up. */
  closeSheet: () => void;
};

/**
 * What the purchase and the travel decks share: one status per invoice that waited as the deck
 * opened, the hint flag of its cards, the workflow selectors, and the way a decision is sent and
 * its card marked while it goes, once it has gone, or when it fails.
 */
export function useDeckSkeleton<Invoice, Id, Data>({
  waiting,
  request,
  send,
  closeSheet,
}: DeckSkeletonOptions<Invoice, Id, Data>) {
  const administrationId = useAppSelector(adminIdSelector);
  const { nextPhaseWorkflow, nextApprovers } = useAppSelector(nextPhaseOfWorkflowSelector);
  const { previousPhaseWorkflow, previousApprovers } = useAppSelector(
    previousPhaseOfWorkflowSelector,
  );
  const [statuses, setStatuses] = useState(() => initialStatuses(waiting));
  const [showingHint, setShowingHint] = useState(false);

  // The last status marked, said by the deck rather than by the card: an approved purchase
  // leaves the deck as it is marked, so its card never shows the outcome.
  const [lastMarked, setLastMarked] = useState<{ status: ApprovalStatus; returning: boolean }>();
  useEffect(() => {
    const said = lastMarked && decisionAnnouncement(lastMarked.status, lastMarked.returning);
    if (said) announce(said.text, said.politeness);
  }, [lastMarked]);

  const mark = useCallback((id: string, status: ApprovalStatus, action: ApprovalAction) => {
    setStatuses((latest) => withStatus(latest, id, status));
    setLastMarked({ status, returning: action === 'return' });
  }, []);

  /**
   * Sends `decision` on `target`; without a target (or a company) nothing can be sent, and the
   * entry `unsendable` fails a moment later. `beforeSend` runs once the card shows the decision
   * on its way. Resolves to whether the service took it; false when nothing was sent.
   */
  const decide = useCallback(
    (
      decision: ApprovalDecision,
      target: DeckTarget<Invoice, Id> | undefined,
      { unsendable, beforeSend }: { unsendable?: string; beforeSend?: (data: Data) => void } = {},
    ): Promise<boolean> => {
      const [action] = decision;
      const entryId = target?.entryId ?? unsendable;
      // A comment changes no card, whether or not it arrives.
      const failed = (error: unknown) => {
        logger.error(true, error);
        if (entryId !== undefined && action !== 'comment') mark(entryId, 'failed', action);
        return false;
      };
      try {
        if (!administrationId || !target) {
          setTimeout(() => {
            if (entryId !== undefined) mark(entryId, 'failed', action);
          }, UNSENDABLE_FAILURE_MS);
          return Promise.resolve(false);
        }
        const data = request(target.invoice, decision, {
          nextPhaseWorkflow,
          previousPhaseWorkflow,
        });
        if (!data) {
          mark(target.entryId, 'failed', action);
          return Promise.resolve(false);
        }
        const pending = pendingStatus(action);
        if (pending) mark(target.entryId, pending, action);
        beforeSend?.(data);
        return send(administrationId, target.invoiceId, data)
          .then((accepted) => {
            if (pending) mark(target.entryId, accepted ? 'sent' : 'failed', action);
            return accepted;
          })
          .catch(failed);
      } catch (error) {
        return Promise.resolve(failed(error));
      } finally {
        closeSheet();
      }
    },
    [administrationId, closeSheet, mark, nextPhaseWorkflow, previousPhaseWorkflow, request, send],
  );

  return {
    statuses,
    decide,
    showingHint,
    setShowingHint,
    nextApprovers,
    previousApprovers,
    defaultApprover: nextApprovers[0] as string | undefined,
  };
}

/**
 * Makes the workflow of the card on screen current again whenever the deck regains the focus:
 * a details screen opened from a card makes its own invoice current. Without a card there is
 * nothing to restore.
 */
export function useWorkflowOnFocus(card: { workflow?: WorkflowLite } | undefined): void {
  const dispatch = useAppDispatch();
  const hasCard = card !== undefined;
  const workflow = card?.workflow;
  useFocusEffect(
    useCallback(() => {
      if (hasCard) dispatch(setCurrentWorkflow(workflow));
    }, [dispatch, hasCard, workflow]),
  );
}
