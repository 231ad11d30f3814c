import type { Bestellung } from '../state/Bestellung';

export type OrderUpdate = (order: Bestellung) => Bestellung;

/** What the wizard host hands to each form page. */
export type FormPageProps = {
  order: Bestellung;
  pageIndex: number;
  /** The page writes its own fields into the order through this. */
  updateOrder: (update: OrderUpdate) => void;
  onPageChange: (index: number) => void;
};
