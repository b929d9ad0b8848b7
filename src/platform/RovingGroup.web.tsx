import { useLayoutEffect, useRef, type ComponentType, type KeyboardEvent, type Ref } from 'react';
import { View, type ViewProps } from 'react-native';

import type { RovingGroupProps } from './RovingGroup';
import { groupRoles, rovingTarget } from './rovingKeys';

export type { RovingGroupProps } from './RovingGroup';

// react-native-web hands key handlers on to the element; React Native's own types don't name them.
const KeyedView = View as ComponentType<
  ViewProps & { onKeyDown?: (event: KeyboardEvent<HTMLElement>) => void; ref?: Ref<View> }
>;

/**
 * A group of tabs, menu items or radios that the arrow keys move through, wrapping round, as the
 * web's tablists, menus and radio groups do (see rovingKeys). Enter or Space then presses the
 * focused tab or menu item; a radio is selected as the focus reaches it. Only the checked radio
 * (the first while none is) is a stop of the Tab key, so that Tab enters the group at its choice
 * and leaves it with the next press; which tab is a stop, keyboardFocusable says.
 */
export function RovingGroup({ itemRole, onMove, ...props }: RovingGroupProps) {
  const group = useRef<View>(null);
  const selector = `[role="${itemRole}"]`;
  const itemsOf = (element: HTMLElement) =>
    Array.from(element.querySelectorAll<HTMLElement>(selector));

  useLayoutEffect(() => {
    const element = group.current as unknown as HTMLElement | null;
    if (itemRole !== 'radio' || !element) return;
    const radios = itemsOf(element);
    const checked = Math.max(
      0,
      radios.findIndex((radio) => radio.getAttribute('aria-checked') === 'true'),
    );
    radios.forEach((radio, index) => (radio.tabIndex = index === checked ? 0 : -1));
  });

  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
    const items = itemsOf(event.currentTarget);
    const at = items.findIndex((item) => item.contains(document.activeElement));
    const to = rovingTarget(itemRole, event.key, at, items.length);
    if (to === undefined) return;
    event.preventDefault();
    items[to].focus();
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
