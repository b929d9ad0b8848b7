import { ApprovalCompletion } from '../shared/ApprovalCompletion';

/** Shown when the travel deck is done; goes on to the travel tab by itself. */
export function TravelApprovalCompletionScreen() {
  return <ApprovalCompletion tab="Travel" />;
}
