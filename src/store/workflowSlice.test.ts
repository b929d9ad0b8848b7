/*
 * Runs the workflow slice in a signed-in store against the local test service, so the thunk,
 * reducers and selectors are exercised together. The tests follow a fetch to the phases derived
 * around a position, then check when derived results keep their identity, what a failed fetch or a
 * logout leaves behind, and how replies are treated once the administration has changed. Faults
 * put on the service before a dispatch decide how the next workflow requests are answered. Every
 * test makes its own store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { auroraLogistics, purchaseWorkflow } from '../../e2e/fixtures';
import type { WorkflowLite } from '../services/workflowTypes';
import { withLocalTestService } from '../testing/localTestService';
import { signedInStore } from '../testing/signedInStore';
import { changeCompany, logout } from './authSlice';
import {
  clearCurrentWorkflow,
  fetchWorkflows,
  nextPhaseOfWorkflowSelector,
  phasesNamesSelector,
  phasesSelector,
  previousPhaseOfWorkflowSelector,
  setCurrentWorkflow,
  workflowNamesSelector,
  workflowsSelector,
} from './workflowSlice';

/**
 * Called at module level because it registers its hooks here; the service starts before the first
 * test and is seeded afresh before each one, so a test may edit its state.
 */
const service = withLocalTestService();
// Without this, whatever a test leaves in device storage would still be there for the next test's
// store.
afterEach(() => AsyncStorage.clear());

const approvalPhase = { number: '2', name: 'Approval', firstPhase: false, lastPhase: false };
/**
 * Only the position is given here. The selectors match it by name to a fetched definition, which
 * supplies the list of phases.
 */
const inApproval: WorkflowLite = {
  name: 'Purchase invoices',
  approver: 'Anna Lindqvist',
  phase: approvalPhase,
};

it('fetches the workflows and gives the phases around the current position', async () => {
  const store = await signedInStore();
  const fetched = await store.dispatch(fetchWorkflows('1001'));
  expect(fetched.meta.requestStatus).toBe('fulfilled');
  expect(service.requests.at(-1)?.path).toBe('/mobile-service-v1/1001/workflows');
  expect(workflowNamesSelector(store.getState())).toEqual([
    'Purchase invoices',
    'Investments',
    'Travel invoices',
  ]);

  store.dispatch(setCurrentWorkflow(inApproval));
  const state = store.getState();
  expect(phasesNamesSelector(state)).toEqual([
    'Inspection',
    'Approval',
    'Final approval',
    'Payment',
  ]);
  // From phase 2 of the four phases, the next is number 3 and the previous is number 1.
  expect(nextPhaseOfWorkflowSelector(state)).toMatchObject({
    nextPhaseWorkflow: { approver: 'Sofia Berg', phase: { number: '3' } },
    nextPhasesNames: ['Final approval'],
    nextApprovers: ['Sofia Berg', 'Anna Lindqvist'],
  });
  expect(previousPhaseOfWorkflowSelector(state)).toMatchObject({
    previousPhaseWorkflow: { approver: 'Anna Lindqvist', phase: { number: '1' } },
    previousApprovers: ['Anna Lindqvist', 'Mikko Virtanen'],
  });

  // The fetched workflows stay in the store. With no current position there is no definition to
  // look up, so the phases are empty and the next phase is null.
  store.dispatch(clearCurrentWorkflow());
  expect(phasesSelector(store.getState())).toEqual([]);
  expect(nextPhaseOfWorkflowSelector(store.getState()).nextPhaseWorkflow).toBeNull();
});

it('keeps its derived results identical until an input is replaced', async () => {
  const store = await signedInStore();
  await store.dispatch(fetchWorkflows('1001'));
  store.dispatch(setCurrentWorkflow(inApproval));
  const first = store.getState();
  const next = nextPhaseOfWorkflowSelector(first);
  const previous = previousPhaseOfWorkflowSelector(first);

  // This action replaces neither the current workflow nor the list, so the memoised selectors must
  // return the same objects; toBe compares identity, not content.
  store.dispatch(changeCompany(auroraLogistics));
  const unrelated = store.getState();
  expect(nextPhaseOfWorkflowSelector(unrelated)).toBe(next);
  expect(previousPhaseOfWorkflowSelector(unrelated).previousApprovers).toBe(
    previous.previousApprovers,
  );

  // A new position object replaces one selector input, which forces a recomputation although the
  // phases are unchanged.
  store.dispatch(setCurrentWorkflow({ ...inApproval, phase: { ...approvalPhase, number: '3' } }));
  expect(previousPhaseOfWorkflowSelector(store.getState()).previousApprovers).not.toBe(
    previous.previousApprovers,
  );
});

it('keeps the earlier workflows when a fetch fails, and logout empties everything', async () => {
  const store = await signedInStore();
  await store.dispatch(fetchWorkflows('1001'));
  service.faults.set('workflows', { status: 500, body: { message: 'down' } });
  const failed = await store.dispatch(fetchWorkflows('1001'));
  expect(failed.meta.requestStatus).toBe('rejected');
  expect(failed.payload).toBe('Something went wrong');
  expect(store.getState().workflow).toMatchObject({
    isFetching: false,
    workflowError: 'Something went wrong',
  });
  // The failed fetch was for the administration already held, so its pending step did not empty
  // the list.
  expect(workflowsSelector(store.getState())[0]).toEqual(purchaseWorkflow);

  // Replaces the earlier fault under the same key; an unreadable reply must leave the three
  // workflows alone as well.
  service.faults.set('workflows', { malformed: true });
  await store.dispatch(fetchWorkflows('1001'));
  expect(workflowsSelector(store.getState())).toHaveLength(3);

  store.dispatch(setCurrentWorkflow(inApproval));
  store.dispatch(logout());
  // toEqual ignores keys that are undefined but not extra ones with a value, so a workflowsFor
  // left at '1001' would fail here.
  expect(store.getState().workflow).toEqual({
    workflows: [],
    isFetching: false,
    workflowError: undefined,
    currentWorkflow: undefined,
  });
});

it('refuses a reply that is not a list', async () => {
  const store = await signedInStore();
  // The status is a success, so the rejection has to come from the shape of the body.
  service.faults.set('workflows', { status: 200, body: { workflows: [] } });
  const fetched = await store.dispatch(fetchWorkflows('1001'));
  expect(fetched.meta.requestStatus).toBe('rejected');
  expect(store.getState().workflow.workflowError).toBe('Something went wrong');
});

describe('replies for another administration', () => {
  it('drops a reply that arrives after the user switched companies', async () => {
    const store = await signedInStore();
    // With times set to 1 only the first request is held back; the later one for '1002' is
    // answered ahead of it.
    service.faults.set('workflows', { delayMs: 200, times: 1 });
    const late = store.dispatch(fetchWorkflows('1001'));
    store.dispatch(changeCompany(auroraLogistics));
    await store.dispatch(fetchWorkflows('1002'));
    const aurora = service.state.companies['1002'].workflows;
    expect(workflowsSelector(store.getState())).toEqual(aurora);

    // Waiting for the late reply matters: the checks below would otherwise run before it could
    // overwrite anything. It ends as rejected, yet leaves no error message.
    const settled = await late;
    expect(settled.meta.requestStatus).toBe('rejected');
    expect(store.getState().workflow).toMatchObject({
      isFetching: false,
      workflowError: undefined,
    });
    expect(workflowsSelector(store.getState())).toEqual(aurora);
  });

  it('drops a late failure too, but keeps the last reply of the same administration', async () => {
    const store = await signedInStore();
    service.faults.set('workflows', { delayMs: 200, status: 500, times: 1 });
    const lateFailure = store.dispatch(fetchWorkflows('1001'));
    store.dispatch(changeCompany(auroraLogistics));
    await lateFailure;
    expect(store.getState().workflow.workflowError).toBeUndefined();

    // Both requests are for the same administration, so neither is stale; the delay only makes the
    // first one finish last.
    service.faults.set('workflows', { delayMs: 200, times: 1 });
    const slow = store.dispatch(fetchWorkflows('1002'));
    const quick = store.dispatch(fetchWorkflows('1002'));
    await quick;
    // Emptied between the two replies, so that the slow one differs from the quick one and the
    // final list shows which was kept.
    service.state.companies['1002'].workflows = [];
    await slow;
    expect(workflowsSelector(store.getState())).toEqual([]);
  });
});
