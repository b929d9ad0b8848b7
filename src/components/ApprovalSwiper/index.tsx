import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector, type GestureType } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useAppSelector } from '../../store/hooks';
import { theme } from '../../theme';
import type { ApprovalDecision, ApprovalStatus } from '../approvalTypes';
import {
  dropCard,
  FOLLOW_MS,
  followPan,
  isPanelContentShown,
  openCard,
  settlePan,
  type SwipeValues,
} from './swipeMotion';
import { SwipeStatusPanel } from './SwipeStatusPanel';
import { useSwipeHint } from './useSwipeHint';

export type ApprovalSwiperProps = {
  /** The invoice card. */
  children?: ReactNode;
  /** The deck's decision handler; the card only sends "approveWithDefaultValue". */
  onApprove: (...decision: ApprovalDecision) => void;
  /** Moves the deck to its next card ("Ok" after a failure). */
  goToNext: () => void;
  /** The first approver of the next phase. */
  defaultApprover?: string;
  /** Where the card's invoice stands in its deck. */
  status: ApprovalStatus;
  /** A hint plays on some card of the deck: no card can be swiped meanwhile. */
  showingHint: boolean;
  setShowingHint: (showing: boolean) => void;
  /** Whether the card may play its hint when it mounts (true unless the deck says otherwise). */
  playsHint?: boolean;
  /** Takes the card's pan gesture, so that a scrolling container of the deck can wait for it. */
  panRef?: React.RefObject<GestureType | undefined>;
};

const showHintsSelector = (state: { auth: { showHints: boolean } }) => state.auth.showHints;

/**
 * An invoice card that the user pushes up to approve it with the default approver; under it a
 * panel that names the receiver while the card rises and shows the decision's progress after.
 */
export function ApprovalSwiper({
  children,
  onApprove,
  goToNext,
  defaultApprover,
  status,
  showingHint,
  setShowingHint,
  playsHint = true,
  panRef,
}: ApprovalSwiperProps) {
  const navigation = useNavigation();
  const showHints = useAppSelector(showHintsSelector);

  const position = useSharedValue(0);
  const contentHeight = useSharedValue(0);
  const swiperHeight = useSharedValue(0);
  const fullySwiped = useSharedValue(false);
  const contentOpacity = useSharedValue(0);
  const startY = useSharedValue(0);
  const startHeight = useSharedValue(0);
  const values: SwipeValues = useMemo(
    () => ({ position, swiperHeight, fullySwiped }),
    [position, swiperHeight, fullySwiped],
  );

  const [returning, setReturning] = useState(false);
  // Starts as "todo", so a card mounted in the middle of a return shows it as one.
  const [shownStatus, setShownStatus] = useState<ApprovalStatus>('todo');
  if (shownStatus !== status) {
    setShownStatus(status);
    if (status === 'approving') setReturning(false);
    if (status === 'returning') setReturning(true);
  }

  // Without a default approver a swipe has nothing to decide: the next phase would be the
  // invoice's own, and the deck would send its workflow back unchanged as an approval.
  const canApproveByDefault = !!defaultApprover;
  const panEnabled = status === 'todo' && !showingHint && canApproveByDefault;

  const approveWithDefault = useCallback(
    () => onApprove('approveWithDefaultValue', defaultApprover),
    [onApprove, defaultApprover],
  );
  const cancel = useCallback(() => dropCard(values), [values]);

  const handleSwipe = useCallback(() => {
    if (showHints) {
      navigation.navigate('FirstTimeConfirmation', {
        onApprove: approveWithDefault,
        onCancel: cancel,
      });
    } else {
      approveWithDefault();
    }
  }, [showHints, navigation, approveWithDefault, cancel]);

  useSwipeHint({
    values,
    contentHeight,
    defaultApprover,
    showHints: showHints && playsHint,
    setShowingHint,
  });

  // A card decided while it is mounted (through the sheet, or again after a failure) opens.
  const onStatusChange = useEffectEvent(() => {
    if (status !== 'todo') openCard(values, contentHeight.get());
  });
  useEffect(() => onStatusChange(), [status]);

  const pan = useMemo(() => {
    const gesture = Gesture.Pan()
      .enabled(panEnabled)
      .withTestId('approval-swipe')
      .onStart(() => {
        startY.set(position.get());
        startHeight.set(swiperHeight.get());
      })
      .onUpdate((event) => {
        followPan(values, event.translationY, startY.get(), startHeight.get());
      })
      .onEnd((event, success) => {
        // A pan taken over by another gesture decides nothing; a finished one decides once, here.
        if (settlePan(values, success ? event.translationY : 0, contentHeight.get())) {
          scheduleOnRN(handleSwipe);
        }
      });
    return panRef ? gesture.withRef(panRef) : gesture;
  }, [
    panEnabled,
    panRef,
    values,
    startY,
    startHeight,
    position,
    swiperHeight,
    contentHeight,
    handleSwipe,
  ]);

  useAnimatedReaction(
    () => swiperHeight.get(),
    (height) => {
      contentOpacity.set(isPanelContentShown(height, contentHeight.get()) ? 1 : 0);
    },
  );

  const derivedPos = useDerivedValue(() => Math.max(-contentHeight.get(), position.get()));
  const derivedHeight = useDerivedValue(() =>
    Math.max(0, Math.min(contentHeight.get(), swiperHeight.get())),
  );
  const columnStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: withTiming(derivedPos.get(), { duration: FOLLOW_MS }) }],
  }));
  const panelStyle = useAnimatedStyle(() => ({
    height: withTiming(derivedHeight.get(), { duration: FOLLOW_MS }),
  }));
  const panelContentStyle = useAnimatedStyle(() => ({
    opacity: withTiming(contentOpacity.get()),
  }));

  // A card that is mounted already decided (a list brings it back) opens once it knows its height.
  const onLayout = (event: LayoutChangeEvent) => {
    contentHeight.set(event.nativeEvent.layout.height);
    if (status !== 'todo') openCard(values, event.nativeEvent.layout.height);
  };

  return (
    <GestureDetector gesture={pan}>
      <Animated.View
        testID="approval-swiper"
        onLayout={onLayout}
        style={[styles.column, columnStyle]}
      >
        <View style={styles.card}>{children}</View>
        <Animated.View
          style={[
            styles.panel,
            returning && styles.panelReturn,
            status === 'failed' && styles.panelFailed,
            panelStyle,
          ]}
        >
          <Animated.View style={[styles.panelContent, panelContentStyle]}>
            <SwipeStatusPanel
              status={status}
              returning={returning}
              defaultApprover={defaultApprover}
              canTryAgain={canApproveByDefault}
              onTryAgain={approveWithDefault}
              onOk={goToNext}
            />
          </Animated.View>
        </Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    width: theme.screenWidth,
    paddingHorizontal: theme.sizeL,
    marginBottom: theme.isIOS ? theme.relSize(110) : theme.relSize(90),
  },
  card: { flex: 1 },
  // Laid under the card, outside the column, so that its growth never squeezes the card.
  panel: {
    position: 'absolute',
    top: '100%',
    left: theme.sizeL,
    right: theme.sizeL,
    marginTop: theme.sizeXS,
    borderRadius: theme.sizeM,
    overflow: 'hidden',
    backgroundColor: theme.colors.zorvelBlue,
  },
  panelReturn: { backgroundColor: theme.colors.zorvelBlue06 },
  panelFailed: { backgroundColor: theme.colors.red },
  panelContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
