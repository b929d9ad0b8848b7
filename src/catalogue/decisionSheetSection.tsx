/*
 * Shows the decision bar alone in several states and once joined to the sheet it opens. In the
 * joined sample a bar press chooses the sheet's type and presents it, the sheet hands its decision
 * to onSubmit, and the decision is added to a printed list before a delayed answer goes back. That
 * sample is wrapped in a SampleStore, while the bars alone are drawn without one.
 */
import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  BottomModal,
  Button,
  InvoiceActionButtons,
  type ApprovalDecision,
  type ApprovalModalType,
  type BottomModalHandle,
} from '../components';
import { theme } from '../theme';
import { SampleStore } from './approvalSamples';
import type { CatalogueItem, CatalogueSection } from './types';

/**
 * Writes a decision as 'action: value'. Objects go through JSON.stringify because String would
 * give '[object Object]'; a decision without a value ends in 'undefined'.
 */
const describeDecision = (...[action, value]: ApprovalDecision) =>
  `${action}: ${typeof value === 'object' ? JSON.stringify(value) : String(value)}`;

/**
 * A decision screen in small: the bar opens the sheet as the screens do, and the sheet's
 * decisions are listed instead of sent. The service may be told to refuse comments.
 */
function DecisionScreen() {
  const sheet = useRef<BottomModalHandle>(null);
  // This hook throws unless a BottomSheetModalProvider is above it in the tree.
  const { dismissAll } = useBottomSheetModal();
  const [modalType, setModalType] = useState<ApprovalModalType>('approve');
  const [decisions, setDecisions] = useState<string[]>([]);
  const [refuseComments, setRefuseComments] = useState(false);

  // One sheet serves all decision types, so the type is set in the same handler that presents it.
  // Presenting comes before the snap to index 1, the second snap point.
  const open = (type: ApprovalModalType) => {
    setModalType(type);
    sheet.current?.present();
    sheet.current?.snapToIndex(1);
  };

  // Answers after 300 ms with false for a comment while refuseComments is on, and with true in all
  // other cases; the promise never rejects. The switch is read at submit time, so flipping it
  // during the wait does not change the answer.
  const onSubmit = (...decision: ApprovalDecision) => {
    // The updater form keeps both entries when two decisions arrive before the next render. A
    // refused comment is listed as well.
    setDecisions((made) => [...made, describeDecision(...decision)]);
    const refused = decision[0] === 'comment' && refuseComments;
    dismissAll();
    return new Promise<boolean>((resolve) => setTimeout(() => resolve(!refused), 300));
  };

  return (
    <View style={styles.screen}>
      <Button
        secondary
        compact
        title={refuseComments ? 'Service refuses comments' : 'Service takes comments'}
        onPress={() => setRefuseComments((refuse) => !refuse)}
      />
      <Text style={styles.log}>{`Decisions: ${decisions.join(' | ') || 'none'}`}</Text>
      <View style={styles.barSlot}>
        <InvoiceActionButtons onButtonPress={open} onPrevPress={() => undefined} />
      </View>
      <BottomModal ref={sheet} modalType={modalType} onSubmit={onSubmit} />
    </View>
  );
}

function Bar(props: Parameters<typeof InvoiceActionButtons>[0]) {
  return (
    <View style={styles.barOnly}>
      <InvoiceActionButtons {...props} />
    </View>
  );
}

const noop = () => undefined;

const items: CatalogueItem[] = [
  {
    name: 'InvoiceActionButtons with BottomModal',
    render: () => (
      <SampleStore>
        <DecisionScreen />
      </SampleStore>
    ),
  },
  {
    name: 'InvoiceActionButtons in the first phase',
    // This bar gets no onPrevPress and the last-phase bar gets no onNextPress, so between them
    // both ends of the phases are drawn.
    render: () => <Bar onButtonPress={noop} onNextPress={noop} disableReturn />,
  },
  {
    name: 'InvoiceActionButtons in the last phase',
    render: () => <Bar onButtonPress={noop} onPrevPress={noop} disableReturn disableApprove />,
  },
  {
    name: 'InvoiceActionButtons sending an approval',
    render: () => <Bar onButtonPress={noop} buttonLoading="approve" dirButtonsDisabled />,
  },
];

export const decisionSheetSection: CatalogueSection = {
  title: 'Decision bar and sheet',
  items,
};

const styles = StyleSheet.create({
  screen: { width: theme.screenWidth, height: 260, backgroundColor: theme.colors.white },
  log: { margin: 8, fontSize: 12, color: '#333' },
  barSlot: { flex: 1 },
  barOnly: { width: theme.screenWidth, height: 110, backgroundColor: theme.colors.white },
});
