import type { Language } from './language';
import type { TranslationTable } from './types';

/**
 * The tables other than English, each fetched when it is the app's language (a chunk of its own
 * in the web build): start-up carries only English, which also stands in for a missing text.
 */
export const loadTable: Record<Exclude<Language, 'en'>, () => Promise<TranslationTable>> = {
  fi: () => import('./fi').then((module) => module.fi),
  sv: () => import('./sv').then((module) => module.sv),
  nl: () => import('./nl').then((module) => module.nl),
};
