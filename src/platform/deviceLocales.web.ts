import type { DeviceLocale } from './deviceLocales';

/**
 * The browser's preferred languages, most preferred first. Read directly: the localisation
 * library also works out each one's number separators, whose first use loads the number formats
 * while the page starts.
 */
export const deviceLocales = (): DeviceLocale[] =>
  (navigator.languages?.length ? navigator.languages : [navigator.language])
    .filter(Boolean)
    .map((languageTag) => ({ languageTag, languageCode: null }));
