import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Keyboard, type LayoutChangeEvent } from 'react-native';

import { theme } from '../../theme';

export type InputContainerProps = { children?: ReactNode };

const LIFT_MS = 500;
const easing = Easing.elastic(1);
/** How far above the keyboard the container's lower edge comes to rest. */
const CLEARANCE = theme.relSize(100) + theme.sizeXL;

/** Lifts its children above the on-screen keyboard while it is shown. */
export function InputContainer({ children }: InputContainerProps) {
  const shown = useState(() => new Animated.Value(0))[0];
  // The distance from the container's lower edge to the bottom of the screen, measured until
  // the keyboard first shows; later layouts are those of the lifted container.
  const [gap, setGap] = useState(0);
  const keyboardHasShown = useRef(false);
  // The last height the keyboard reported, kept while it hides so that the way back is smooth.
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  useEffect(() => {
    const move = (toValue: number) =>
      Animated.timing(shown, {
        toValue,
        duration: LIFT_MS,
        easing,
        useNativeDriver: false,
      }).start();
    const onShow = Keyboard.addListener('keyboardDidShow', (event) => {
      keyboardHasShown.current = true;
      setKeyboardHeight(event.endCoordinates.height);
      move(1);
    });
    const onHide = Keyboard.addListener('keyboardDidHide', () => move(0));
    return () => {
      onShow.remove();
      onHide.remove();
      shown.stopAnimation();
    };
  }, [shown]);

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    if (!keyboardHasShown.current) setGap(theme.screenHeight - (layout.y + layout.height));
  };

  const bottom = Animated.multiply(shown, keyboardHeight - gap + CLEARANCE);

  return (
    <Animated.View onLayout={onLayout} style={{ bottom }}>
      {children}
    </Animated.View>
  );
}
