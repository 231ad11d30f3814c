/** Sets one field of the main insurer's claim form by its dotted path, marking the form as changed. */
export function updateCashForm(fieldName: string, value: unknown) {
  return { type: 'CASH_UPDATE_FORM' as const, fieldName, value };
}

/** Sets one field of the second insurer's claim wizard by its dotted path, marking it as changed. */
export function updateCashOstrelForm(fieldName: string, value: unknown) {
  return { type: 'CASH_OSTREL_UPDATE_FORM' as const, fieldName, value };
}
