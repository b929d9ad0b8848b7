/*
 * Exports the English table under the Swedish name `sv`.
 */
import { en } from './en';
import type { TranslationTable } from './types';

export const sv: TranslationTable = en;
