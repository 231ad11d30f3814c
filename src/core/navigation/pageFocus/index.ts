export { FocusOnPageChange } from './FocusOnPageChange';
export { focusCurrentPage, focusNewPage, forgetPage } from './pageFocus';
export { useFocusOnPageChange } from './useFocusOnPageChange';
export { useFocusTitleOnStep } from './useFocusTitleOnStep';
