import type { Locator, Page } from 'playwright-core';

// A person reaches a field by clicking it and then types. The click goes to the input itself,
// never forced, so that Playwright's hit-target check refuses it while anything lies over the
// input (a label row, an overlay): the journey fails where a person could not get in. Keys go
// back to back, faster than any hand, so that a field which loses keys typed quickly loses them
// here too.

/**
 * The input labelled `label`, e.g. a date dialog's input, where the dialog and the field that
 * opened it carry the same label.
 */
export const labelledInput = (page: Page, label: string): Locator =>
  page.getByLabel(label, { exact: true }).and(page.locator('input'));

/** Whether the element is the page's focused element (a read of the page, nothing changed). */
export const hasFocus = (element: Locator): Promise<boolean> =>
  element.evaluate((node) => node === document.activeElement);

/** How a person reaches a field: a mouse click, or a tap on a touch screen. */
export type Reach = { tap?: boolean };

/** Clicks (or taps) the field and fails unless that put the focus in it. */
export async function clickInto(field: Locator, { tap = false }: Reach = {}): Promise<void> {
  await (tap ? field.tap() : field.click());
  if (!(await hasFocus(field))) {
    throw new Error(
      `a ${tap ? 'tap' : 'click'} on ${field.toString()} did not put the focus in it`,
    );
  }
}

/**
 * Clicks the field and types `text` with the keyboard. With `replace`, the text already in it
 * goes first, as a person removes it: select all, then Backspace.
 */
export async function typeInto(
  field: Locator,
  text: string,
  { replace = false, tap }: { replace?: boolean } & Reach = {},
): Promise<void> {
  await clickInto(field, { tap });
  const { keyboard } = field.page();
  if (replace) {
    await keyboard.press('ControlOrMeta+A');
    await keyboard.press('Backspace');
  }
  await keyboard.type(text);
}

/** Clicks the field and removes all of its text. */
export async function clearField(field: Locator): Promise<void> {
  await typeInto(field, '', { replace: true });
}

/**
 * Clicks a browser date or time input and types its parts from the first on (a person moves
 * between the parts with the arrow keys), then checks that it holds `wanted`.
 */
async function typeIntoParts(
  input: Locator,
  parts: string,
  wanted: string,
  reach: Reach,
): Promise<void> {
  await clickInto(input, reach);
  const { keyboard } = input.page();
  // The click lands on whichever part lies under it; the first part is at most two steps left.
  for (let step = 0; step < 3; step += 1) await keyboard.press('ArrowLeft');
  await keyboard.type(parts);
  const value = await input.inputValue();
  if (value !== wanted)
    throw new Error(`typed ${wanted} into ${input.toString()}, it holds ${value}`);
}

/**
 * Types a day ("YYYY-MM-DD") into the browser's date input, whose parts stand as month, day,
 * year here whatever the page's language. The value is checked after, so that a browser that
 * lays its parts out otherwise fails here rather than later.
 */
export async function typeDate(input: Locator, day: string, reach: Reach = {}): Promise<void> {
  const [year, month, date] = day.split('-');
  await typeIntoParts(input, `${month}${date}${year}`, day, reach);
}

/**
 * Types a time of day ("HH:mm") into the browser's time input, which shows a 12-hour clock here
 * (hours, minutes, AM / PM) whatever the page's language.
 */
export async function typeTime(input: Locator, time: string, reach: Reach = {}): Promise<void> {
  const [hours, minutes] = time.split(':').map(Number);
  const hourOnClock = String(hours % 12 || 12).padStart(2, '0');
  const meridiem = hours < 12 ? 'A' : 'P';
  const parts = `${hourOnClock}${String(minutes).padStart(2, '0')}${meridiem}`;
  await typeIntoParts(input, parts, time, reach);
}
