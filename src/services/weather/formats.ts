/** How the weather panels write their numbers; every function gives "—" for a value the reply left out. */

export const MISSING = '—';

/** The shortest text that reads back to the same number, always with a digit after the point (20 → "20.0"). */
export function decimalText(value: number | undefined): string {
  if (value === undefined) return MISSING;
  const text = String(value);
  // Exponent forms ("1e+21") already read back exactly; a ".0" would break them.
  return /[.e]/.test(text) ? text : `${text}.0`;
}

export function integerText(value: number | undefined): string {
  return value === undefined ? MISSING : String(value);
}

/** Ozone alone is rounded to exactly two decimals, from the number as stored (52.345 is 52.3449…). */
export function ozoneText(value: number | undefined): string {
  return value === undefined ? MISSING : value.toFixed(2);
}

/** A value with its unit; a missing value stands alone. */
export function withUnit(text: string, unit: string): string {
  return text === MISSING ? MISSING : text + unit;
}

/**
 * Where the condition icon is loaded from: the weather service names it without a scheme ("//cdn…"), and it is
 * loaded over https; an address that names its own scheme (the development stub's, on plain http) is used as it is.
 */
export function iconAddress(icon: string | undefined): string | undefined {
  if (icon === undefined) return undefined;
  return /^https?:\/\//i.test(icon) ? icon : `https:${icon}`;
}
