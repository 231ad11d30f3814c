import type { TextTable } from '@/core/texts/TextTable';

export const wuxTexts: TextTable = {
  title: 'Tessanet',
};
