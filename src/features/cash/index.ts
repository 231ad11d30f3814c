// What the composition root takes of invoice reimbursement. The pages read their route parameters
// through their own typed parameter lists, so the root stack sees them as plain screens.
import type { ComponentType } from 'react';

import { createCashStackComponent as createStack } from './navigation/CashStackComponent';
import { CashHalvekFachgebietAuswahlPage as Fachgebiete, CashHalvekStaatAuswahlPage as Staaten } from './pages/CashAuswahlPages';
import { CashHalvekNeuerAntragPage as NeuerAntrag } from './pages/CashHalvekNeuerAntragPage';
import { CashHalvekSearchModalPage as Suche } from './pages/CashHalvekSearchModalPage';

export type { CashPagesToCome } from './navigation/CashStackComponent';
export const createCashStackComponent = createStack as (...args: Parameters<typeof createStack>) => ComponentType;
export const CashHalvekFachgebietAuswahlPage = Fachgebiete as ComponentType;
export const CashHalvekStaatAuswahlPage = Staaten as ComponentType;
export const CashHalvekNeuerAntragPage = NeuerAntrag as ComponentType;
export const CashHalvekSearchModalPage = Suche as ComponentType;
export { CashOstrelHelpModalPage } from './ostrel/CashOstrelHelpModalPage';
export { CashOstrelWizardPage } from './ostrel/CashOstrelWizardPage';
export { cashReducer } from './state/cashReducer';
export { cashTexts } from './texts';
