// The texts of the browser's date and time inputs ("1999-01-31", "07:05") and the limits they must keep;
// the browser's own picker honours min and max, typed values may not.
import type { DateTimePickerMode } from './dateTimePicker.types';

const two = (n: number) => String(n).padStart(2, '0');

export function toInputText(date: Date | undefined, mode: DateTimePickerMode): string {
  if (!date || Number.isNaN(date.getTime())) return '';
  if (mode === 'time') return `${two(date.getHours())}:${two(date.getMinutes())}`;
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The input's text on top of `base`: a date keeps base's time of day, a time keeps base's day. */
export function fromInputText(text: string, mode: DateTimePickerMode, base: Date): Date | undefined {
  const result = new Date(base.getTime());
  if (mode === 'time') {
    const time = /^(\d{2}):(\d{2})/.exec(text);
    if (!time) return undefined;
    result.setHours(Number(time[1]), Number(time[2]), 0, 0);
    return result;
  }
  const day = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
  if (!day) return undefined;
  result.setFullYear(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  return Number.isNaN(result.getTime()) ? undefined : result;
}

/** The limit itself for a value beyond it; limits only bind dates. */
export function withinLimits(date: Date, mode: DateTimePickerMode, min?: Date, max?: Date): Date {
  if (mode === 'time') return date;
  if (min && date.getTime() < min.getTime()) return min;
  if (max && date.getTime() > max.getTime()) return max;
  return date;
}
