// What the composition root and the card-data stack use of the card order.
export { KivoBestellungStackComponent } from './navigation/KivoBestellungStackComponent';
export type { KivoBestellungParams } from './navigation/KivoBestellungStackParamList';
export { KivoBestellungHelpPage } from './pages/KivoBestellungHelpPage';
export { KivoBestellungPage } from './pages/KivoBestellungPage';
export { kivoBestellungReducer } from './state/kivoBestellungReducer';
export type { KivoBestellungState } from './state/kivoBestellungReducer';
