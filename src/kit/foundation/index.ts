export { Sys } from './Sys';
export { Locale } from './Locale';
export { clampedDecimals, MathX } from './MathX';
export {
  opacityStyle,
  scaleStyle,
  springConfigNormal,
  springConfigSlowAndSmooth,
  springConfigSnappy,
} from './springs';
export type { SpringConfig, SpringPreset } from './springs';
export { clampDate, getDateFromLocaleString, stripTimeZoneFromDate } from './dateUtils';
export { formatDate } from './formatDate';
export type { DateFormatName } from './formatDate';
export { formatTime } from './formatTime';
export type { TimeFormatName } from './formatTime';
export { newUID } from './newUID';
export { conLog } from './conLog';
