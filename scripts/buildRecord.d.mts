/**
 * Types the plain JavaScript of buildRecord.mjs for TypeScript callers; the string buildRecord
 * returns is what staleBecause takes as wanted.
 */
export const BUILD_INPUTS: string[];
export const RECORD_FILE: string;
export function settingsEnv(
  mode: string,
  root?: string,
  env?: Record<string, string | undefined>,
): Record<string, string>;
export function inputsDigest(root?: string, inputs?: string[]): string;
export function buildRecord(settings: Record<string, string | undefined>, root?: string): string;
export function staleBecause(outDir: string, wanted: string): string | null;
