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
