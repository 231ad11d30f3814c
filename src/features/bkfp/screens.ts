// The stacks and pages that the composition root and other features open, reached through the index's
// lazy accessor so that the index itself evaluates none of them.
export { BKFPAbmeldenStackCompoonent, BKFPStackComponent } from './navigation/BKFPStackComponent';
export { BKFPAnmeldenPage } from './pages/BKFPAnmeldenPage';
