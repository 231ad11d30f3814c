/*
 * Exports a text table that holds no entries.
 */
import type { TextTable } from '@/core/texts/TextTable';

export const kivobestellungTexts: TextTable = {};
