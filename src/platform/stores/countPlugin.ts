import { registerPlugin } from '@capacitor/core';

/**
 * The Android shell's own plugin (`CountPlugin.java`): an increment under the lock its messaging service takes
 * for the same preferences file, so a message counted natively meanwhile is never lost.
 */
export type Counter = { increment(options: { key: string }): Promise<{ value: number }> };

export const androidCounter = (): Counter => registerPlugin<Counter>('MezorCount');
