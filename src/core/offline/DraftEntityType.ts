/** The kinds of draft the offline storage keeps, each a map from draft id to the feature's form record. */
export enum DraftEntityType {
  POSTFACH = 'POSTFACH',
  TAVEX = 'TAVEX',
  CASH = 'CASH',
  CASH_HALVEK = 'CASH_HALVEK',
  CASH_OSTREL = 'CASH_OSTREL',
  KIVO_BESTELLUNG = 'KIVO_BESTELLUNG',
}
