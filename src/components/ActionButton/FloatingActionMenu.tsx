/*
 * Draws a round button that opens a menu of actions over a dimming overlay, and reports openings,
 * closings and the chosen action to its owner. All changes go through `toggle`, which updates two
 * things together: the `open` state, which decides what is mounted and how it is announced, and
 * the shared `progress` value, which drives the animated styles from 0 to 1. The button, the
 * overlay, an action, the modal focus hook and the owner's ref all call it.
 */
import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';
import { Pressable } from 'react-native-gesture-handler';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useModalFocus } from '../../platform/modalFocus';
import { RovingGroup } from '../../platform/RovingGroup';
import { theme } from '../../theme';
import { translate } from '../../translations';
import { Icon } from '../Icon';
import { Touchable } from '../Touchable';

export type FloatingActionHandle = {
  /** Closes the menu when it is open. */
  animateButton: () => void;
};

export type FloatingAction = {
  /** Handed to `onPressItem`. */
  name: string;
  /**
   * Sets the place in the menu, lowest first and so topmost; the order of the `actions` array
   * matters only between equal positions.
   */
  position: number;
  key: string;
  render: () => ReactNode;
  accessibilityLabel: string;
};

export type FloatingActionMenuProps = {
  actions: readonly FloatingAction[];
  color: ColorValue;
  overlayColor: ColorValue;
  distanceToEdge: number;
  iconSize: number;
  onPressItem: (name: string) => void;
  /**
   * Called on a real change from closed to open, not on a request that changes nothing; `onClose`
   * follows the same rule.
   */
  onOpen?: () => void;
  onClose?: () => void;
  ref?: Ref<FloatingActionHandle>;
};

const TOGGLE_MS = 200;
const MAIN_SIZE = theme.size3XL;
const OVERLAY_OPACITY = 0.9;

/** A round button in the bottom right corner that opens a menu of actions above it. */
export function FloatingActionMenu({
  actions,
  color,
  overlayColor,
  distanceToEdge,
  iconSize,
  onPressItem,
  onOpen,
  onClose,
  ref,
}: FloatingActionMenuProps) {
  const [open, setOpen] = useState(false);
  const progress = useSharedValue(0);
  // Covers the overlay, the menu and the main button, so the button that closes the menu belongs
  // to the dialog as well.
  const frame = useRef<View>(null);

  const toggle = (next: boolean) => {
    // Ignores a request for the state already held. Without this, `animateButton` on a closed menu
    // would call `onClose` with no opening before it.
    if (next === open) return;
    setOpen(next);
    progress.value = withTiming(next ? 1 : 0, { duration: TOGGLE_MS });
    if (next) onOpen?.();
    else onClose?.();
  };

  // No dependency list is given, so the handle is renewed on each render and its `toggle` sees the
  // current `open`. With an empty list it would keep the first render's `false`, and
  // `toggle(false)` would always return early.
  useImperativeHandle(ref, () => ({ animateButton: () => toggle(false) }));
  useModalFocus(frame, open, () => toggle(false));

  // Scales the fade so that it ends at 0.9, not 1: halfway through, the opacity is 0.45. The
  // screen behind stays faintly visible.
  const overlayStyle = useAnimatedStyle(() => ({
    opacity: progress.value * OVERLAY_OPACITY,
  }));
  // The menu rises into place while it fades in: it starts `sizeL` below its position and is half
  // that distance away when `progress` is 0.5.
  const menuStyle = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ translateY: interpolate(progress.value, [0, 1], [theme.sizeL, 0]) }],
  }));
  // An eighth of a turn makes the plus sign look like a cross while the menu is open.
  const mainIconStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${progress.value * 45}deg` }],
  }));

  // Copies before sorting, because `sort` changes the array in place and `actions` is the owner's
  // read-only list.
  const sorted = [...actions].sort((a, b) => a.position - b.position);
  // Shared by the menu and the main button. The menu adds a bottom margin of the button's size
  // plus `sizeS`, so that it ends above the button.
  const corner = { right: distanceToEdge, bottom: distanceToEdge };

  // While open, the menu with its overlay and the button that closes it is a modal dialog.
  return (
    <View
      ref={frame}
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      role={open ? 'dialog' : undefined}
      accessibilityLabel={open ? translate('accessibility.openMenu') : undefined}
    >
      {open ? (
        <Animated.View style={[StyleSheet.absoluteFill, overlayStyle]}>
          <Pressable
            style={[StyleSheet.absoluteFill, { backgroundColor: overlayColor }]}
            onPress={() => toggle(false)}
            accessibilityLabel={translate('accessibility.closeMenu')}
          />
        </Animated.View>
      ) : null}
      {open ? (
        <Animated.View
          style={[styles.menu, corner, { marginBottom: MAIN_SIZE + theme.sizeS }, menuStyle]}
        >
          <RovingGroup itemRole="menuitem" style={styles.items}>
            {sorted.map((action) => (
              <Touchable
                key={action.key}
                accessibilityRole="menuitem"
                accessibilityLabel={action.accessibilityLabel}
                onPress={() => {
                  // Closes first, so the owner hears `onClose` before `onPressItem`, which may
                  // leave the screen.
                  toggle(false);
                  onPressItem(action.name);
                }}
                style={styles.item}
              >
                {action.render()}
              </Touchable>
            ))}
          </RovingGroup>
        </Animated.View>
      ) : null}
      <Touchable
        testID="floating-action-button"
        accessibilityLabel={translate('accessibility.openMenu')}
        aria-expanded={open}
        onPress={() => toggle(!open)}
        style={[styles.main, corner, { backgroundColor: color }]}
      >
        <Animated.View style={mainIconStyle}>
          <Icon name="add" color={theme.colors.white} size={iconSize} />
        </Animated.View>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { position: 'absolute', alignItems: 'flex-end' },
  items: { alignItems: 'flex-end' },
  item: { marginBottom: theme.sizeS },
  main: {
    position: 'absolute',
    width: MAIN_SIZE,
    height: MAIN_SIZE,
    borderRadius: MAIN_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: theme.colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
  },
});
