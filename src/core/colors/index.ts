export { Colors } from './Colors';
export type { ColorName } from './Colors';
export { KelvoraTheme } from './KelvoraTheme';
export { applyBrandColors } from './applyBrandColors';
