import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { theme } from '../theme';
import { translate, type TranslationKey } from '../translations';
import { AnimatedLoader } from './AnimatedLoader';
import { ScreenContainer } from './ScreenContainer';
import { HiddenHeading, Title } from './text';
import { useAnnounce } from './useAnnounce';

export type LoadingScreenProps = {
  /** Handed to the spinner: its variant for dark surfaces. */
  dark?: boolean;
  /** Cycle through the sign-in captions; without it only the spinner shows. */
  login?: boolean;
};

const CAPTION_KEYS = [
  'loading.loggingIn1',
  'loading.loggingIn2',
  'loading.loggingIn3',
  'loading.loggingIn4',
] as const satisfies readonly TranslationKey[];

const FADE_MS = 400;
const HOLD_MS = 2000;
const CYCLE_MS = FADE_MS + HOLD_MS + FADE_MS;
// The fade is the whole point of the caption, so it plays also with reduced motion.
const fade = { duration: FADE_MS, reduceMotion: ReduceMotion.Never };

export function LoadingScreen({ dark = false, login = true }: LoadingScreenProps) {
  const [captionIndex, setCaptionIndex] = useState(0);
  const opacity = useSharedValue(0);
  useAnnounce(translate('accessibility.loading'));

  useEffect(() => {
    let mounted = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const startedAt = Date.now();
    const nextCaption = () => {
      if (mounted) setCaptionIndex((index) => (index + 1) % CAPTION_KEYS.length);
    };
    // The caption changes only once it has faded out; should the sequence report its end
    // early, the change still waits for the full cycle.
    const onFadedOut = () => {
      if (!mounted) return;
      const remaining = CYCLE_MS - (Date.now() - startedAt);
      if (remaining > 0) timer = setTimeout(nextCaption, remaining);
      else nextCaption();
    };
    opacity.value = 0;
    opacity.value = withSequence(
      withTiming(1, fade),
      withDelay(
        HOLD_MS,
        withTiming(0, fade, (finished) => {
          'worklet';
          if (finished) scheduleOnRN(onFadedOut);
        }),
      ),
    );
    return () => {
      mounted = false;
      clearTimeout(timer);
      cancelAnimation(opacity);
    };
  }, [captionIndex, opacity]);

  const captionStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));

  return (
    <ScreenContainer contentStyle={styles.content}>
      {login ? null : <HiddenHeading>{translate('accessibility.loading')}</HiddenHeading>}
      <View style={styles.spinner}>
        <AnimatedLoader dark={dark} />
      </View>
      <Animated.View style={[styles.caption, captionStyle]}>
        {/* The sign-in's caption is the screen's title; without it a hidden one stands. */}
        <Title accessibilityRole={login ? 'header' : undefined} aria-level={login ? 1 : undefined}>
          {login ? translate(CAPTION_KEYS[captionIndex]) : ''}
        </Title>
      </Animated.View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center' },
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Transparent until the fade's first frame: the animated style reaches the view a frame or
  // more after it first draws.
  caption: { top: theme.size5XL, opacity: 0 },
});
