import { installNamespaces } from '@/core/texts/Texts';
import { bkfpTexts } from '@/features/bkfp';
import { cashTexts } from '@/features/cash';
import { checkTexts } from '@/features/check';
import { dashboardTexts } from '@/features/dashboard';
import { erezTexts } from '@/features/erez';
import { kivobestellungTexts } from '@/features/kivobestellung';
import { contactTexts } from '@/features/kontakt';
import { profilTexts } from '@/features/profil';
import { regoTexts } from '@/features/rego';
import { tavexTexts } from '@/features/tavex';
import { varoTexts } from '@/features/varo';
import { wuxTexts } from '@/features/wux';

// Each feature's texts under its namespace, beside the frame's root texts, from when the features' code arrives.
installNamespaces([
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
]);
