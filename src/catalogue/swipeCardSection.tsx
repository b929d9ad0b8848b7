/*
 * Shows the approval swipe card in the catalogue, both as a card that can be swiped and as cards
 * brought to a given status. In the live sample a decision travels from `ApprovalSwiper` to
 * `onApprove`, which logs it, changes the status and sets a timer for the outcome; the new status
 * then flows back into the card. In the decided samples a timer alone moves the status through a
 * list of steps. Both wrap the card in the same store, frame and navigator samples.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  ApprovalSwiper,
  Body,
  Card,
  LinkButton,
  Title,
  type ApprovalDecision,
  type ApprovalStatus,
} from '../components';
import { ReceiptPlaceholderIllustration } from '../illustrations';
import { theme } from '../theme';
import { formatCurrency } from '../translations';
import { DeckFrame, SampleStore, SwipeNavigator } from './approvalSamples';
import type { CatalogueItem, CatalogueSection } from './types';

const APPROVER = 'mikko.virtanen';

/** The purchase deck's card: placeholder, supplier, sum and due date. */
export function SampleInvoiceCard({ supplier = 'Nordic Paper Oy', sum = 1240.5 }) {
  // Both props have defaults, so the decks here render the card without any. The currency and the
  // due date are fixed text for the sample.
  return (
    <Card>
      <View style={styles.placeholder}>
        <ReceiptPlaceholderIllustration />
      </View>
      <Title small>{supplier}</Title>
      <Title large>{formatCurrency(sum, 'EUR')}</Title>
      <Body small>Due date 15.01.2027</Body>
      <LinkButton title="Show attachments and details" />
    </Card>
  );
}

/**
 * One card of a deck that takes decisions as the deck would: "approving" at once, then "sent"
 * (or "failed" when the sample says so) a moment later.
 */
function SwipeDeck({ showHints = false, fails = false }) {
  const [status, setStatus] = useState<ApprovalStatus>('todo');
  const [showingHint, setShowingHint] = useState(false);
  const [decisions, setDecisions] = useState<string[]>([]);

  // The rest parameter is typed as the `ApprovalDecision` tuple, so action and value arrive as a
  // matching pair. `String(value)` keeps the log readable when the value is not a string.
  const onApprove = (...[action, value]: ApprovalDecision) => {
    setDecisions((made) => [...made, `${action} to ${String(value)}`]);
    setStatus('approving');
    // The outcome follows after 1.5 seconds, which leaves the "approving" state on screen long
    // enough to be seen.
    setTimeout(() => setStatus(fails ? 'failed' : 'sent'), 1500);
  };

  // With a single card there is nothing to move on to, so `goToNext` just adds "next card" to the
  // log. The line under the deck makes the callbacks visible, and `|| 'none'` covers the empty
  // list, which joins to an empty text.
  return (
    <SampleStore showHints={showHints}>
      <View>
        <DeckFrame>
          <SwipeNavigator>
            <ApprovalSwiper
              defaultApprover={APPROVER}
              status={status}
              onApprove={onApprove}
              goToNext={() => setDecisions((made) => [...made, 'next card'])}
              showingHint={showingHint}
              setShowingHint={setShowingHint}
            >
              <SampleInvoiceCard />
            </ApprovalSwiper>
          </SwipeNavigator>
        </DeckFrame>
        <Text style={styles.log}>
          {`Hint playing: ${showingHint ? 'yes' : 'no'}. Decisions: ${decisions.join(', ') || 'none'}`}
        </Text>
      </View>
    </SampleStore>
  );
}

/** A card whose deck has walked its entry through the given statuses. */
function DecidedCard({
  steps,
  defaultApprover = APPROVER,
}: {
  steps: ApprovalStatus[];
  defaultApprover?: string;
}) {
  const [step, setStep] = useState(0);
  useEffect(() => {
    // Stops at the last status. With `['approving', 'sent']`, step 0 passes (0 < 1) and sets the
    // timer, and step 1 ends the walk. A single status never starts a timer.
    if (step >= steps.length - 1) return;
    const next = setTimeout(() => setStep(step + 1), 300);
    // Cancels the pending step on unmount or when the step changes, so no timer outlives the card
    // it was set for.
    return () => clearTimeout(next);
  }, [step, steps.length]);
  // The callbacks do nothing, so a swipe cannot alter the status: it comes from `steps[step]`
  // alone.
  return (
    <SampleStore>
      <DeckFrame height={420}>
        <SwipeNavigator>
          <ApprovalSwiper
            defaultApprover={defaultApprover}
            status={steps[step]}
            onApprove={() => undefined}
            goToNext={() => undefined}
            showingHint={false}
            setShowingHint={() => undefined}
          >
            <SampleInvoiceCard />
          </ApprovalSwiper>
        </SwipeNavigator>
      </DeckFrame>
    </SampleStore>
  );
}

/**
 * Some pairs end in the same status and differ only in the first one: "approval sent" and "return
 * sent" both finish as `sent`. The card has to pass through the earlier status to be told which
 * decision was made, so the steps cannot be cut down to the last.
 */
const decided: [name: string, steps: ApprovalStatus[]][] = [
  ['approving', ['approving']],
  ['returning', ['returning']],
  ['approval sent', ['approving', 'sent']],
  ['return sent', ['returning', 'sent']],
  ['approval failed', ['approving', 'failed']],
  ['return failed', ['returning', 'failed']],
];

const items: CatalogueItem[] = [
  { name: 'ApprovalSwiper', render: () => <SwipeDeck /> },
  { name: 'ApprovalSwiper with hints', render: () => <SwipeDeck showHints /> },
  { name: 'ApprovalSwiper whose approval fails', render: () => <SwipeDeck fails /> },
  ...decided.map(([name, steps]) => ({
    name: `ApprovalSwiper ${name}`,
    // `steps` is the array from the module constant, so its identity and length stay the same over
    // renders.
    render: () => <DecidedCard steps={steps} />,
  })),
];

export const swipeCardSection: CatalogueSection = { title: 'Approval swipe card', items };

const styles = StyleSheet.create({
  placeholder: {
    flex: 1,
    marginBottom: theme.sizeM,
    borderRadius: theme.size3XS,
    backgroundColor: theme.colors.zorvelBlue15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  log: { margin: 8, fontSize: 12, color: '#333' },
});
