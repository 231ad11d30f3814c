export { defaultOptions, DefaultDrawerOptions } from './defaultOptions';
export { floatingHeaderOptions } from './floatingHeaderOptions';
export { HeaderIconButton } from './HeaderIconButton';
export type { HeaderIconButtonProps } from './HeaderIconButton';
export {
  CloseButton,
  DrawerMenuButton,
  HeaderBackButton,
  HeaderHelpButton,
  HeaderSearchButton,
  HeaderSendButton,
} from './headerButtons';
export { getStatusBarHeight } from './getStatusBarHeight';
