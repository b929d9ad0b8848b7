import type { Locator } from 'playwright-core';

// A person reaches a field by clicking it and then types. The click goes to the input itself,
// never forced, so that Playwright's hit-target check refuses it while anything lies over the
// input (a label row, an overlay): the journey fails where a person could not get in.

/** Whether the element is the page's focused element (a read of the page, nothing changed). */
export const hasFocus = (element: Locator): Promise<boolean> =>
  element.evaluate((node) => node === document.activeElement);

/** Clicks the field and fails unless the click put the focus in it. */
export async function clickInto(field: Locator): Promise<void> {
  await field.click();
  if (!(await hasFocus(field))) {
    throw new Error(`a click on ${field.toString()} did not put the focus in it`);
  }
}

/**
 * Clicks the field and types `text` with the keyboard. With `replace`, the text already in it
 * goes first, as a person removes it: select all, then Backspace.
 */
export async function typeInto(
  field: Locator,
  text: string,
  { replace = false }: { replace?: boolean } = {},
): Promise<void> {
  await clickInto(field);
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

/** The page's browser input of one kind; a person moves through its parts with the arrow keys. */
async function typeIntoParts(input: Locator, parts: string, wanted: string): Promise<void> {
  await clickInto(input);
  const { keyboard } = input.page();
  // The click lands on whichever part lies under it; the first part is at most two steps left.
  for (let step = 0; step < 3; step += 1) await keyboard.press('ArrowLeft');
  await keyboard.type(parts);
  const value = await input.inputValue();
  if (value !== wanted)
    throw new Error(`typed ${wanted} into ${input.toString()}, it holds ${value}`);
}

/**
 * Types a day ("YYYY-MM-DD") into the browser's date input. The browser lays its parts out as
 * month, day, year here, whatever the page's language.
 */
export async function typeDate(input: Locator, day: string): Promise<void> {
  const [year, month, date] = day.split('-');
  await typeIntoParts(input, `${month}${date}${year}`, day);
}

/**
 * Types a time of day ("HH:mm") into the browser's time input. Its hour part takes the hour of
 * the 24-hour day; where the browser shows a 12-hour clock the last part takes "A" or "P".
 */
export async function typeTime(input: Locator, time: string): Promise<void> {
  const [hours, minutes] = time.split(':');
  const meridiem = Number(hours) < 12 ? 'A' : 'P';
  await typeIntoParts(input, `${hours}${minutes}${meridiem}`, time);
}
