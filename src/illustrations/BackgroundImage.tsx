import { useEffect, useRef, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../theme';
import { HelpIllustration } from './HelpIllustration';
import { LoginIllustration } from './LoginIllustration';
import { OnboardingIllustration } from './OnboardingIllustration';
import { PurchasesIllustration } from './PurchasesIllustration';
import { TravelIllustration } from './TravelIllustration';
import { useKeyboardShown } from './useKeyboardShown';
import { WelcomeIllustration } from './WelcomeIllustration';

export type BackgroundImageName =
  'login' | 'purchases' | 'help' | 'travel' | 'welcome' | 'onboarding';

type Props = {
  /** Which drawing to place; any name but the six gives the login drawing. */
  name?: BackgroundImageName;
  /** Shrink the drawing and move it left while the on-screen keyboard shows. */
  shouldResize?: boolean;
  /** The smaller, lower placement. */
  small?: boolean;
  /** Laid over the placement; an entry set to undefined removes the placement's entry. */
  containerStyle?: StyleProp<ViewStyle>;
};

const { relSize } = theme;

function drawing(name: string) {
  switch (name) {
    case 'purchases':
      return <PurchasesIllustration height="100%" />;
    case 'help':
      return <HelpIllustration height="100%" />;
    case 'travel':
      return <TravelIllustration height="100%" />;
    case 'welcome':
      return <WelcomeIllustration />;
    case 'onboarding':
      return <OnboardingIllustration height="100%" />;
    default:
      return <LoginIllustration height="100%" />;
  }
}

type StyleEntries = Record<string, unknown>;

/** Lays a style over `own`, entry by entry; an entry given without a value removes it. */
function layOver(own: StyleEntries, style: unknown): StyleEntries {
  if (Array.isArray(style)) return style.reduce<StyleEntries>(layOver, own);
  if (!style || typeof style !== 'object') return own;
  const merged = { ...own };
  for (const [key, value] of Object.entries(style)) {
    if (value === undefined) delete merged[key];
    else merged[key] = value;
  }
  return merged;
}

/** One of the background drawings by name, behind a screen's content near its top right. */
export function BackgroundImage({
  name = 'login',
  shouldResize = false,
  small = false,
  containerStyle,
}: Props) {
  // 0 while the keyboard is hidden, 1 while it is shown.
  const [keyboardProgress] = useState(() => new Animated.Value(0));
  // Where the progress last set out for: a drawing that opens without the keyboard starts at
  // rest, with no motion from 0 to 0 redrawing it on every frame of its first 300 ms.
  const heading = useRef(0);
  const keyboardShown = useKeyboardShown();

  useEffect(() => {
    const toValue = keyboardShown ? 1 : 0;
    if (!shouldResize || heading.current === toValue) return;
    heading.current = toValue;
    Animated.timing(keyboardProgress, { toValue, duration: 300, useNativeDriver: false }).start();
  }, [keyboardShown, shouldResize, keyboardProgress]);

  const between = (hidden: number, shown: number) =>
    keyboardProgress.interpolate({ inputRange: [0, 1], outputRange: [hidden, shown] });

  const placement: StyleEntries = {
    position: 'absolute',
    pointerEvents: 'none',
    top: theme.sizeL,
    right: between(relSize(-100), relSize(-60)),
    ...(small && { right: relSize(-60), top: relSize(100) }),
  };
  const outerStyle = layOver(placement, containerStyle) as Animated.WithAnimatedObject<ViewStyle>;
  const innerStyle = {
    width: theme.screenWidth,
    maxHeight: relSize(230),
    height: between(small ? relSize(130) : relSize(230), relSize(130)),
  };

  return (
    <Animated.View style={outerStyle}>
      <Animated.View style={innerStyle}>{drawing(name)}</Animated.View>
    </Animated.View>
  );
}
