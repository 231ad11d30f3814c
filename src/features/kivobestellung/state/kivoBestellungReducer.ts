/*
 * Combines two request pages into one state slice, the value lists and the co-insured persons.
 * Each page has its own route as key and its own loading flag and error, which the selectors read
 * separately.
 */
import { combineReducers } from 'redux';

import { createPageReducer, type PageState } from '@/core/request';

import { KIVOBESTELLUNG_ROUTES } from './KIVOBESTELLUNG_ROUTES';

/** The value lists of the order form, shown as they stand and sent back as chosen. */
export type BestellungEnums = { werteStaat: string[]; werteGrund: string[]; werteZeitraum: string[] };

export type BestellungMitversicherter = { vorname: string; zuname: string; geburtsDatum: string; vsnr: string };

export type KivoBestellungState = {
  enums: PageState<BestellungEnums | null>;
  mitversicherung: PageState<BestellungMitversicherter[] | null>;
};

/**
 * Null data means that no reply is held; selectMitversicherte reads it as an empty list.
 */
const emptyPage: PageState<null> = { data: null, isFetching: false, error: null };

export const kivoBestellungReducer = combineReducers({
  enums: createPageReducer<KivoBestellungState['enums']>(KIVOBESTELLUNG_ROUTES.ENUMS, emptyPage),
  mitversicherung: createPageReducer<KivoBestellungState['mitversicherung']>(
    KIVOBESTELLUNG_ROUTES.MITVERSICHERUNG,
    emptyPage,
  ),
});
