import { translate, type TranslationKey } from '../../translations';
import type { ApprovalStatus } from '../approvalTypes';

/** The key of a decision's outcome as a card's panel shows it. */
export const outcomeKey = (returning: boolean, failed: boolean): TranslationKey =>
  `purchases.swiper.${returning ? 'return' : 'approval'}${failed ? 'Failed' : 'Success'}`;

export type DecisionAnnouncement = { text: string; politeness: 'polite' | 'assertive' };

/**
 * What the screen reader is told of a decision as its card's status changes: its progress, its
 * outcome, a failure as an alert; nothing while the card waits.
 */
export function decisionAnnouncement(
  status: ApprovalStatus,
  returning: boolean,
): DecisionAnnouncement | undefined {
  switch (status) {
    case 'approving':
    case 'returning':
      return { text: translate(`purchases.swiper.${status}`), politeness: 'polite' };
    case 'sent':
      return { text: translate(outcomeKey(returning, false)), politeness: 'polite' };
    case 'failed':
      return { text: translate(outcomeKey(returning, true)), politeness: 'assertive' };
    default:
      return undefined;
  }
}
