// The approval workflows of an administration and where an invoice stands in one.

/** A user who may hold an invoice in a phase; `name` is a user name. */
export type WorkflowApprover = { name: string };

/** A link from one phase to a phase that an invoice may be approved to. */
export type PhaseReference = {
  number: string;
  name: string;
  firstPhase?: boolean;
  lastPhase?: boolean;
};

export type WorkflowPhase = {
  /** A decimal integer as text: identity compares the texts, order the integers. */
  number: string;
  name: string;
  firstPhase?: boolean;
  lastPhase?: boolean;
  /** In order; the first is the default approver. */
  approvers?: WorkflowApprover[];
  nextPhases?: PhaseReference[];
};

/** One approval workflow of an administration, as the service sends it. */
export type WorkflowDefinition = {
  name: string;
  phases?: WorkflowPhase[];
};

export type WorkflowLitePhase = {
  number: string;
  name: string;
  firstPhase?: boolean;
  lastPhase?: boolean;
};

/** Where one invoice stands in its workflow; every decision sends one back. */
export type WorkflowLite = {
  name: string;
  /** The user name of the approver who holds the invoice; "" for none. */
  approver: string;
  phase?: WorkflowLitePhase;
};
