/** The second insurer's claim back end; the attachment route also picks this flow's upload form. */
export const CASH_OSTREL_ROUTES = {
  ATTACHMENT: 'v2/fg/keostrel/antrag/beilage',
  UEBERMITTELN: 'v2/fg/keostrel/antrag/uebermitteln',
} as const;
