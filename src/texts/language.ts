/** The languages a citizen may choose: the app as designed (English on the account screens), or all Nepali. */
export type Language = 'en' | 'ne';

/**
 * One fixed text: its form as designed and its Nepali form. A text designed in Nepali has only `ne`; `line`
 * marks a failure text, drawn in English with its Nepali line below it.
 */
export type Text = { readonly en?: string; readonly ne?: string; readonly line?: true };

/** What a message says: one of the app's own texts, or the service's words, shown as sent. */
export type Said = Text | string;

let chosen: Language = 'en';
const listeners = new Set<() => void>();

/** The language the app shows its fixed texts in. */
export function language(): Language {
  return chosen;
}

/** Changes the language of every fixed text; the open views redraw. */
export function setLanguage(next: Language): void {
  if (next === chosen) return;
  chosen = next;
  for (const listener of [...listeners]) listener();
}

/** Calls `listener` after each change of language, until the returned function is called. */
export function onLanguage(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** A text in the chosen language; a form missing falls back to the other. */
export function say(said: Said): string {
  if (typeof said === 'string') return said;
  return (chosen === 'ne' ? (said.ne ?? said.en) : (said.en ?? said.ne)) ?? '';
}

/** "en" where a text is shown in English (Latin letters and no Devanagari); otherwise none: the page's Nepali holds. */
export function textLanguage(said: Said): 'en' | undefined {
  const text = say(said);
  return /[A-Za-z]/.test(text) && !/[\u0900-\u097F]/.test(text) ? 'en' : undefined;
}

/** The Nepali line drawn below one of the app's failure texts while it is shown in English; none otherwise. */
export function nepaliLine(said: Said): string | undefined {
  return typeof said !== 'string' && said.line && chosen === 'en' ? said.ne : undefined;
}
