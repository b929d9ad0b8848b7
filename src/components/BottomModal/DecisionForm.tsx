import { StyleSheet, View } from 'react-native';

import { theme } from '../../theme';
import { translate } from '../../translations';
import { Button } from '../buttons';
import type { FocusableField } from '../focusableField';
import { UpdatingSinglePicker } from '../Picker/UpdatingSinglePicker';
import { Body, Title } from '../text';

export type DecisionFormProps = {
  modalType: 'approve' | 'return';
  /** Approve form: the phases the invoice may move to, and the chosen one. */
  phaseNames?: string[];
  phaseName?: string;
  onSelectPhase: (name: string) => void;
  /** Return form: the phase the invoice goes back to; absent when there is none. */
  returnPhaseName?: string;
  receiverNames: string[];
  receiverName?: string;
  onSelectReceiver: (name: string) => void;
  phaseFocus: Required<FocusableField>;
  receiverFocus: Required<FocusableField>;
  disabled: boolean;
  onSubmit: () => void;
};

/** The approve and the return form: the phase, the receiver and the decision button. */
export function DecisionForm({
  modalType,
  phaseNames,
  phaseName,
  onSelectPhase,
  returnPhaseName,
  receiverNames,
  receiverName,
  onSelectReceiver,
  phaseFocus,
  receiverFocus,
  disabled,
  onSubmit,
}: DecisionFormProps) {
  const approving = modalType === 'approve';
  return (
    <>
      <Title large indent accessibilityRole="header" aria-level={2}>
        {translate(`purchases.details.modal.${modalType}.title`)}
      </Title>
      {/* The open phase list lies over the receiver picker. */}
      <View style={[styles.slot, styles.upper]}>
        {approving ? (
          <UpdatingSinglePicker
            label={translate('purchases.details.modal.toPhase')}
            data={phaseNames}
            value={phaseName}
            onSelectItem={onSelectPhase}
            {...phaseFocus}
          />
        ) : (
          <View style={styles.fixedPhase}>
            <Body small>{translate('purchases.details.modal.toPhase')}</Body>
            <Title small showEmpty>
              {returnPhaseName}
            </Title>
          </View>
        )}
      </View>
      <View style={[styles.slot, styles.lower]}>
        <UpdatingSinglePicker
          label={translate('purchases.details.modal.receiver')}
          data={receiverNames}
          value={receiverName}
          onSelectItem={onSelectReceiver}
          {...receiverFocus}
        />
      </View>
      <Button
        secondary={!approving}
        iconName={approving ? 'check' : 'replay'}
        title={translate(`purchases.details.modal.${modalType}.button`)}
        disabled={disabled}
        onPress={onSubmit}
      />
    </>
  );
}

const styles = StyleSheet.create({
  // Each picker's box lies over what follows it: the slot keeps the height of a closed one.
  slot: { height: theme.relSize(70) + theme.size3XS, marginTop: theme.sizeS },
  upper: { zIndex: 2 },
  lower: { zIndex: 1 },
  fixedPhase: { paddingTop: theme.sizeS, paddingHorizontal: theme.size3XS },
});
