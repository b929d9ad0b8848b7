/*
 * Runs the BottomModal sheet through its approve, return and comment forms against a store made by
 * restoredStore. A test first puts the workflow definitions and the invoice's current workflow in
 * the store, then renders the sheet around a mocked onSubmit, works the controls by their
 * accessible names, and checks what was handed up. Expected phases and receivers follow from the
 * definitions below, so a change to their numbers, links or approver order changes the expected
 * results too.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { WorkflowDefinition, WorkflowLite } from '../../services/workflowTypes';
import { modifyInvoice } from '../../store/purchaseSlice';
import type { AppStore } from '../../store/store';
import { fetchWorkflows, setCurrentWorkflow } from '../../store/workflowSlice';
import { restoredStore } from '../../testing/restoredStore';
import type { ApprovalModalType } from '../approvalTypes';
import { BottomModal, type BottomModalProps } from '.';

const approvers = (...names: string[]) => names.map((name) => ({ name }));

// Both workflows have a phase named "Approval": what the sheet hands up must follow the
// invoice's own workflow, not the name.
const workflows: WorkflowDefinition[] = [
  {
    name: 'Purchases',
    phases: [
      {
        number: '1',
        name: 'Inspection',
        firstPhase: true,
        approvers: approvers('anna', 'mikko'),
        nextPhases: [
          { number: '3', name: 'Final approval' },
          { number: '2', name: 'Approval' },
        ],
      },
      {
        number: '2',
        name: 'Approval',
        approvers: approvers('mikko', 'sofia'),
        nextPhases: [{ number: '3', name: 'Final approval' }],
      },
      {
        number: '3',
        name: 'Final approval',
        approvers: approvers('sofia', 'liisa'),
        nextPhases: [{ number: '4', name: 'Payment' }],
      },
      { number: '4', name: 'Payment', lastPhase: true, approvers: [], nextPhases: [] },
    ],
  },
  {
    name: 'Investments',
    phases: [
      {
        number: '1',
        name: 'Budget',
        firstPhase: true,
        approvers: approvers('jonas'),
        nextPhases: [{ number: '2', name: 'Approval' }],
      },
      { number: '2', name: 'Approval', approvers: approvers('board'), nextPhases: [] },
    ],
  },
];

/**
 * Builds an invoice's current workflow. lastPhase is false even for phase 4, "Payment", so a test
 * that expects the approve form to be disabled there can't be passing because of this flag.
 */
const at = (workflow: string, number: string, name: string, approver = 'anna'): WorkflowLite => ({
  name: workflow,
  approver,
  phase: { number, name, firstPhase: number === '1', lastPhase: false },
});

/**
 * The definitions go in through the thunk's fulfilled action, which reaches the reducers without
 * any request being sent. Passing undefined gives an invoice that has no current workflow.
 */
async function storeAt(current: WorkflowLite | undefined) {
  const { store } = await restoredStore();
  store.dispatch(fetchWorkflows.fulfilled(workflows, 'sample', 1001));
  store.dispatch(setCurrentWorkflow(current));
  return store;
}

/**
 * Renders the sheet and returns the mock along with show, which rerenders the same tree with
 * another form. The sheet stays mounted, so whatever state it holds is still there after the
 * switch.
 */
function renderSheet(store: AppStore, props: Partial<BottomModalProps> = {}) {
  // Returns undefined unless a test sets an answer with mockReturnValue.
  const onSubmit = jest.fn<ReturnType<NonNullable<BottomModalProps['onSubmit']>>, unknown[]>();
  // modalType is spread last, so the argument wins over a modalType in props; otherwise show could
  // not switch a sheet that was first rendered with one.
  const sheet = (modalType: ApprovalModalType, extra: Partial<BottomModalProps> = {}) => (
    <Provider store={store}>
      <BottomModal onSubmit={onSubmit} {...props} {...extra} modalType={modalType} />
    </Provider>
  );
  const view = render(sheet(props.modalType ?? 'approve'));
  const show = (modalType: ApprovalModalType) => view.rerender(sheet(modalType));
  return { onSubmit, show };
}

/**
 * getByRole throws when no button or more than one has the name, so each lookup is also a check
 * that the button is there.
 */
const button = (name: string) => screen.getByRole('button', { name });
/**
 * A button with no accessibility state counts as enabled, since only an explicit true passes.
 */
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;

/**
 * Opens the picker by its button, then presses the radio named after the option. Both lookups
 * throw on a missing element, so a phase or receiver that isn't offered fails the test here.
 */
function pick(pickerLabel: string, option: string) {
  fireEvent.press(button(pickerLabel));
  fireEvent.press(screen.getByRole('radio', { name: option }));
}

describe('the approve form', () => {
  // "Inspection" links to phase 3 before phase 2, so taking the first link would hand up "Final
  // approval"; the expected start is number 2 with mikko, the first of its approvers.
  test('starts at the lowest-numbered next phase with its first approver', async () => {
    const { onSubmit } = renderSheet(await storeAt(at('Purchases', '1', 'Inspection')));
    expect(screen.getByText('Approve invoice')).toBeTruthy();
    fireEvent.press(button('Approve'));
    // The matcher treats an undefined property like an absent one, so these two flags may be
    // missing but must not be true or false.
    expect(onSubmit).toHaveBeenCalledWith('approve', {
      name: 'Purchases',
      approver: 'mikko',
      phase: { number: '2', name: 'Approval', firstPhase: undefined, lastPhase: undefined },
    });
  });

  // Phase 3 lists sofia before liisa. Changing the phase must therefore replace mikko with sofia,
  // and only then does the explicit pick hand up liisa.
  test('another phase offers its own first approver; the chosen receiver is handed up', async () => {
    const { onSubmit } = renderSheet(await storeAt(at('Purchases', '1', 'Inspection')));
    pick('Moving to phase', 'Final approval');
    fireEvent.press(button('Approve'));
    expect(onSubmit).toHaveBeenLastCalledWith(
      'approve',
      expect.objectContaining({
        approver: 'sofia',
        phase: expect.objectContaining({ number: '3' }),
      }),
    );
    // The phase is not picked again, so the second submit also shows that choosing a receiver
    // keeps phase 3.
    pick('Send to', 'liisa');
    fireEvent.press(button('Approve'));
    expect(onSubmit).toHaveBeenLastCalledWith(
      'approve',
      expect.objectContaining({
        approver: 'liisa',
        phase: expect.objectContaining({ number: '3' }),
      }),
    );
  });

  // "Payment" has an empty approver list: there is nobody to pick, yet the move to phase 4 must go
  // through, with '' as the approver.
  test('a next phase without approvers leaves the receiver empty and the button enabled', async () => {
    const { onSubmit } = renderSheet(await storeAt(at('Purchases', '3', 'Final approval')));
    expect(isDisabled('Send to')).toBe(true);
    fireEvent.press(button('Approve'));
    expect(onSubmit).toHaveBeenCalledWith(
      'approve',
      expect.objectContaining({ approver: '', phase: expect.objectContaining({ number: '4' }) }),
    );
  });

  // The first two cases have an empty nextPhases list. "Approval" of "Investments" is not marked
  // as a last phase in its definition, so the missing link alone has to disable the button.
  test.each([
    ['in the last phase', at('Purchases', '4', 'Payment')],
    ['in a phase that links to no later one', at('Investments', '2', 'Approval')],
    ['without a current workflow', undefined],
  ])('is disabled %s', async (_name, current) => {
    renderSheet(await storeAt(current));
    expect(isDisabled('Approve')).toBe(true);
  });

  // Both invoices move on to a phase 2 named "Approval", so neither name nor number tells them
  // apart. A choice left over from "Purchases" would show up as mikko instead of board.
  test('starts over for the next invoice, also when its next phase has the same name', async () => {
    const store = await storeAt(at('Purchases', '1', 'Inspection'));
    const { onSubmit } = renderSheet(store);
    // The sheet is already mounted, so act lets it rerender with the new workflow before the
    // button is pressed.
    act(() => {
      store.dispatch(setCurrentWorkflow(at('Investments', '1', 'Budget', 'jonas')));
    });
    fireEvent.press(button('Approve'));
    expect(onSubmit).toHaveBeenCalledWith(
      'approve',
      expect.objectContaining({ name: 'Investments', approver: 'board' }),
    );
  });

  test('opening one picker closes the other; closing the sheet closes both', async () => {
    renderSheet(await storeAt(at('Purchases', '1', 'Inspection')));
    // Looks the button up again on each call, so it reads the state after the latest press.
    const expanded = (label: string) => button(label).props.accessibilityState?.expanded;
    fireEvent.press(button('Moving to phase'));
    expect(expanded('Moving to phase')).toBe(true);
    fireEvent.press(button('Send to'));
    expect(expanded('Moving to phase')).toBe(false);
    expect(expanded('Send to')).toBe(true);
    // SheetFrame takes a negative index as closed and calls its onClose; calling onChange directly
    // stands for the sheet having slid away.
    act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onChange(-1));
    expect(expanded('Send to')).toBe(false);
  });
});

describe('the return form', () => {
  // Phase 3 can be reached from both 1 and 2, and the return goes to 2, whose first approver is
  // mikko. Unlike approve, return hands up just the receiver's name, not a workflow.
  test('returns to the previous phase, to its first approver unless another is picked', async () => {
    const { onSubmit } = renderSheet(await storeAt(at('Purchases', '3', 'Final approval')), {
      modalType: 'return',
    });
    expect(screen.getByText('Approval')).toBeTruthy();
    fireEvent.press(button('Return'));
    expect(onSubmit).toHaveBeenLastCalledWith('return', 'mikko');
    pick('Send to', 'sofia');
    fireEvent.press(button('Return'));
    expect(onSubmit).toHaveBeenLastCalledWith('return', 'sofia');
  });

  // The dash is what the form shows in place of a phase name when there is no phase to return to.
  test.each([
    ['in the first phase', at('Purchases', '1', 'Inspection')],
    ['without a current workflow', undefined],
  ])('shows no phase and is disabled %s', async (_name, current) => {
    renderSheet(await storeAt(current), { modalType: 'return' });
    expect(screen.getByText('—')).toBeTruthy();
    expect(isDisabled('Return')).toBe(true);
  });
});

describe('the comment form', () => {
  const typeComment = (text: string) =>
    fireEvent.changeText(screen.getByLabelText('Comment'), text);
  const shownComment = () => screen.getByLabelText('Comment').props.value;

  test('hands up the text and empties the field', async () => {
    const { onSubmit } = renderSheet(await storeAt(at('Purchases', '2', 'Approval')), {
      modalType: 'comment',
    });
    // An empty field keeps Save disabled; the text typed next is what enables it.
    expect(isDisabled('Save')).toBe(true);
    typeComment('Please check the VAT');
    fireEvent.press(button('Save'));
    expect(onSubmit).toHaveBeenCalledWith('comment', 'Please check the VAT');
    // The mock returned undefined here, so the field is emptied also when onSubmit gives no
    // promise to wait for.
    expect(shownComment()).toBe('');
  });

  test.each([
    {
      outcome: 'is refused',
      // Each answer is a function so that its promise is made inside the test. A rejected promise
      // made while the table is built would have nobody handling it yet.
      accepted: () => Promise.resolve(false),
      shown: 'Please check the VAT',
    },
    {
      outcome: 'fails',
      accepted: () => Promise.reject(new Error('offline')),
      shown: 'Please check the VAT',
    },
    { outcome: 'is taken', accepted: () => Promise.resolve(true), shown: '' },
  ])('when the comment $outcome the field shows "$shown"', async ({ accepted, shown }) => {
    const { onSubmit } = renderSheet(await storeAt(at('Purchases', '2', 'Approval')), {
      modalType: 'comment',
    });
    // The same promise goes to the sheet and to the await below, so the test waits for exactly the
    // answer the sheet gets.
    const outcome = accepted();
    onSubmit.mockReturnValue(outcome);
    typeComment('Please check the VAT');
    await act(async () => {
      fireEvent.press(button('Save'));
      // The catch keeps the "offline" rejection from failing the test itself; the async act then
      // lets the sheet's resulting updates finish before the field is read.
      await outcome.catch(() => undefined);
    });
    expect(shownComment()).toBe(shown);
  });

  // Saving "First" empties the field, "Second" is typed while the answer is pending, and only then
  // comes the refusal. Putting "First" back at that point would lose newer text.
  test('a refused comment does not overwrite what was typed since', async () => {
    let refuse: (accepted: boolean) => void = () => undefined;
    const { onSubmit } = renderSheet(await storeAt(at('Purchases', '2', 'Approval')), {
      modalType: 'comment',
    });
    // A promise runs its executor at once, so refuse already holds the real resolve function
    // before Save is pressed.
    onSubmit.mockReturnValue(new Promise<boolean>((resolve) => (refuse = resolve)));
    typeComment('First');
    fireEvent.press(button('Save'));
    typeComment('Second');
    await act(async () => refuse(false));
    expect(shownComment()).toBe('Second');
  });

  // The approve form is moved to phase 3, left and reopened. It must be back at phase 2 with
  // mikko, while the half-written comment is kept.
  test('survives switching forms, while the approve form starts over', async () => {
    const { show, onSubmit } = renderSheet(await storeAt(at('Purchases', '1', 'Inspection')), {
      modalType: 'comment',
    });
    typeComment('Half-written');
    show('approve');
    pick('Moving to phase', 'Final approval');
    show('comment');
    expect(shownComment()).toBe('Half-written');
    show('approve');
    fireEvent.press(button('Approve'));
    expect(onSubmit).toHaveBeenCalledWith(
      'approve',
      expect.objectContaining({
        approver: 'mikko',
        phase: expect.objectContaining({ number: '2' }),
      }),
    );
  });

  test('stays disabled on the travel screens', async () => {
    renderSheet(await storeAt(at('Purchases', '2', 'Approval')), {
      modalType: 'comment',
      feature: 'travel',
    });
    // With text in the field, the empty-comment rule can't be what disables Save.
    typeComment('A comment');
    expect(isDisabled('Save')).toBe(true);
  });
});

test.each<[ApprovalModalType, string]>([
  ['comment', 'Save'],
  ['approve', 'Approve'],
  ['return', 'Return'],
])('while a decision is being sent the %s button is disabled', async (modalType, title) => {
  const store = await storeAt(at('Purchases', '2', 'Approval'));
  // Only the pending action is dispatched, so the store stays in the sending state for the rest of
  // the test. Phase 2 of "Purchases" has both a next and a previous phase, so approve and return
  // would otherwise be enabled.
  store.dispatch(
    modifyInvoice.pending('sample', {
      administrationId: 1001,
      invoiceId: 'inv-1',
      data: { comment: '', workflow: at('Purchases', '3', 'Final approval') },
    }),
  );
  renderSheet(store, { modalType });
  // Save is also disabled for an empty field, so text is needed to show that the sending state
  // does it.
  if (modalType === 'comment') fireEvent.changeText(screen.getByLabelText('Comment'), 'Text');
  expect(isDisabled(title)).toBe(true);
});

test.each<ApprovalModalType>(['comment', 'approve', 'return'])(
  'the %s sheet has a close control that dismisses it',
  async (modalType) => {
    // The spy sits on the prototype because the sheet's instance doesn't exist until the render
    // below.
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    renderSheet(await storeAt(at('Purchases', '2', 'Approval')), { modalType });
    fireEvent.press(button('Close'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  },
);
