// What the composition root and the card-data stack use of the card order.
export type { KivoBestellungParams } from './navigation/kivoBestellungParamLists';
export { kivoBestellungReducer } from './state/kivoBestellungReducer';
export type { KivoBestellungState } from './state/kivoBestellungReducer';
/** The feature's stacks and pages, evaluated when a route first shows one of them: the index stays light. */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would evaluate every page with the index
export const kivoBestellungScreens = (): typeof import('./screens') => require('./screens');
