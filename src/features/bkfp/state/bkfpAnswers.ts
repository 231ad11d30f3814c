/*
 * Describes the expected form of the three screening answers, one shape per route; the request
 * builders hand each shape to the request layer together with its route.
 */
import { type Shape, shape } from '@/core/answers';

import type { BKFPBenutzerDaten, BKFPOptInAnswer, BKFPOptOutAnswer } from './BKFPBenutzerDaten';

const { text, boolean, record, optional, oneOf } = shape;

/**
 * The wish and its day are optional independently of each other.
 */
export const bkfpBenutzerAnswer: Shape<BKFPBenutzerDaten> = record({
  inZielgruppe: boolean,
  teilnahmeAktiv: boolean,
  untersuchungMoeglich: boolean,
  naechsteEinladung: optional(text),
  teilnahmewille: optional(oneOf('OPT_IN', 'OPT_OUT')),
  teilnahmewilleVon: optional(text),
});

export const bkfpOptOutAnswer: Shape<BKFPOptOutAnswer> = record({ successHttpStatusCode: text });

export const bkfpOptInAnswer: Shape<BKFPOptInAnswer> = record({ teilnahmeAktiv: boolean, untersuchungMoeglich: boolean });
