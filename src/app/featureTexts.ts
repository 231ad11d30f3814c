// Each feature's texts under its namespace. Read from the features' text tables, which import nothing, so that
// the tests can install them before any feature's modules load.
import { bkfpTexts } from '@/features/bkfp/texts';
import { cashTexts } from '@/features/cash/texts';
import { checkTexts } from '@/features/check/texts';
import { dashboardTexts } from '@/features/dashboard/texts';
import { erezTexts } from '@/features/erez/texts';
import { kivobestellungTexts } from '@/features/kivobestellung/texts';
import { contactTexts } from '@/features/kontakt/texts';
import { profilTexts } from '@/features/profil/texts';
import { regoTexts } from '@/features/rego/texts';
import { tavexTexts } from '@/features/tavex/texts';
import { varoTexts } from '@/features/varo/texts';
import { wuxTexts } from '@/features/wux/texts';

export const FEATURE_TEXTS = [
  ['cash', cashTexts],
  ['tavex', tavexTexts],
  ['check', checkTexts],
  ['wux', wuxTexts],
  ['bkfp', bkfpTexts],
  ['contact', contactTexts],
  ['varo', varoTexts],
  ['dashboard', dashboardTexts],
  ['erez', erezTexts],
  ['rego', regoTexts],
  ['profil', profilTexts],
  ['kivobestellung', kivobestellungTexts],
] as const;
