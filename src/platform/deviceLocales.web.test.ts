/*
 * Runs the browser's language settings through the locale list into the language choice, down to
 * the English fallback.
 */
import { pickLanguage } from '../translations/language';
import { deviceLocales } from './deviceLocales.web';

/**
 * Stays configurable so that the next row can define it again with other values.
 */
const inBrowser = (languages: string[] | undefined, language: string) =>
  Object.defineProperty(globalThis, 'navigator', {
    value: { languages, language },
    configurable: true,
  });

test.each([
  [['fi-FI', 'en-US'], 'en-US', 'fi'],
  [['sv'], 'sv', 'sv'],
  [['de-DE', 'nl-NL'], 'de-DE', 'en'],
  [[], 'nl-BE', 'nl'],
  [undefined, 'sv-FI', 'sv'],
  [[], '', 'en'],
])('the browser preferring %j (language %j) gives %s', (languages, language, expected) => {
  inBrowser(languages, language);
  expect(pickLanguage(deviceLocales())).toBe(expected);
});
