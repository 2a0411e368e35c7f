/**
 * Declares the synchronous progress helpers of progress.mjs for TypeScript importers.
 */
export function step(what: string, run: () => void): void;
export function note(text: string): void;
export function buildTools(): { name: string; found: boolean }[];
