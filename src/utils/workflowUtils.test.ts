/*
 * Checks how an approval position moves between numbered phases: forward along the links of the
 * current phase, backward by number alone, and how positions are built, sorted and given an
 * approver. The two builders below make fresh phases and positions, and the tables feed them to
 * the functions and compare the returned position and approver names. Identity checks stand beside
 * the equality checks where it matters whether the caller gets its own object back or a copy.
 */
import type { WorkflowDefinition, WorkflowLite, WorkflowPhase } from '../services/workflowTypes';
import {
  convertToWorkflowLite,
  emptyWorkflowLite,
  getDefaultWorkflow,
  getNextPhase,
  getPreviousPhase,
  sortPhases,
  updateWorkflowApprover,
} from './workflowUtils';

/** A phase numbered `number`, linked to `links`, held by approvers named after it. */
function phase(number: string, links: string[] = [], approvers = [`approver ${number}`]) {
  // The number is repeated in the phase name and in the default approver, so an expected "approver
  // 3" shows which phase a result was taken from. Links are bare references by number and may
  // point at a phase that is not in the list.
  return {
    number,
    name: `Phase ${number}`,
    firstPhase: number === '1',
    lastPhase: false,
    approvers: approvers.map((name) => ({ name })),
    nextPhases: links.map((link) => ({ number: link, name: `Phase ${link}` })),
  } satisfies WorkflowPhase;
}

/**
 * The approver "someone" matches no phase's approver, so a result that still holds it has not
 * moved.
 */
function at(number: string): WorkflowLite {
  return {
    name: 'Invoices',
    approver: 'someone',
    phase: { number, name: `Phase ${number}`, firstPhase: false, lastPhase: false },
  };
}

describe('next phase', () => {
  // Columns: title, phases, current number, expected number (undefined when there is no next
  // phase) and names sorted by number. In the "9" against "10" case the list holds 10 before 9,
  // yet 9 is chosen and named first; compared as text, "10" would not even be above "8". For " 2a"
  // and "3b" the order comes from 2 and 3, but links and the current phase are matched on the
  // whole text.
  it.each<[string, WorkflowPhase[], string, string | undefined, string[]]>([
    [
      'lowest linked phase above the current one',
      [phase('1', ['2']), phase('2', ['3', '4']), phase('3'), phase('4')],
      '2',
      '3',
      ['Phase 3', 'Phase 4'],
    ],
    [
      'a link to a lower phase is ignored',
      [phase('1'), phase('2', ['1', '3']), phase('3')],
      '2',
      '3',
      ['Phase 3'],
    ],
    ['a link to the same number is ignored', [phase('2', ['2']), phase('2')], '2', undefined, []],
    [
      '"9" against "10" compares as integers',
      [phase('8', ['10', '9']), phase('10'), phase('9')],
      '8',
      '9',
      ['Phase 9', 'Phase 10'],
    ],
    ['no links', [phase('3'), phase('4')], '4', undefined, []],
    [
      'the current phase is not in the workflow',
      [phase('1', ['2']), phase('2')],
      '7',
      undefined,
      [],
    ],
    ['empty phase list', [], '1', undefined, []],
    [
      'a non-numeric link target is never above',
      [phase('1', ['x']), { ...phase('x') }],
      '1',
      undefined,
      [],
    ],
    [
      'a non-numeric current phase has no next',
      [phase('x', ['2']), phase('2')],
      'x',
      undefined,
      [],
    ],
    [
      'leading digits decide the number',
      [phase(' 2a', ['3b']), phase('3b')],
      ' 2a',
      '3b',
      ['Phase 3b'],
    ],
  ])('%s', (_case, phases, current, chosen, names) => {
    const position = at(current);
    const result = getNextPhase(position, phases);
    if (chosen === undefined) {
      // Without a next phase the caller's own object comes back, not a copy, so a caller can
      // detect this by identity.
      expect(result.nextPhaseWorkflow).toBe(position);
      expect(result.nextApprovers).toEqual([]);
      // The key itself must be absent; toEqual would also accept a key holding undefined.
      expect(result).not.toHaveProperty('nextPhases');
      expect(result).not.toHaveProperty('nextPhasesNames');
    } else {
      expect(result.nextPhaseWorkflow).toEqual({
        name: 'Invoices',
        approver: `approver ${chosen}`,
        phase: { number: chosen, name: `Phase ${chosen}`, firstPhase: false, lastPhase: false },
      });
      expect(result.nextApprovers).toEqual([`approver ${chosen}`]);
      expect(result.nextPhasesNames).toEqual(names);
    }
  });

  it('breaks a tie between equal numbers towards the later phase', () => {
    const earlier = { ...phase('3'), name: 'Earlier', approvers: [{ name: 'a' }] };
    const later = { ...phase('3'), name: 'Later', approvers: [{ name: 'b' }, { name: 'c' }] };
    // One link to "3" matches both phases, so both are candidates. The later one wins because an
    // equal number replaces the best found so far.
    const result = getNextPhase(at('2'), [phase('2', ['3']), earlier, later]);
    expect(result.nextPhaseWorkflow?.phase?.name).toBe('Later');
    expect(result.nextApprovers).toEqual(['b', 'c']);
    // The candidates keep their list order; only the names are sorted.
    expect(result.nextPhases).toEqual([earlier, later]);
  });

  it('gives an empty approver when the chosen phase has none, and keeps extra fields', () => {
    const position = { ...at('1'), comment: 'kept' } as WorkflowLite;
    const result = getNextPhase(position, [phase('1', ['2']), phase('2', [], [])]);
    // The old approver "someone" must not survive the move: it becomes "" while fields other than
    // approver and phase are carried over.
    expect(result.nextPhaseWorkflow).toMatchObject({ approver: '', comment: 'kept' });
    expect(result.nextApprovers).toEqual([]);
  });

  // A position that lacks a phase counts as no position: the result is null, not the object passed
  // in.
  it.each([null, undefined, { name: 'Invoices', approver: '' }])(
    'has no position without a current phase (%p)',
    (current) => {
      expect(getNextPhase(current, [phase('1', ['2']), phase('2')])).toEqual({
        nextPhaseWorkflow: null,
        nextApprovers: [],
      });
    },
  );
});

describe('previous phase', () => {
  // Only numbers count here. From "10" the candidates are 9 and 2, and the highest, 9, is chosen;
  // a text comparison would find neither below "10". A non-numeric phase parses to NaN, which
  // makes every comparison false, so it is neither a target nor a usable start.
  it.each<[string, WorkflowPhase[], string, string | undefined]>([
    [
      'highest phase below, links ignored',
      [phase('1'), phase('2'), phase('3', ['4']), phase('4')],
      '3',
      '2',
    ],
    ['the current phase need not be listed', [phase('1'), phase('2'), phase('4')], '3', '2'],
    ['"9" is below "10"', [phase('9'), phase('2'), phase('10')], '10', '9'],
    ['none below the first phase', [phase('1'), phase('2')], '1', undefined],
    ['a non-numeric phase is never below', [phase('x'), phase('2')], '2', undefined],
    ['a non-numeric current phase has no previous', [phase('1'), phase('2')], 'x', undefined],
  ])('%s', (_case, phases, current, chosen) => {
    const position = at(current);
    const result = getPreviousPhase(position, phases);
    if (chosen === undefined) {
      expect(result).toEqual({ previousPhaseWorkflow: position, previousApprovers: [] });
      expect(result.previousPhaseWorkflow).toBe(position);
    } else {
      expect(result.previousPhaseWorkflow?.phase?.number).toBe(chosen);
      expect(result.previousPhaseWorkflow?.approver).toBe(`approver ${chosen}`);
      expect(result.previousApprovers).toEqual([`approver ${chosen}`]);
    }
  });

  it('breaks a tie towards the later phase and has no position without a phase', () => {
    const result = getPreviousPhase(at('5'), [
      { ...phase('2'), name: 'Earlier' },
      { ...phase('2'), name: 'Later', approvers: [] },
    ]);
    expect(result.previousPhaseWorkflow?.phase?.name).toBe('Later');
    expect(result.previousPhaseWorkflow?.approver).toBe('');
    expect(getPreviousPhase(undefined, [phase('1')])).toEqual({
      previousPhaseWorkflow: null,
      previousApprovers: [],
    });
  });
});

describe('workflow records', () => {
  // Phase 3 is listed before phase 1, so starting at the first listed phase gives a different
  // result from starting at the lowest.
  const invoices: WorkflowDefinition = {
    name: 'Invoices',
    phases: [phase('3'), phase('1')],
  };

  it('converts a definition, phase and approver into a position', () => {
    expect(convertToWorkflowLite(invoices, phase('3'), { name: 'Eero' })).toEqual({
      name: 'Invoices',
      approver: 'Eero',
      phase: { number: '3', name: 'Phase 3', firstPhase: false, lastPhase: false },
    });
    expect(convertToWorkflowLite(invoices, phase('3'), {} as { name: string }).approver).toBe('');
  });

  it.each([
    ['no workflow', undefined, phase('1')],
    ['a nameless workflow', { name: '' }, phase('1')],
    ['no phase', invoices, undefined],
    ['a nameless phase', invoices, { ...phase('1'), name: '' }],
  ])('gives the empty position for %s', (_case, workflow, given) => {
    // The given approver is dropped as well, so a half-filled position never results.
    expect(convertToWorkflowLite(workflow, given, { name: 'Eero' })).toEqual(emptyWorkflowLite());
  });

  it('starts a default workflow at the first listed phase, even when a later one is lower', () => {
    // No workflows at all gives undefined, while a workflow without phases gives the empty
    // position; callers have to handle both.
    expect(getDefaultWorkflow()).toBeUndefined();
    expect(getDefaultWorkflow([{ name: 'Bare' }])).toEqual(emptyWorkflowLite());
    expect(getDefaultWorkflow([invoices, { name: 'Other', phases: [phase('1')] }])).toEqual({
      name: 'Invoices',
      approver: 'approver 3',
      phase: { number: '3', name: 'Phase 3', firstPhase: false, lastPhase: false },
    });
  });

  it('sorts phases by their integer number without touching the list', () => {
    const phases = [phase('10'), phase('x'), phase('9'), phase('1')];
    // "x" has no number and ranks as infinity, which puts it last.
    expect(sortPhases(phases).map((entry) => entry.number)).toEqual(['1', '9', '10', 'x']);
    expect(phases.map((entry) => entry.number)).toEqual(['10', 'x', '9', '1']);
  });

  it('sets an approver on a copy only when a name is given', () => {
    const position = at('2');
    const updated = updateWorkflowApprover(position, 'Mikko');
    expect(updated).toEqual({ ...position, approver: 'Mikko' });
    expect(position.approver).toBe('someone');
    expect(updateWorkflowApprover(position, '')).toEqual(position);
    // Even with nothing to change the result is a new object, so changing its approver leaves the
    // original alone.
    expect(updateWorkflowApprover(position, '')).not.toBe(position);
    // Without a workflow only the approver is set; name and phase are missing, hence the partial
    // return type.
    expect(updateWorkflowApprover(undefined, 'Mikko')).toEqual({ approver: 'Mikko' });
    expect(updateWorkflowApprover(undefined, '')).toEqual({});
  });
});
