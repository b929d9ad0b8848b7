/*
 * Exports the English table under the Dutch name `nl`.
 */
import { en } from './en';
import type { TranslationTable } from './types';

export const nl: TranslationTable = en;
