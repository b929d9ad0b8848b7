/*
 * Fills the panel under a swipe card with one of four layouts, chosen by the card's status. It
 * keeps no state: the parent passes in the status and whether the last decision was a return, and
 * a press on a failure's buttons goes straight back to the parent. The return flag is needed
 * beside the status because 'sent' and 'failed' do not tell which decision they end.
 */
import { StyleSheet, View } from 'react-native';

import { theme } from '../../theme';
import { translate } from '../../translations';
import { AnimatedLoader } from '../AnimatedLoader';
import type { ApprovalStatus } from '../approvalTypes';
import { Icon } from '../Icon';
import type { MaterialGlyph } from '../icons/glyphNames';
import { Spacing } from '../Spacing';
import { Body, Title } from '../text';
import { Touchable } from '../Touchable';
import { outcomeKey } from './decisionWords';

export type SwipeStatusPanelProps = {
  status: ApprovalStatus;
  /** The last decision shown was a return. */
  returning: boolean;
  /**
   * May be missing; the waiting card then shows an empty line for the name.
   */
  defaultApprover?: string;
  /** Offer "Try again" after a failed approval. */
  canTryAgain: boolean;
  /**
   * The swipe card passes its approval with the default approver here, so this must not be offered
   * for a return.
   */
  onTryAgain: () => void;
  onOk: () => void;
};

/** What the panel under a swipe card says: where the card goes, or how its decision went. */
export function SwipeStatusPanel({
  status,
  returning,
  defaultApprover,
  canTryAgain,
  onTryAgain,
  onOk,
}: SwipeStatusPanelProps) {
  const white = theme.colors.white;
  // On the pale panel of a return the texts are dark; on red they stay white.
  const textColor = returning && status !== 'failed' ? theme.colors.zorvelBlue : white;

  switch (status) {
    case 'todo':
      return (
        <View style={styles.centred}>
          <View style={styles.row}>
            <Icon community name="lightning-bolt" color={white} />
            <Title small color={white}>
              {translate('purchases.swiper.title')}
            </Title>
          </View>
          <Body small color={white}>
            {translate('purchases.swiper.sendingTo')}
          </Body>
          <Title small color={white}>
            {defaultApprover ?? ''}
          </Title>
        </View>
      );
    case 'approving':
    case 'returning':
      // The status is the last part of the translation key, so both words need a text there. The
      // loader's strokes are white for an approval and blue on the pale panel of a return.
      return (
        <View style={styles.centred}>
          <AnimatedLoader dark={!returning} />
          <Spacing />
          <Title small color={textColor}>
            {translate(`purchases.swiper.${status}`)}
          </Title>
        </View>
      );
    case 'sent':
      // For a return the key is purchases.swiper.returnSuccess, for an approval
      // purchases.swiper.approvalSuccess.
      return (
        <View style={styles.centred}>
          <Icon name="check-circle-outline" size={theme.size3XL} color={textColor} />
          <Spacing />
          <Title small color={textColor}>
            {translate(outcomeKey(returning, false))}
          </Title>
        </View>
      );
    case 'failed':
      // The parent turns the panel red for either kind of failure, so white is used throughout.
      // The message hangs from the top and the buttons from the bottom, each placed apart from the
      // other.
      return (
        <View style={styles.fill}>
          <View style={styles.failure}>
            <Icon name="error-outline" size={theme.size3XL} color={white} />
            <Spacing />
            <Title small color={white}>
              {translate(outcomeKey(returning, true))}
            </Title>
          </View>
          <View style={styles.actions}>
            {!returning && canTryAgain ? (
              <>
                <PanelAction
                  iconName="refresh"
                  title={translate('purchases.swiper.tryAgain')}
                  onPress={onTryAgain}
                />
                <Spacing size={theme.sizeXL} />
              </>
            ) : null}
            <PanelAction iconName="check" title={translate('purchases.swiper.ok')} onPress={onOk} />
          </View>
        </View>
      );
  }
}

/**
 * The title is both the visible text and the spoken label, so the two cannot drift apart.
 */
function PanelAction({
  iconName,
  title,
  onPress,
}: {
  iconName: MaterialGlyph;
  title: string;
  onPress: () => void;
}) {
  return (
    <Touchable accessibilityLabel={title} onPress={onPress} style={styles.row}>
      <Icon name={iconName} color={theme.colors.white} />
      <Title small color={theme.colors.white}>
        {title}
      </Title>
    </Touchable>
  );
}

/**
 * A margin in percent is taken from the parent's width, not its height: in a panel 300 wide the
 * failure message starts 120 down.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.size4XS },
  fill: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  failure: { marginTop: '40%', alignItems: 'center' },
  actions: { position: 'absolute', bottom: theme.sizeL, alignItems: 'center' },
});
