import type { Page } from 'playwright-core';

import { framesDrawn, until } from './waiting';

/** The role and name of the element that has the keyboard focus, as the page tells them. */
export type FocusedControl = { role: string; name: string };

/** Reads where the focus is, without changing the page. */
export function focusedControl(page: Page): Promise<FocusedControl> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return { role: '', name: '' };
    const implicit: Record<string, string> = {
      BUTTON: 'button',
      INPUT: 'textbox',
      TEXTAREA: 'textbox',
      A: 'link',
    };
    const role = element.getAttribute('role') ?? implicit[element.tagName] ?? '';
    const name = element.getAttribute('aria-label') ?? element.textContent ?? '';
    // Icons are glyphs of the private use areas of an icon font: no part of a name.
    const glyphs = /[\uE000-\uF8FF]|[\u{F0000}-\u{10FFFD}]/gu;
    return { role, name: name.replace(glyphs, '').trim() };
  });
}

export type TabOptions = {
  /** Shift+Tab instead of Tab. */
  backwards?: boolean;
  /** Presses before giving up. */
  presses?: number;
};

/** Presses `key` until a control with this role and name has the focus (none when it has it already). */
async function pressUntilFocused(
  page: Page,
  key: string,
  role: string,
  name: string | RegExp,
  presses: number,
): Promise<void> {
  const matches = (control: FocusedControl) =>
    control.role === role &&
    (typeof name === 'string' ? control.name === name : name.test(control.name));
  const passed: string[] = [];
  for (let press = 0; ; press += 1) {
    const control = await focusedControl(page);
    if (matches(control)) return;
    if (press === presses) break;
    if (press > 0) passed.push(`${control.role} "${control.name}"`);
    await page.keyboard.press(key);
  }
  throw new Error(
    `No ${role} "${String(name)}" within ${presses} presses of ${key}; passed ${passed.join(', ')}`,
  );
}

/**
 * Presses Tab (or Shift+Tab) until a control with this role and name has the focus (none when it
 * has it already), and fails after `presses` presses, naming the controls it passed.
 */
export function tabTo(
  page: Page,
  role: string,
  name: string | RegExp,
  { backwards = false, presses = 40 }: TabOptions = {},
): Promise<void> {
  return pressUntilFocused(page, backwards ? 'Shift+Tab' : 'Tab', role, name, presses);
}

/**
 * Moves through a menu or a radio group with an arrow key (ArrowDown unless given) until its item
 * with this role and name has the focus; a radio is chosen as the focus reaches it.
 */
export function arrowTo(
  page: Page,
  role: 'menuitem' | 'radio',
  name: string | RegExp,
  { key = 'ArrowDown', presses = 10 }: { key?: string; presses?: number } = {},
): Promise<void> {
  return pressUntilFocused(page, key, role, name, presses);
}

/** Waits until the focus is on a control of this role, e.g. a menu that has just opened. */
export async function focusReaches(page: Page, role: string): Promise<void> {
  await until(
    () => focusedControl(page),
    (control) => control.role === role,
    `the focus never reached a ${role}`,
  );
}

/**
 * Presses Enter (or Space) on the control that has the focus, once it takes key presses: the gesture system
 * wires a control that has just come, or just been drawn anew, a frame or two later.
 */
export async function pressEnter(page: Page, key: 'Enter' | ' ' = 'Enter'): Promise<void> {
  await framesDrawn(page);
  await page.keyboard.press(key);
}

/**
 * Tabs to the control and presses it with Enter once it takes key presses (a control that has
 * just come takes them from its second frame on).
 */
export async function pressByKeyboard(
  page: Page,
  role: string,
  name: string | RegExp,
  options?: TabOptions,
): Promise<void> {
  await tabTo(page, role, name, options);
  await pressEnter(page);
}

/**
 * Waits until the focus is on a heading (with this name, when given): the title that a new screen
 * or page hands the focus to. Fails naming where the focus is instead, the page's body included.
 */
export async function expectFocusOnHeading(page: Page, name?: string | RegExp): Promise<void> {
  const matches = (control: FocusedControl) =>
    control.role === 'heading' &&
    (name === undefined ||
      (typeof name === 'string' ? control.name === name : name.test(control.name)));
  const deadline = Date.now() + 5_000;
  let control = await focusedControl(page);
  while (!matches(control)) {
    if (Date.now() > deadline) {
      const where = control.role === '' ? 'the page body' : `${control.role} "${control.name}"`;
      throw new Error(`the focus is on ${where}, not on the heading ${String(name ?? '')}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
    control = await focusedControl(page);
  }
}
