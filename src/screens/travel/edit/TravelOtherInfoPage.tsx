/*
 * Keeps a local working copy of the form's `otherState` and writes it back to the store when the
 * page is left. Stored values enter local state during rendering, in guarded blocks that react to
 * changed inputs, so settings that load late still fill the pickers. The approval part is a chain:
 * the current workflow sets up cycle, phase and approver once, then a changed cycle resets the
 * phase and a changed phase resets the approver. Each set state brings another render pass, in
 * which the next link of the chain sees the new value. Validity is reported upwards through
 * `toggleValid`.
 */
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import {
  Spacing,
  TextField,
  Title,
  UpdatingSinglePicker,
  useFieldFocus,
} from '../../../components';
import type { CostUnit, Dimension, SubDimension } from '../../../services/settingsTypes';
import type { WorkflowApprover, WorkflowDefinition } from '../../../services/workflowTypes';
import { dimensionValueSelector } from '../../../store/appSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { setFormItem } from '../../../store/travelSlice';
import {
  currentWorkflowSelector,
  setCurrentWorkflow,
  workflowNamesSelector,
  workflowsSelector,
} from '../../../store/workflowSlice';
import { theme } from '../../../theme';
import { translate } from '../../../translations';
import { keySortArray } from '../../../utils/arrayUtils';
import { convertToWorkflowLite, getDefaultWorkflow } from '../../../utils/workflowUtils';
import {
  approversOf,
  phasesOfNewCycle,
  positionOf,
  valueLabel,
  type OfferedPhase,
} from './approvalCycle';
import type { TravelEditPageProps } from './editPages';
import { layer, travelEditStyles as styles } from './travelEditStyles';
import { useChanged } from './useChanged';
import { useSaveOnLeave } from './useSaveOnLeave';

/**
 * The pickers that take part in the shared focus handling. The comment field has no name here; it
 * calls `clearFocus` when it gains focus.
 */
type FocusName = 'unit' | 'project' | 'subdimension' | 'cycle' | 'phase' | 'approver';

/** The comment, the cost objects and the approval cycle that the invoice enters. */
export function TravelOtherInfoPage({
  shouldSaveData,
  toggleValid,
  hideComment,
}: TravelEditPageProps) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.travel.formData.otherState);
  const workflows = useAppSelector(workflowsSelector);
  const cycleNames = useAppSelector(workflowNamesSelector);
  const currentWorkflow = useAppSelector(currentWorkflowSelector);
  const { dimensions, costUnits } = useAppSelector(dimensionValueSelector);
  const { focusProps, clearFocus } = useFieldFocus<FocusName>();

  // A dimension saved by this page wins. Otherwise the initial name is looked up in the settings,
  // by `dimensionFieldName` and not by the `dimensionName` that the picker shows. The result is
  // undefined while the dimensions have not loaded.
  const dimensionOf = (entry: typeof stored) =>
    entry.dimension ??
    dimensions.find((candidate) => candidate.dimensionFieldName === entry.initialDimensionName);
  // The fallback searches only the values of the dimension passed in, so it finds nothing until
  // that dimension is known.
  const storedSubDimension = (chosen?: Dimension) =>
    stored.subDimension ??
    chosen?.dimensionValues?.find((entry) => entry.name === stored.initialSubDimensionName);

  const [comment, setComment] = useState(stored.comment ?? '');
  const [dimension, setDimension] = useState<Dimension | undefined>(() => dimensionOf(stored));
  const [costUnit, setCostUnit] = useState<CostUnit | undefined>(stored.costUnit);
  // The first named dimension takes the stored sub-value over; every later one clears it.
  const [subDimensionTaken, setSubDimensionTaken] = useState(() => !!dimension?.dimensionName);
  // Starts empty without a named dimension, even if a sub-value is stored; the block that watches
  // the dimension's name takes it over later.
  const [subDimension, setSubDimension] = useState<SubDimension | undefined>(() =>
    dimension?.dimensionName ? storedSubDimension(dimension) : undefined,
  );

  // `dimensions` is watched along with the stored fields because an initial name can only be
  // resolved once the list is there. A change in one of the values takes all three fields from the
  // store again.
  if (
    useChanged(
      stored.comment,
      stored.dimension,
      stored.initialDimensionName,
      stored.costUnit,
      dimensions,
    )
  ) {
    setComment(stored.comment ?? '');
    setDimension(dimensionOf(stored));
    setCostUnit(stored.costUnit);
  }
  // If the page opens before the dimensions load, the name goes from undefined to, say, "Project":
  // nothing is taken yet, so the stored sub-value is restored. A later switch to another
  // dimension, or clearing it, empties the sub-value, since it belonged to the previous
  // dimension's list.
  if (useChanged(dimension?.dimensionName)) {
    if (subDimensionTaken) {
      setSubDimension(undefined);
    } else if (dimension?.dimensionName) {
      setSubDimensionTaken(true);
      setSubDimension(storedSubDimension(dimension));
    }
  }
  const subValues = keySortArray(dimension?.dimensionValues ?? [], 'value');

  const [cycle, setCycle] = useState<WorkflowDefinition>();
  const [phases, setPhases] = useState<OfferedPhase[]>([]);
  const [phase, setPhase] = useState<OfferedPhase>();
  const [approvers, setApprovers] = useState<WorkflowApprover[]>([]);
  const [approver, setApprover] = useState<WorkflowApprover>();
  // Gates the whole approval chain: until it is true, picks are ignored and the cycle and phase
  // blocks do nothing.
  const [isSetUp, setIsSetUp] = useState(false);
  // Turns true on the first pass of the phase block. From then on a changed phase selects its
  // first approver.
  const [restoredApproverKept, setRestoredApproverKept] = useState(false);

  // The cycle, phase and approver start from the current workflow: the invoice's own, the one
  // saved here before, or for a new invoice the default position, made current first. A
  // nameless default can't be set up from: the user then chooses a cycle. Cycles that arrive
  // after the set-up still make the default current, though the page shows none of it.
  const makesDefaultCurrent = !currentWorkflow?.name && !!getDefaultWorkflow(workflows)?.name;
  // Dispatching has to wait for an effect, as the store must not change during rendering. Once the
  // store holds a named workflow, `makesDefaultCurrent` turns false and the set-up below can run.
  useEffect(() => {
    const position = getDefaultWorkflow(workflows);
    if (makesDefaultCurrent && position) dispatch(setCurrentWorkflow(position));
  }, [makesDefaultCurrent, workflows, dispatch]);
  if (!isSetUp && !makesDefaultCurrent) {
    const position = positionOf(workflows, currentWorkflow);
    // Setting this flag is what ends the block: state set during rendering makes React render
    // again at once, and without the flag that would repeat endlessly.
    setIsSetUp(true);
    setCycle(position.cycle);
    setPhases(position.phases);
    setPhase(position.phase);
    setApprovers(position.approvers);
    setApprover(position.approver);
  }

  // A newly chosen cycle offers its phases afresh, unless it stands where the invoice stands.
  if (useChanged(cycle?.name, isSetUp) && isSetUp) {
    // `isSetUp` is also a watched value, so this block is reached right after the set-up. The
    // restored cycle and phase then match the current workflow, and the full phase list from
    // `positionOf` stays. Without this test it would shrink to the lowest phase and its links, and
    // the restored phase would be lost.
    const samePosition =
      cycle?.name === currentWorkflow?.name && phase?.name === currentWorkflow?.phase?.name;
    if (!samePosition) {
      // If phase 1 links to 2 and 3, those three are offered and 1 is chosen. A cycle without
      // phases leaves the phase undefined, which makes the page invalid.
      const offered = phasesOfNewCycle(cycle);
      setPhases(offered);
      setPhase(offered[0]);
    }
  }
  // A newly chosen phase offers its approvers; the first time, a restored approver stays.
  if (useChanged(phase?.name, isSetUp) && isSetUp) {
    const offered = approversOf(cycle, phase);
    setApprovers(offered);
    setRestoredApproverKept(true);
    // Reads the flag as it was when this render began, so setting it just above does not affect
    // the first pass. A restored approver who is not in the phase's list gives way to the first
    // one offered, or to none if the list is empty.
    const keepRestored =
      !restoredApproverKept && offered.some((entry) => entry.name === approver?.name);
    if (!keepRestored) setApprover(offered[0]);
  }

  // With two approvers offered and none chosen the page is invalid; with an empty list, cycle and
  // phase are enough.
  const valid = !!cycle && !!phase && (!!approver || approvers.length === 0);
  useEffect(() => {
    toggleValid(valid);
  }, [valid, toggleValid]);

  // When the comment is hidden its key is left out of the new state altogether, rather than sent
  // as an empty text.
  useSaveOnLeave(shouldSaveData, () => {
    dispatch(
      setFormItem({
        key: 'otherState',
        newState: {
          dimension,
          subDimension,
          costUnit,
          workflow: cycle,
          phase,
          approver,
          ...(hideComment ? {} : { comment }),
        },
      }),
    );
    // Makes the choice the current workflow, from which the page starts when it is next opened.
    // Both names are required because `positionOf` finds the cycle and the phase by name.
    if (cycle?.name && phase?.name) {
      dispatch(setCurrentWorkflow(convertToWorkflowLite(cycle, phase, approver)));
    }
  });

  // Picking the selected label again clears the choice, as in the two pickers after it. The picker
  // hands back only text, so the record is found by building the same label, such as "4100 Sales".
  const chooseCostUnit = (label: string) =>
    setCostUnit(
      label === valueLabel(costUnit)
        ? undefined
        : costUnits.find((entry) => valueLabel(entry) === label),
    );
  const chooseDimension = (name: string) =>
    setDimension(
      name === dimension?.dimensionName
        ? undefined
        : dimensions.find((entry) => entry.dimensionName === name),
    );
  // Matches on the part before the first space: "4100 Sales" gives "4100". This relies on values
  // that contain no space themselves.
  const chooseSubDimension = (label: string) => {
    const [value] = label.split(' ');
    setSubDimension(
      value === subDimension?.value ? undefined : subValues.find((entry) => entry.value === value),
    );
  };
  // Wraps a lookup and a setter into a picker handler that drops picks made before the set-up,
  // which would overwrite them. Unlike the cost object pickers, picking the same name again keeps
  // it selected. The comma in `<T,>` keeps the type parameter from being parsed as a JSX tag.
  const whenSetUp =
    <T,>(choose: (name: string) => T | undefined, set: (choice: T | undefined) => void) =>
    (name: string) => {
      if (isSetUp) set(choose(name));
    };

  // The layers count down from 6 to 1 along the page, so a picker inserted between two others
  // needs the ones above it renumbered.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      style={styles.flexView}
      contentContainerStyle={[styles.scrollContent, styles.pageContainer]}
    >
      {hideComment ? null : (
        <>
          <TextField
            multiline
            name="comment"
            label={translate('travel.edit.pages.other.comment')}
            value={comment}
            onChangeText={setComment}
            onFocus={clearFocus}
          />
          <Spacing size={theme.sizeL} />
        </>
      )}
      <Title small indent>
        {translate('travel.edit.pages.other.costObjects')}
      </Title>
      <Spacing size={theme.size4XS} />
      <View style={[styles.pickerContainer, layer(6)]}>
        <UpdatingSinglePicker
          label={translate('travel.edit.pages.other.unit')}
          data={costUnits.map(valueLabel)}
          value={valueLabel(costUnit)}
          onSelectItem={chooseCostUnit}
          {...focusProps('unit')}
        />
      </View>
      <Spacing size={theme.size3XS} />
      <View style={[styles.pickerContainer, layer(5)]}>
        <UpdatingSinglePicker
          label={translate('travel.edit.pages.other.accountingUnit')}
          data={dimensions.map((entry) => entry.dimensionName)}
          value={dimension?.dimensionName ?? ''}
          onSelectItem={chooseDimension}
          {...focusProps('project')}
        />
      </View>
      <Spacing size={theme.size3XS} />
      <View style={[styles.pickerContainer, layer(4)]}>
        <UpdatingSinglePicker
          label={translate('travel.edit.pages.other.subValue')}
          data={subValues.map(valueLabel)}
          value={valueLabel(subDimension)}
          onSelectItem={chooseSubDimension}
          {...focusProps('subdimension')}
        />
      </View>
      <Spacing size={theme.sizeXL} />
      <Title small indent>
        {translate('travel.edit.pages.other.cycle')}
      </Title>
      <Spacing size={theme.size4XS} />
      <View style={[styles.pickerContainer, layer(3)]}>
        <UpdatingSinglePicker
          label={translate('travel.edit.pages.other.chooseCycle')}
          data={cycleNames}
          value={cycle?.name}
          required
          onSelectItem={whenSetUp(
            (name) => workflows.find((entry) => entry.name === name),
            setCycle,
          )}
          {...focusProps('cycle')}
        />
      </View>
      <Spacing size={theme.size3XS} />
      <View style={[styles.pickerContainer, layer(2)]}>
        <UpdatingSinglePicker
          label={translate('travel.edit.pages.other.chooseNext')}
          data={phases.map((entry) => entry.name)}
          value={phase?.name}
          required
          onSelectItem={whenSetUp((name) => phases.find((entry) => entry.name === name), setPhase)}
          {...focusProps('phase')}
        />
      </View>
      <Spacing size={theme.size3XS} />
      <View style={[styles.pickerContainer, styles.lastPicker, layer(1)]}>
        <UpdatingSinglePicker
          label={translate('travel.edit.pages.other.choosePerson')}
          data={approvers.map((entry) => entry.name)}
          value={approver?.name}
          // A phase without approvers goes on without one.
          required={approvers.length > 0}
          onSelectItem={whenSetUp(
            (name) => approvers.find((entry) => entry.name === name),
            setApprover,
          )}
          {...focusProps('approver')}
        />
      </View>
    </ScrollView>
  );
}
