/*
 * Asks the user to confirm a first swipe and reports the answer through two callbacks taken from
 * the route's params. Each button marks the question as decided, calls its callback and goes back;
 * approving also turns the stored hints flag off. The cleanup at unmount reads the same mark and
 * cancels when no button was pressed, so the caller hears an answer either way.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Body, Button, Content, Icon, ScreenContainer, Spacing, Title } from '../../components';
import { ApproveGestureAnimation } from '../../illustrations';
import type { RootStackParamList } from '../../navigation/types';
import { AnimationView } from '../../platform/AnimationView';
import { setShowHints } from '../../store/authSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { theme } from '../../theme';
import { translate } from '../../translations';

type Route = RouteProp<RootStackParamList, 'FirstTimeConfirmation'>;

/** Asked before the first approval by swipe: approving here ends the hints for good. */
export function FirstTimeConfirmation() {
  const navigation = useNavigation();
  const { onApprove, onCancel } = useRoute<Route>().params;
  const showHints = useAppSelector((state) => state.auth.showHints);
  const dispatch = useAppDispatch();
  // A ref rather than state: nothing on screen depends on it, and the cleanup must read the value
  // of that moment.
  const decided = useRef(false);

  // Closed without a choice (the back button, the session's lock closing every modal): the card
  // beneath, which stays, drops back as after a cancel.
  const closedUndecided = useEffectEvent(() => {
    if (!decided.current) onCancel();
  });
  // With the empty dependency list the cleanup runs at unmount, and the effect event still reaches
  // the onCancel of the latest render. Were onCancel a dependency, a new callback would run the
  // cleanup and cancel while the modal is still open.
  useEffect(() => () => closedUndecided(), []);

  const cancel = () => {
    decided.current = true;
    onCancel();
    navigation.goBack();
  };
  const approve = () => {
    // Set before goBack, which takes the screen away: otherwise the cleanup would send a cancel
    // after the approval.
    decided.current = true;
    onApprove();
    if (showHints) dispatch(setShowHints(false));
    navigation.goBack();
  };

  return (
    <ScreenContainer isModal>
      <View style={styles.block}>
        <View style={styles.row}>
          <Icon name="check" color={theme.colors.zorvelBlue} size={theme.sizeXXL} />
          <AnimationView
            source={ApproveGestureAnimation}
            autoPlay
            loop
            style={styles.animation}
            webStyle={styles.animation}
          />
        </View>
        <Spacing size={theme.sizeL} />
        <Title extraLarge accessibilityRole="header">
          {translate('purchases.swiper.firstTime.title')}
        </Title>
        <Spacing />
        <Body>{translate('purchases.swiper.firstTime.body')}</Body>
      </View>
      <Spacing size={theme.sizeL} />
      <Content>
        <Button
          secondary
          iconName="close"
          title={translate('purchases.swiper.firstTime.cancel')}
          onPress={cancel}
        />
        <Button
          iconName="check"
          title={translate('purchases.swiper.firstTime.ok')}
          onPress={approve}
        />
      </Content>
    </ScreenContainer>
  );
}

// The animation is drawn 200 by 300.
const animationWidth = theme.screenWidth / 2;

/**
 * The sizes are worked out once, when the module loads. A screen 400 wide gives an animation of
 * 200 by 300, the proportions of the drawing.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: theme.marginSize },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  animation: {
    width: animationWidth,
    height: animationWidth * 1.5,
    marginBottom: -theme.sizeXL,
  },
});
