export { defaultOptions, DefaultDrawerOptions } from './defaultOptions';
export { HeaderIconButton } from './HeaderIconButton';
export type { HeaderIconButtonProps } from './HeaderIconButton';
export { CloseButton, DrawerMenuButton, HeaderBackButton, HeaderHelpButton, HeaderSearchButton } from './headerButtons';
export { getStatusBarHeight } from './getStatusBarHeight';
