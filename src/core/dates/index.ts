export { dateTransformer } from './dateTransformer';
export { dateIsInPast } from './dateIsInPast';
export { getQuartalString } from './getQuartalString';
export { parseDate } from './parseDate';
export type { DateInput } from './parseDate';
