// The second insurer's table joins with its claim wizard.
export { CASH_HALVEK_ROUTES } from '../state/cashRoutes';
export const CASH_OSTREL_ROUTES = { ATTACHMENT: 'v2/fg/keostrel/antrag/beilage' } as const;
