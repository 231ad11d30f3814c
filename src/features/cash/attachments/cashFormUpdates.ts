/** Sets one field of the main insurer's claim form by its dotted path, marking the form as changed. */
export function updateCashForm(fieldName: string, value: unknown) {
  return { type: 'CASH_UPDATE_FORM' as const, fieldName, value };
}

export { updateOstrelCashForm as updateCashOstrelForm } from '../state/ostrel/ostrelActions';
