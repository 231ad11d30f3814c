/*
 * Describes the shapes of the three replies, typed against the data the reducer stores; the
 * request builders in `varoSheet` pass them to `fetchData`.
 */
import { type Shape, shape } from '@/core/answers';

import type { VaroPerson, VaroState } from './varoReducer';

const { text, number, boolean, record, list, either } = shape;

type Data<K extends keyof VaroState> = NonNullable<VaroState[K]['data']>;

export const varoSperreAnswer: Shape<Data<'sperre'>> = record({ sperreAktiv: boolean });

/**
 * One list may mix both kinds; the selector turns each year into a string.
 */
export const varoJahreAnswer: Shape<Data<'jahre'>> = list(either(number, text));

export const varoPersonenAnswer: Shape<VaroPerson[]> = list(
  record({ vsnr: text, vorname: text, zuname: text, datenVorhanden: boolean }),
);
