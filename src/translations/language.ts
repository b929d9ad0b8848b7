import { deviceLocales, type DeviceLocale } from '../platform/deviceLocales';

export const LANGUAGES = ['en', 'fi', 'sv', 'nl'] as const;

export type Language = (typeof LANGUAGES)[number];

const isLanguage = (code: string): code is Language =>
  (LANGUAGES as readonly string[]).includes(code);

/**
 * The interface language of the device (its first preferred locale), reduced to the language
 * without region or script; English for any language the app has no texts for.
 */
export function pickLanguage(locales: readonly DeviceLocale[]): Language {
  const first = locales[0];
  const code = (first?.languageCode ?? first?.languageTag?.split(/[-_]/)[0] ?? '').toLowerCase();
  return isLanguage(code) ? code : 'en';
}

const readDeviceLanguage = (): Language => {
  try {
    return pickLanguage(deviceLocales());
  } catch {
    return 'en';
  }
};

/** Chosen once when the app starts; a change of the device language applies at the next start. */
export const currentLanguage: Language = readDeviceLanguage();
