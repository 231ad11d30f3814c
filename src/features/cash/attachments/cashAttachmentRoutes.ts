// The attachment entries of the reimbursement route tables; the rest of each table joins with the claim forms.
export const CASH_HALVEK_ROUTES = { ATTACHMENT: 'v2/fenmark/antrag/beilage' } as const;
export const CASH_OSTREL_ROUTES = { ATTACHMENT: 'v2/fg/keostrel/antrag/beilage' } as const;
