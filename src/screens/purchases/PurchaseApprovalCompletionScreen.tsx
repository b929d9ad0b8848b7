import { ApprovalCompletion } from '../shared/ApprovalCompletion';

/** Shown when the deck is done; goes on to the home tab by itself. */
export function PurchaseApprovalCompletionScreen() {
  return <ApprovalCompletion tab="Home" />;
}
