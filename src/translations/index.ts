import { en } from './en';
import { fi } from './fi';
import { currentLanguage, type Language } from './language';
import { nl } from './nl';
import { sv } from './sv';
import type { TranslationKey, TranslationTable } from './types';

export { formatCurrency } from './formatCurrency';
export type { TranslationKey, TranslationTable } from './types';

export type LanguageCode = Uppercase<Language>;

const tables: Readonly<Record<Language, TranslationTable>> = { en, fi, sv, nl };
const table = tables[currentLanguage];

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
