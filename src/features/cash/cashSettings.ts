/** Build settings of the reimbursement feature beside the configuration record. */
export const cashSettings = {
  /** Where insured persons of the third insurer submit invoices online. */
  norvelRechnungUrl: process.env.EXPO_PUBLIC_KELVORA_NORVEL_RECHNUNG_URL || 'https://www.norvel.example/rechnung-einreichen',
} as const;
