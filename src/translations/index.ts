import { logger } from '../utils/logger';
import { en } from './en';
import { currentLanguage, type Language } from './language';
import { loadTable } from './loadTable';
import type { TranslationKey, TranslationTable } from './types';

export { formatCurrency } from './formatCurrency';
export type { TranslationKey, TranslationTable } from './types';

export type LanguageCode = Uppercase<Language>;

let table: TranslationTable = en;
let tableLoaded: Promise<void> | undefined;
let settled = currentLanguage === 'en';

/**
 * Fetches the table of the app's language, once; the root draws nothing before it. Should the
 * fetch fail, the texts stay in English.
 */
export function loadTranslations(): Promise<void> {
  if (currentLanguage === 'en') return Promise.resolve();
  return (tableLoaded ??= loadTable[currentLanguage]().then(
    (loaded) => {
      table = loaded;
      settled = true;
    },
    (failure) => {
      settled = true;
      logger.log('The texts of the app language did not load', failure);
    },
  ));
}

/** True once `loadTranslations` has nothing more to do. */
export const translationsSettled = (): boolean => settled;

/** The app's language as sent to the service: EN, FI, SV or NL. */
export const languageCode = currentLanguage.toUpperCase() as LanguageCode;

/**
 * The text at a dotted key in the app's language, each "{name}" in it replaced by `values.name`;
 * never fails.
 */
export function translate(key: TranslationKey, values?: Record<string, string | number>): string {
  let node: unknown = table;
  for (const part of key.split('.')) {
    if (typeof node !== 'object' || node === null || !Object.hasOwn(node, part)) {
      return `Missing translation for ${key}`;
    }
    node = (node as Record<string, unknown>)[part];
  }
  if (typeof node !== 'string') return `Missing translation for ${key}`;
  if (!values) return node;
  return node.replace(/\{(\w+)\}/g, (placeholder, name: string) =>
    Object.hasOwn(values, name) ? String(values[name]) : placeholder,
  );
}
