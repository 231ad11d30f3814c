import { dateTransformer } from '@/core/dates/dateTransformer';

import type { KivoInfo } from './types/KivoInfo';

/** A card as shown: dates as "DD.MM.YYYY", the address with line breaks, the running number shortened. */
export type KivoDisplay = KivoInfo;

const BREAK = '<br>';

/** The first two "<br>" become line breaks; any further one stays as text. Nothing else of the text is read as markup. */
export function transformShipmentAddress(address: string): string {
  let text = address;
  for (let turn = 0; turn < 2; turn += 1) {
    const at = text.indexOf(BREAK);
    if (at === -1) break;
    text = `${text.slice(0, at)}\n${text.slice(at + BREAK.length)}`;
  }
  return text;
}

export function transformRunNumber(runNumber: string): string {
  return runNumber.slice(-3);
}

const asDay = (date: string) => dateTransformer.transformDate(date, 'DD.MM.YYYY');

export function transformKivo(kivo: KivoInfo): KivoDisplay {
  return {
    ...kivo,
    birthDay: asDay(kivo.birthDay),
    shipmentDate: asDay(kivo.shipmentDate),
    validThru: asDay(kivo.validThru),
    shipmentAddress: transformShipmentAddress(kivo.shipmentAddress ?? ''),
    runNumber: transformRunNumber(kivo.runNumber ?? ''),
  };
}

export function transformKivoCollection(cards: readonly KivoInfo[]): KivoDisplay[] {
  return cards.map(transformKivo);
}
