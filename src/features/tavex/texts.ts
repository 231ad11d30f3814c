import type { TextTable } from '@/core/texts/TextTable';

export const tavexTexts: TextTable = {
  title: 'eBewilligung',
};
