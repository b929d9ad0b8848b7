import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import type { Storage } from 'redux-persist';

import { Body, Button, Content, Title } from '../components';
import { UnfocusedScreenInert } from '../platform/UnfocusedScreenInert';
import type { FirstTimeConfirmationParams } from '../navigation/types';
import type { WorkflowDefinition, WorkflowLite } from '../services/workflowTypes';
import { setShowHints } from '../store/authSlice';
import { makeStore, type AppStore } from '../store/store';
import { fetchWorkflows, setCurrentWorkflow } from '../store/workflowSlice';
import { theme } from '../theme';

// Nothing of the samples is kept: each store forgets its session when the page closes.
function memoryStorage(): Storage {
  const entries = new Map<string, string>();
  return {
    getItem: async (key: string) => entries.get(key) ?? null,
    setItem: async (key: string, value: string) => void entries.set(key, value),
    removeItem: async (key: string) => void entries.delete(key),
  };
}

const approvers = (...names: string[]) => names.map((name) => ({ name }));

export const sampleWorkflows: WorkflowDefinition[] = [
  {
    name: 'Purchase invoices',
    phases: [
      {
        number: '1',
        name: 'Inspection',
        firstPhase: true,
        approvers: approvers('anna.approver', 'mikko.virtanen'),
        nextPhases: [
          { number: '2', name: 'Approval' },
          { number: '3', name: 'Final approval' },
        ],
      },
      {
        number: '2',
        name: 'Approval',
        approvers: approvers('mikko.virtanen', 'sofia.berg'),
        nextPhases: [{ number: '3', name: 'Final approval' }],
      },
      {
        number: '3',
        name: 'Final approval',
        approvers: approvers('sofia.berg', 'liisa.korhonen'),
        nextPhases: [{ number: '4', name: 'Payment' }],
      },
      { number: '4', name: 'Payment', lastPhase: true, approvers: approvers('liisa.korhonen') },
    ],
  },
];

/** An invoice in the approval phase: it may go on to final approval or back to inspection. */
export const sampleInvoicePosition: WorkflowLite = {
  name: 'Purchase invoices',
  approver: 'mikko.virtanen',
  phase: { number: '2', name: 'Approval', firstPhase: false, lastPhase: false },
};

/** A store of its own for one sample, with the sample workflows and the given hint setting. */
export function sampleStore({ showHints = false } = {}): AppStore {
  const { store } = makeStore({ storage: memoryStorage(), persistTimeout: 0 });
  store.dispatch(setShowHints(showHints));
  store.dispatch(fetchWorkflows.fulfilled(sampleWorkflows, 'catalogue', 1001));
  store.dispatch(setCurrentWorkflow(sampleInvoicePosition));
  return store;
}

export function SampleStore({ showHints, children }: { showHints?: boolean; children: ReactNode }) {
  const [store] = useState(() => sampleStore({ showHints }));
  return <Provider store={store}>{children}</Provider>;
}

type SampleRoutes = { Sample: undefined; FirstTimeConfirmation: FirstTimeConfirmationParams };

const Stack = createStackNavigator<SampleRoutes>();

/** Stands in for the deck's first-swipe confirmation: it only answers the card. */
function ConfirmationStandIn({
  navigation,
  route,
}: StackScreenProps<SampleRoutes, 'FirstTimeConfirmation'>) {
  const answer = (choice: () => void) => {
    choice();
    navigation.goBack();
  };
  return (
    <Content style={styles.standIn}>
      <Title large>First-swipe confirmation (stand-in)</Title>
      <Body>The swipe card asked before approving.</Body>
      <Button
        secondary
        iconName="close"
        title="Never mind"
        onPress={() => answer(route.params.onCancel)}
      />
      <Button iconName="check" title="Approve" onPress={() => answer(route.params.onApprove)} />
    </Content>
  );
}

/** A navigator of the sample's own, so the swipe card can open its confirmation. */
export function SwipeNavigator({ children }: { children: ReactNode }) {
  return (
    <NavigationIndependentTree>
      <NavigationContainer>
        <Stack.Navigator
          screenOptions={{ headerShown: false, presentation: 'transparentModal' }}
          // The sample stays drawn beneath the see-through confirmation, out of the keyboard's reach.
          screenLayout={({ children }) => <UnfocusedScreenInert>{children}</UnfocusedScreenInert>}
        >
          <Stack.Screen name="Sample">{() => children}</Stack.Screen>
          <Stack.Screen name="FirstTimeConfirmation" component={ConfirmationStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

/** A phone-wide frame of a deck's page height. */
export function DeckFrame({ height = 520, children }: { height?: number; children: ReactNode }) {
  return <View style={[styles.deck, { height }]}>{children}</View>;
}

const styles = StyleSheet.create({
  deck: { width: theme.screenWidth, overflow: 'hidden', backgroundColor: theme.colors.white },
  standIn: { flex: 1, justifyContent: 'center', backgroundColor: theme.colors.white },
});
