/*
 * Draws a round spinner: a faint full ring under a bright arc, both turned by one shared value. An
 * effect runs that value from 0 to 1 again and again, and the animated style maps it to an angle
 * for the box, so the SVG inside needs no animation of its own.
 */
import { useEffect } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { theme } from '../theme';
import { translate } from '../translations';

export type AnimatedLoaderProps = {
  /** The spinner for dark surfaces (light strokes). */
  dark?: boolean;
  /**
   * Side of the square box. The drawing scales with it: at 50 the stroke is 5 wide.
   */
  size?: number;
  spinnerStyle?: StyleProp<ViewStyle>;
};

const TURN_MS = 900;
// Drawn in a 100-unit box: a faint ring with a bright arc of a quarter turn.
const RADIUS = 40;
const STROKE = 10;
/**
 * About 251.3 units. The arc's dash is a quarter of it, about 62.8, and the gap after it a whole
 * turn, so no second dash fits on the ring.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

const palettes = {
  light: { ring: theme.colors.zorvelBlue15, arc: theme.colors.zorvelBlue },
  dark: { ring: 'rgba(255, 255, 255, 0.3)', arc: theme.colors.white },
};

export function AnimatedLoader({
  dark = false,
  size = theme.size4XL,
  spinnerStyle,
}: AnimatedLoaderProps) {
  const turn = useSharedValue(0);

  useEffect(() => {
    // Without reversing, each repeat jumps from 1 back to 0; as 360 and 0 degrees look the same,
    // no seam shows. -1 repeats without end, so the cleanup has to stop it.
    turn.value = withRepeat(withTiming(1, { duration: TURN_MS, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(turn);
  }, [turn]);

  const spin = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value * 360}deg` }] }));
  const palette = dark ? palettes.dark : palettes.light;

  return (
    <Animated.View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={translate('accessibility.loading')}
      style={[styles.box, { width: size, height: size }, spin, spinnerStyle]}
    >
      <Svg width="100%" height="100%" viewBox="0 0 100 100">
        <Circle cx={50} cy={50} r={RADIUS} stroke={palette.ring} strokeWidth={STROKE} fill="none" />
        <Circle
          cx={50}
          cy={50}
          r={RADIUS}
          stroke={palette.arc}
          strokeWidth={STROKE}
          strokeLinecap="round"
          strokeDasharray={`${CIRCUMFERENCE / 4} ${CIRCUMFERENCE}`}
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
