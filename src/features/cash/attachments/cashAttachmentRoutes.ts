export { CASH_HALVEK_ROUTES } from '../state/cashRoutes';
export { CASH_OSTREL_ROUTES } from '../state/ostrel/ostrelRoutes';
