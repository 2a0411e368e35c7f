const DIGITS = '०१२३४५६७८९';

const two = (n: number) => String(n).padStart(2, '0');

/** When a last good copy arrived, as its banner says it: the date and the time of day, in Devanagari digits. */
export function copyTime(at: Date): string {
  const text = `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}`;
  return text.replace(/\d/g, (digit) => DIGITS[Number(digit)] ?? digit);
}
