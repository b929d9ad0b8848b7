/** @jest-environment jsdom */
import { keepOneRadioStop, moveFocusInGroup, rovingTarget, type RovingRole } from './rovingFocus';

describe('where an arrow key moves in a group of four, from the second item', () => {
  test.each<[RovingRole, string, number | undefined]>([
    ['tab', 'ArrowRight', 2],
    ['tab', 'ArrowLeft', 0],
    ['tab', 'Home', 0],
    ['tab', 'End', 3],
    // A row of tabs has nothing above or below.
    ['tab', 'ArrowDown', undefined],
    ['menuitem', 'ArrowDown', 2],
    ['menuitem', 'ArrowUp', 0],
    ['menuitem', 'Home', 0],
    ['menuitem', 'End', 3],
    ['menuitem', 'ArrowRight', undefined],
    ['radio', 'ArrowDown', 2],
    ['radio', 'ArrowRight', 2],
    ['radio', 'ArrowUp', 0],
    ['radio', 'ArrowLeft', 0],
    ['radio', 'Enter', undefined],
    ['radio', 'Tab', undefined],
  ])('%s, %s: %s', (role, key, to) => {
    // Index 1 of 4: a step on gives (1 + 1) % 4 = 2, a step back (1 - 1 + 4) % 4 = 0, and End 4 -
    // 1 = 3.
    expect(rovingTarget(role, key, 1, 4)).toBe(to);
  });

  test.each<[RovingRole, string, number, number]>([
    ['tab', 'ArrowRight', 3, 0],
    ['tab', 'ArrowLeft', 0, 3],
    ['menuitem', 'ArrowDown', 3, 0],
    ['menuitem', 'ArrowUp', 0, 3],
    ['radio', 'ArrowDown', 3, 0],
    ['radio', 'ArrowLeft', 0, 3],
  ])('%s, %s wraps round from item %i to %i', (role, key, from, to) => {
    // Past the end (3 + 1) % 4 = 0; before the start (0 - 1 + 4) % 4 = 3, where adding the count
    // keeps the remainder from going negative.
    expect(rovingTarget(role, key, from, 4)).toBe(to);
  });

  test('nothing moves while no item of the group has the focus', () => {
    // -1 is what the search for the focused item gives when there is none. Without the guard,
    // ArrowDown would turn it into 0 and jump to the first item.
    expect(rovingTarget('menuitem', 'ArrowDown', -1, 4)).toBeUndefined();
  });
});

/** A group of radios named A, B, C, with the one at `checked` checked. */
function radioGroup(checked?: number): HTMLElement {
  const group = document.createElement('div');
  group.setAttribute('role', 'radiogroup');
  ['A', 'B', 'C'].forEach((name, index) => {
    const radio = document.createElement('div');
    radio.setAttribute('role', 'radio');
    // With `checked` left out no index matches, so every radio says "false".
    radio.setAttribute('aria-checked', String(index === checked));
    // Each radio starts as a stop, so a -1 found later was set by `keepOneRadioStop`.
    radio.tabIndex = 0;
    radio.textContent = name;
    group.append(radio);
  });
  // The group has to be in the document for its radios to take the focus; the group of the test
  // before goes.
  document.body.replaceChildren(group);
  return group;
}

const stops = (group: HTMLElement) =>
  Array.from(group.children, (radio) => (radio as HTMLElement).tabIndex);

// While none is checked the search gives -1, which is raised to 0: the first radio.
test.each([
  ['the checked radio', 1, [-1, 0, -1]],
  ['the first radio while none is checked', undefined, [0, -1, -1]],
])('Tab enters a radio group at %s', (_, checked, expected) => {
  const group = radioGroup(checked);
  keepOneRadioStop(group);
  expect(stops(group)).toEqual(expected);
});

test('an arrow key moves the focus within the group, and only the keys of its role do', () => {
  const group = radioGroup(0);
  const [first, , last] = Array.from(group.children) as HTMLElement[];
  first.focus();
  // From index 0 of 3, up wraps round: (0 - 1 + 3) % 3 = 2.
  expect(moveFocusInGroup(group, 'radio', 'ArrowUp')).toBe(2);
  expect(document.activeElement).toBe(last);
  // Radios have no move for Home, so the result is undefined and the focus stays on the last one.
  expect(moveFocusInGroup(group, 'radio', 'Home')).toBeUndefined();
  expect(document.activeElement).toBe(last);
});
