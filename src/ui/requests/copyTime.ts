import { devanagariDigits } from '../../calendar/digits';
import { formatBsDateTime } from '../../calendar/nepaliDate';

const two = (n: number) => String(n).padStart(2, '0');

/**
 * When a last good copy arrived, as its banner says it: the day in Bikram Sambat and the time of day, in Devanagari
 * digits; past the end of the calendar's table, the AD day.
 */
export function copyTime(at: Date): string {
  const ad = `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}, ${two(at.getHours())}:${two(at.getMinutes())}`;
  return formatBsDateTime(at) ?? devanagariDigits(ad);
}
