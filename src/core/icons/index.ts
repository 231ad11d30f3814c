export { KelvoraIcon } from './KelvoraIcon';
export type { KelvoraIconProps } from './KelvoraIcon';
