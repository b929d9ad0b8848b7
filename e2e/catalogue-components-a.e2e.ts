/*
 * Shows the basic components of the catalogue build one by one, takes their screenshots, and then
 * operates the ones that react to the user. The tests share a single page opened at the start, and
 * `sample` finds a component on it by its catalogue name. What one test changes stays for the
 * next, so each keeps mainly to samples of its own and takes the pictures of the untouched state
 * first.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { catalogueItem, openCatalogue, slug } from './harness/catalogue';
import type { JourneySession } from './harness/session';
import { typeInto } from './harness/typing';
import { atRest } from './harness/waiting';

/**
 * Each name serves twice: to find the sample and, through `slug`, to name its screenshot.
 */
const samples = [
  'Title sizes',
  'Body sizes',
  'Empty texts',
  'Icon',
  'Content and Spacing',
  'AnimatedLoader',
  'ErrorMessage',
  'LoadingScreen',
  'LoadingScreen without caption',
  'ScreenContainer',
  'ScreenErrorBoundary',
  'ScreenContainer dark',
  'Button variants',
  'ArrowButton',
  'LinkButton, ShowMoreButton and DeleteButton',
  'RadioButtonGroup',
  'IconButton',
  'SubtitleButton',
  'PageButtons first page',
  'PageButtons last page',
  'MainHeader',
  'MainHeader without a company',
  'MainHeader settings form',
  'ActionButton with every permission',
  'ActionButton with travel only',
  'TextField',
  'TextField large and multiline',
  'TextFieldLight',
  'InputContainer',
];

let session: JourneySession;

before(async () => {
  session = await openCatalogue();
});

after(async () => {
  await session.finish();
});

/**
 * A function rather than ready locators, because `session` is assigned only when the `before` hook
 * has run.
 */
const sample = (name: string) => catalogueItem(session, name);

test('every sample of the frame, text, buttons, header and fields shows', async () => {
  for (const name of samples) {
    const item = sample(name);
    // Scrolling waits for the element, so a name without a sample fails here even though the loop
    // asserts nothing itself.
    await item.scrollIntoViewIfNeeded();
    await session.screenshot(`catalogue-components-a-${slug(name)}`, item);
  }
});

test('the text styles use the Manrope weights', async () => {
  const families = await sample('Title sizes')
    .getByText('Massive')
    .evaluate((element) => getComputedStyle(element).fontFamily);
  // A pattern, since the computed family may list fallbacks beside the Manrope name.
  assert.match(families, /Manrope_800ExtraBold/);
  // The computed style only tells which family is asked for. This asks the browser about the font
  // itself, without starting to load it.
  const loaded = await session.page.evaluate(() => document.fonts.check('16px Manrope_500Medium'));
  assert.equal(loaded, true);
});

test('a radio card and the page buttons follow taps', async () => {
  const radios = sample('RadioButtonGroup');
  await radios.getByRole('radio', { name: 'Cash' }).click();
  // The state is part of the query, so this waits until the card is checked. The next line does
  // the same for the other card, as choosing one must release the other.
  await radios.getByRole('radio', { name: 'Cash', checked: true }).waitFor();
  await radios.getByRole('radio', { name: 'Company card', checked: false }).waitFor();

  const pages = sample('PageButtons first page');
  // `count()` answers at once, which suits a check of the first page before anything is clicked.
  // After "Next" the same button is waited for.
  assert.equal(await pages.getByRole('button', { name: 'Go back' }).count(), 0);
  await pages.getByRole('button', { name: 'Next' }).click();
  await pages.getByRole('button', { name: 'Go back' }).waitFor();
  await session.screenshot('catalogue-components-a-page-buttons-second-page', pages);
  await session.checkAccessibility('catalogue-components-a-page-buttons-second-page');
});

test('a screen that fails shows the error screen, and "Try again" draws it anew', async () => {
  const failing = sample('ScreenErrorBoundary');
  // The boundary catches the failure; the browser's console still hears of it.
  session.expectConsoleError(/a sample screen that fails to render/);
  await failing.getByRole('button', { name: 'Fail this screen' }).click();
  await failing
    .getByText('This screen could not be shown. The rest of the app still works.')
    .waitFor();
  await session.screenshot('catalogue-components-a-error-screen', failing);
  await session.checkAccessibility('catalogue-components-a-error-screen');
  await failing.getByRole('button', { name: 'Try again' }).click();
  // The button belongs to the sample screen, not to the error screen, so its return shows that the
  // screen was drawn again.
  await failing.getByRole('button', { name: 'Fail this screen' }).waitFor();
});

test('an amount field keeps only the number that was typed', async () => {
  const field = sample('TextField').getByLabel('Sum');
  // Read from the left: 1 stays, "a" is dropped, 2 and the comma stay, 5 is the first decimal, the
  // second separator is dropped and 0 becomes the second decimal, giving "12,50".
  await typeInto(field, '1a2,5.0', { replace: true });
  assert.equal(await field.inputValue(), '12,50');
  // Focused and in error: the red border, with no outline of the browser's over it.
  const look = await field.evaluate((input) => {
    // Only plain data comes back from the page, so the two values are picked out of the live style
    // object there.
    const style = getComputedStyle(input);
    return { border: style.borderTopColor, outline: style.outlineWidth };
  });
  assert.deepEqual(look, { border: 'rgb(202, 12, 0)', outline: '0px' });
  await session.screenshot('catalogue-components-a-text-field-focused', sample('TextField'));
  await session.checkAccessibility('catalogue-components-a-text-field-focused');
});

test('the header opens the settings', async () => {
  const header = sample('MainHeader');
  // A pattern, because the button's name may hold more than the company.
  await header.getByRole('button', { name: /Nordic Trading/ }).click();
  await header.getByText('Opened Settings').waitFor();
  await header.getByRole('button', { name: 'Back to the sample' }).click();
});

test('the action button menu offers what the user may create and opens the editor', async () => {
  const tab = sample('ActionButton with every permission');
  await tab.scrollIntoViewIfNeeded();
  await tab.getByTestId('floating-action-button').click();
  const items = tab.getByRole('menuitem');
  await items.first().waitFor();
  // Reads the labels in one step, in page order, and without waiting; that is why the first entry
  // is waited for beforehand. Comparing the whole list also catches an extra or misplaced entry.
  const labels = (menu: typeof items) =>
    menu.evaluateAll((entries) => entries.map((entry) => entry.getAttribute('aria-label')));
  assert.deepEqual(await labels(items), [
    'New sales invoice',
    'New travel invoice',
    'New eReceipt',
  ]);
  await tab.getByText('The menu is open.').waitFor();
  await atRest(tab);
  await session.screenshot('catalogue-components-a-action-button-open', tab);
  await session.checkAccessibility('catalogue-components-a-action-button-open');

  // Choosing an entry must lead to its own editor, here the travel one.
  await tab.getByRole('menuitem', { name: 'New travel invoice' }).click();
  await tab.getByText('Opened TravelEdit').waitFor();

  const travelOnly = sample('ActionButton with travel only');
  await travelOnly.scrollIntoViewIfNeeded();
  await travelOnly.getByTestId('floating-action-button').click();
  await travelOnly.getByRole('menuitem').first().waitFor();
  // With a single permission the button still opens a menu, holding just that one entry, instead
  // of going straight to the editor.
  assert.deepEqual(await labels(travelOnly.getByRole('menuitem')), ['New travel invoice']);
  await atRest(travelOnly);
  await session.screenshot('catalogue-components-a-action-button-travel-only', travelOnly);
  await session.checkAccessibility('catalogue-components-a-action-button-travel-only');
});
