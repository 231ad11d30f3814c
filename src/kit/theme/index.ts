export { Brand, _def_ } from './Brand';
export type { IconButtonStyleName, IconButtonTheme, KitTextStyle, KitTheme, TextType } from './KitTheme';
