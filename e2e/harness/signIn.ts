import type { Page } from 'playwright-core';

import type { UserFixture } from '../fixtures';
import { typeInto } from './typing';

/** The PIN the journeys create unless they say otherwise. */
export const journeyPin = '2468';

/** Leaves the first-launch pager, when it shows, for the login form (texts in English unless given). */
export async function skipOnboarding(
  page: Page,
  texts: { skip: string; username: string } = { skip: 'Skip', username: 'Username' },
): Promise<void> {
  const skip = page.getByRole('button', { name: texts.skip });
  const form = page.getByLabel(texts.username);
  await Promise.race([skip.waitFor(), form.waitFor()]);
  if (await skip.isVisible()) await skip.click();
  await form.waitFor();
}

/** Clicks the PIN field shown, as a person does when its keyboard is not up, and types a PIN. */
export async function typePin(page: Page, pin: string): Promise<void> {
  await typeInto(page.getByLabel('Pin code'), pin);
}

/**
 * Clicks into both fields of the login form, types the user's name and password over what they
 * hold, and sends the form; the form must be showing.
 */
export async function submitLogin(
  page: Page,
  user: Pick<UserFixture, 'login' | 'password'>,
): Promise<void> {
  await typeInto(page.getByLabel('Username'), user.login, { replace: true });
  await typeInto(page.getByLabel('Password'), user.password, { replace: true });
  await page.getByRole('button', { name: 'Login' }).click();
}

/**
 * Signs in from the start: the login form (past the onboarding), then a new PIN typed twice,
 * until the home screen shows.
 */
export async function signIn(
  page: Page,
  user: Pick<UserFixture, 'login' | 'password'>,
  pin = journeyPin,
): Promise<void> {
  await skipOnboarding(page);
  await submitLogin(page, user);
  await createPin(page, pin);
}

/** Creates the PIN after a password sign-in, until the home screen shows. */
export async function createPin(page: Page, pin = journeyPin): Promise<void> {
  await typeNewPin(page, pin);
  await waitForHome(page);
}

/** Types a new PIN twice after a password sign-in, each time with "Done". */
export async function typeNewPin(page: Page, pin = journeyPin): Promise<void> {
  await page.getByText('Create a pin code so that you can log in to the app easily.').waitFor();
  await typePin(page, pin);
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByText('Once more').waitFor();
  await typePin(page, pin);
  await page.getByRole('button', { name: 'Done' }).click();
}

/** Signs in with the stored PIN on the PIN screen, until the home screen shows. */
export async function signInWithPin(page: Page, pin = journeyPin): Promise<void> {
  await page.getByText('Pin code', { exact: true }).waitFor();
  await typePin(page, pin);
  await waitForHome(page);
}

/** The home screen has shown its notifications card. */
export async function waitForHome(page: Page): Promise<void> {
  await page.getByText('Notifications', { exact: true }).waitFor({ timeout: 15_000 });
}
