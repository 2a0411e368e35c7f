/**
 * Types the two apt helpers for TypeScript callers; both answer with a boolean.
 */
export function canInstall(): boolean;
export function aptInstall(packages: string[], why: string): boolean;
