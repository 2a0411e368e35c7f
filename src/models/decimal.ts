const DECIMAL = /^[-+]?(\d+\.?\d*|\.\d+)$/;

/** A coordinate or radius the service sends as text: its number, or undefined when missing or not a plain decimal. */
export function parseDecimal(text: string | undefined): number | undefined {
  const trimmed = text?.trim() ?? '';
  return DECIMAL.test(trimmed) ? Number(trimmed) : undefined;
}
