/** The role of the items of a group that the arrow keys move through. */
export type RovingRole = 'tab' | 'menuitem' | 'radio';

type Move = (at: number, count: number) => number;

const next: Move = (at, count) => (at + 1) % count;
const previous: Move = (at, count) => (at - 1 + count) % count;
const first: Move = () => 0;
const last: Move = (_at, count) => count - 1;

// A row of tabs goes sideways, a menu up and down, a radio group both ways; each wraps round.
const moves: Record<RovingRole, Partial<Record<string, Move>>> = {
  tab: { ArrowRight: next, ArrowLeft: previous, Home: first, End: last },
  menuitem: { ArrowDown: next, ArrowUp: previous, Home: first, End: last },
  radio: { ArrowDown: next, ArrowRight: next, ArrowUp: previous, ArrowLeft: previous },
};

/** The role of the group that holds items of this role. */
export const groupRoles = { tab: 'tablist', menuitem: 'menu', radio: 'radiogroup' } as const;

/**
 * Where `key` moves the focus from item `at` of `count` items of `role`; undefined for a key
 * that moves nothing there.
 */
export function rovingTarget(
  role: RovingRole,
  key: string,
  at: number,
  count: number,
): number | undefined {
  const move = moves[role][key];
  if (!move || at < 0 || count === 0) return undefined;
  return move(at, count);
}

const itemsOf = (group: HTMLElement, role: RovingRole) =>
  Array.from(group.querySelectorAll<HTMLElement>(`[role="${role}"]`));

/**
 * Moves the focus from the group's focused item to the one `key` leads to, and returns that
 * one's index; undefined when the key moves nothing (the caller lets the browser have it).
 */
export function moveFocusInGroup(
  group: HTMLElement,
  role: RovingRole,
  key: string,
): number | undefined {
  const items = itemsOf(group, role);
  const at = items.findIndex((item) => item.contains(document.activeElement));
  const to = rovingTarget(role, key, at, items.length);
  if (to !== undefined) items[to].focus();
  return to;
}

/**
 * Makes the checked radio of the group its only stop of the Tab key, or the first radio while
 * none is checked, so that Tab enters the group at its choice and leaves it with the next press.
 */
export function keepOneRadioStop(group: HTMLElement): void {
  const radios = itemsOf(group, 'radio');
  const checked = radios.findIndex((radio) => radio.getAttribute('aria-checked') === 'true');
  radios.forEach((radio, index) => (radio.tabIndex = index === Math.max(checked, 0) ? 0 : -1));
}
