/*
 * Draws a row of two arrows around the return, approve and comment buttons. It keeps no state: a
 * decision button reports its type through the shared onButtonPress, while each arrow calls its
 * own handler, and the props decide what is disabled or loading.
 */
import { StyleSheet, View } from 'react-native';

import { theme } from '../../theme';
import { translate } from '../../translations';
import type { ApprovalModalType } from '../approvalTypes';
import { Button, IconButton } from '../buttons';

export type InvoiceActionButtonsProps = {
  /** Told which decision button was pressed. */
  onButtonPress: (type: ApprovalModalType) => void;
  /** Without a callback the arrow's place stays empty. */
  onPrevPress?: (() => void) | false;
  /**
   * False is accepted besides undefined so that a caller can write a condition in place, such as
   * hasNext && goNext.
   */
  onNextPress?: (() => void) | false;
  /** Disables the three decision buttons. */
  actionButtonsDisabled?: boolean;
  /** Disables both arrows. */
  dirButtonsDisabled?: boolean;
  /**
   * This flag and the next two are each combined with actionButtonsDisabled by "or". With
   * actionButtonsDisabled set, passing false here doesn't enable the button.
   */
  disableReturn?: boolean;
  disableApprove?: boolean;
  disableComment?: boolean;
  /** That decision button shows a spinner and takes no taps. */
  buttonLoading?: ApprovalModalType | false;
};

/** The bar of round buttons at the foot of a decision screen: arrows and the three decisions. */
export function InvoiceActionButtons({
  onButtonPress,
  onPrevPress,
  onNextPress,
  actionButtonsDisabled = false,
  dirButtonsDisabled = false,
  disableReturn = false,
  disableApprove = false,
  disableComment = false,
  buttonLoading = false,
}: InvoiceActionButtonsProps) {
  // All five children are always rendered, also an arrow without a handler. The row spaces its
  // children evenly, so leaving one out would move the others.
  return (
    <View style={styles.bar}>
      <IconButton
        iconName="keyboard-arrow-left"
        accessibilityLabel={translate('accessibility.previousInvoice')}
        onPress={onPrevPress}
        disabled={dirButtonsDisabled}
      />
      <Button
        round
        secondary
        iconName="undo"
        iconSize={theme.sizeL}
        accessibilityLabel={translate('purchases.details.modal.return.title')}
        onPress={() => onButtonPress('return')}
        disabled={actionButtonsDisabled || disableReturn}
        loading={buttonLoading === 'return'}
      />
      <Button
        round
        iconName="check"
        iconSize={theme.sizeL}
        accessibilityLabel={translate('purchases.details.modal.approve.title')}
        onPress={() => onButtonPress('approve')}
        disabled={actionButtonsDisabled || disableApprove}
        loading={buttonLoading === 'approve'}
      />
      <Button
        round
        secondary
        communityIcon
        iconName="comment-text-outline"
        iconSize={theme.sizeL}
        accessibilityLabel={translate('purchases.details.modal.comment.title')}
        onPress={() => onButtonPress('comment')}
        disabled={actionButtonsDisabled || disableComment}
        loading={buttonLoading === 'comment'}
      />
      <IconButton
        iconName="keyboard-arrow-right"
        accessibilityLabel={translate('travel.edit.pages.next')}
        onPress={onNextPress}
        disabled={dirButtonsDisabled}
      />
    </View>
  );
}

/**
 * The bar is laid over the bottom of its parent and takes no room in the layout, so content
 * beneath can end up behind the buttons. The transparent background keeps that content visible
 * between them.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: theme.isIOS ? theme.sizeXL : theme.sizeM,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingHorizontal: theme.sizeXS,
    backgroundColor: 'transparent',
  },
});
