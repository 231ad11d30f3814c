// Every test finds the features' texts in the catalogue, as the app does once the features' code has arrived.
// The tables are taken from their own files, not through the features' index files, so that no test loads a
// feature's modules before it has put its stand-ins for the device facilities in place.
import { installNamespaces } from '@/core/texts/Texts';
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

installNamespaces(FEATURE_TEXTS);
