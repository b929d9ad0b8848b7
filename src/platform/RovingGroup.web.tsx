import { useLayoutEffect, useRef, type ComponentType, type KeyboardEvent, type Ref } from 'react';
import { View, type ViewProps } from 'react-native';

import type { RovingGroupProps } from './RovingGroup';
import { groupRoles, keepOneRadioStop, moveFocusInGroup } from './rovingFocus';

export type { RovingGroupProps } from './RovingGroup';

// react-native-web hands key handlers on to the element; React Native's own types don't name them.
const KeyedView = View as ComponentType<
  ViewProps & { onKeyDown?: (event: KeyboardEvent<HTMLElement>) => void; ref?: Ref<View> }
>;

/**
 * A group of tabs, menu items or radios that the arrow keys move through, wrapping round, as the
 * web's tablists, menus and radio groups do (see rovingFocus). Enter or Space then presses the
 * focused tab or menu item; a radio is selected as the focus reaches it, and only one radio of
 * the group is a stop of the Tab key. Which tab is one, keyboardFocusable says.
 */
export function RovingGroup({ itemRole, onMove, ...props }: RovingGroupProps) {
  const group = useRef<View>(null);

  // After every render: the checked radio may have changed.
  useLayoutEffect(() => {
    const element = group.current as unknown as HTMLElement | null;
    if (itemRole === 'radio' && element) keepOneRadioStop(element);
  });

  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
    const to = moveFocusInGroup(event.currentTarget, itemRole, event.key);
    if (to === undefined) return;
    event.preventDefault();
    onMove?.(to);
  };
  return (
    <KeyedView
      {...props}
      ref={group}
      accessibilityRole={groupRoles[itemRole]}
      onKeyDown={onKeyDown}
    />
  );
}
