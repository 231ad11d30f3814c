import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * The common options with a floating header: in the browser a stack's first page with its own header otherwise
 * grows with its content and scrolls the whole document, so lists and footers would never stay in the window.
 */
export const floatingHeaderOptions: StackNavigationOptions = { headerMode: 'float' };
