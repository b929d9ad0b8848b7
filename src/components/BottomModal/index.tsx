import { useState, type Ref } from 'react';

import type { RootState } from '../../store/store';
import { useAppSelector } from '../../store/hooks';
import {
  currentWorkflowSelector,
  nextPhaseOfWorkflowSelector,
  previousPhaseOfWorkflowSelector,
  workflowsSelector,
} from '../../store/workflowSlice';
import type { ApprovalDecision, ApprovalModalType } from '../approvalTypes';
import { translate } from '../../translations';
import { useFieldFocus } from '../focusableField';
import {
  choosePhase,
  chooseReceiver,
  chosenWorkflowLite,
  noChoices,
  startChoices,
} from './approveChoices';
import { CommentForm } from './CommentForm';
import { DecisionForm } from './DecisionForm';
import { SheetFrame, type BottomModalHandle } from './SheetFrame';

export { InvoiceActionButtons, type InvoiceActionButtonsProps } from './InvoiceActionButtons';
export { ProductModal, type ProductModalProps } from './ProductModal';
export { useDecisionSheet } from './useDecisionSheet';
export type { BottomModalHandle } from './SheetFrame';

/**
 * Resolves to whether the service took the decision. A comment whose request failed comes back
 * into the field, so that the typed text is not lost.
 */
export type DecisionOutcome = void | Promise<boolean>;

export type BottomModalProps = {
  modalType: ApprovalModalType;
  /** Called by the form's button; without it nothing is handed up. */
  onSubmit?: (...decision: ApprovalDecision) => DecisionOutcome;
  /** "travel" keeps the comment button disabled. */
  feature?: string;
  /** Names the invoice decided (its supplier or purpose) in the sheet's name. */
  invoiceName?: string;
  ref?: Ref<BottomModalHandle>;
};

const isSendingSelector = (state: RootState) => state.purchase.isSending;

/**
 * The decision sheet: comment, approve to a chosen phase and receiver, or return. Its screen
 * renders it once and keeps it, so the typed comment and the choices outlive each opening.
 */
export function BottomModal({
  modalType,
  onSubmit,
  feature = '',
  invoiceName,
  ref,
}: BottomModalProps) {
  const isSending = useAppSelector(isSendingSelector);
  const { nextPhaseWorkflow, nextPhases, nextPhasesNames } = useAppSelector(
    nextPhaseOfWorkflowSelector,
  );
  const { previousPhaseWorkflow, previousApprovers } = useAppSelector(
    previousPhaseOfWorkflowSelector,
  );
  const currentWorkflow = useAppSelector(currentWorkflowSelector);
  const workflows = useAppSelector(workflowsSelector);

  const { focusProps, clearFocus } = useFieldFocus<'phase' | 'approver'>();
  const [comment, setComment] = useState('');
  const [returnReceiver, setReturnReceiver] = useState('');
  const [choices, setChoices] = useState(noChoices);

  // The choices start over whenever the form or the invoice's next position changes, so every
  // invoice of a deck starts from its own next phase and that phase's first approver.
  const startKey = JSON.stringify([modalType, nextPhaseWorkflow, previousApprovers]);
  const [startedFor, setStartedFor] = useState<string>();
  if (startedFor !== startKey) {
    setStartedFor(startKey);
    if (modalType === 'approve') {
      setChoices((chosen) => startChoices(chosen, workflows, nextPhaseWorkflow));
    } else {
      setReturnReceiver(previousApprovers[0] ?? '');
    }
  }

  // With no earlier phase the selector answers with the invoice's own position: a return there
  // would send the workflow back unchanged.
  const hasEarlierPhase = previousPhaseWorkflow?.phase?.number !== currentWorkflow?.phase?.number;
  const returnPhaseName = hasEarlierPhase ? previousPhaseWorkflow?.phase?.name : undefined;

  const submitComment = () => {
    const text = comment;
    const outcome = onSubmit?.('comment', text);
    setComment('');
    const restore = () => setComment((typed) => (typed === '' ? text : typed));
    outcome?.then((accepted) => {
      if (!accepted) restore();
    }, restore);
  };

  const submitDecision = () => {
    if (modalType === 'approve') void onSubmit?.('approve', chosenWorkflowLite(choices));
    else void onSubmit?.('return', returnReceiver);
  };

  let form;
  if (modalType === 'comment') {
    form = (
      <CommentForm
        comment={comment}
        onChangeComment={setComment}
        disabled={isSending || feature === 'travel'}
        onSave={submitComment}
      />
    );
  } else {
    const approving = modalType === 'approve';
    form = (
      <DecisionForm
        modalType={modalType}
        phaseNames={nextPhasesNames}
        phaseName={choices.phase?.name}
        onSelectPhase={(name) =>
          setChoices((chosen) =>
            choosePhase(
              chosen,
              nextPhases?.find((phase) => phase.name === name),
            ),
          )
        }
        returnPhaseName={returnPhaseName}
        receiverNames={
          approving ? choices.receivers.map((approver) => approver.name) : previousApprovers
        }
        receiverName={approving ? choices.receiver?.name : returnReceiver}
        onSelectReceiver={(name) =>
          approving ? setChoices((chosen) => chooseReceiver(chosen, name)) : setReturnReceiver(name)
        }
        phaseFocus={focusProps('phase')}
        receiverFocus={focusProps('approver')}
        disabled={isSending || (approving ? !nextPhasesNames : !returnPhaseName)}
        onSubmit={submitDecision}
      />
    );
  }

  const title = translate(`purchases.details.modal.${modalType}.title`);
  const label = invoiceName ? `${title}, ${invoiceName}` : title;
  return (
    <SheetFrame ref={ref} label={label} onClose={clearFocus}>
      {form}
    </SheetFrame>
  );
}
