import type { Locator, Page } from 'playwright-core';

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A picker or date field: a button named by its label and then, once it holds one, its value
 * ("Send to, Liisa Korhonen"). A field whose label merely contains `label` does not match.
 */
export const fieldButton = (scope: Page | Locator, label: string): Locator =>
  scope.getByRole('button', { name: new RegExp(`^${escaped(label)}(, |$)`) });
