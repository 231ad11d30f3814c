// The stacks and pages that the composition root opens, reached through the index's lazy accessor so that the
// index itself evaluates none of them. The pages read their route parameters through their own typed parameter
// lists, so the root stack sees them as plain screens.
import type { ComponentType } from 'react';

import { CashStackComponent as Stack } from './navigation/CashStackComponent';
import { CashOstrelWizardPage as OstrelWizard } from './pages/ostrel/CashOstrelWizardPage';
import { CashHalvekFachgebietAuswahlPage as Fachgebiete, CashHalvekStaatAuswahlPage as Staaten } from './pages/CashAuswahlPages';
import { CashHalvekNeuerAntragPage as NeuerAntrag } from './pages/CashHalvekNeuerAntragPage';
import { CashHalvekSearchModalPage as Suche } from './pages/CashHalvekSearchModalPage';

export const CashStackComponent = Stack as ComponentType;
export const CashHalvekFachgebietAuswahlPage = Fachgebiete as ComponentType;
export const CashHalvekStaatAuswahlPage = Staaten as ComponentType;
export const CashHalvekNeuerAntragPage = NeuerAntrag as ComponentType;
export const CashHalvekSearchModalPage = Suche as ComponentType;
export const CashOstrelNeuerAntragPage = OstrelWizard as ComponentType;
export { CashOstrelHelpModalPage } from './pages/ostrel/CashOstrelHelpModalPage';
