import type { PreferencesPlugin } from '@capacitor/preferences';
import type { Counter } from './countPlugin';
import type { KeyValueStore, StoredValue } from './keyValueStore';

/**
 * The phones' store: Capacitor Preferences holds texts, so each value is kept as its JSON. With a `counter`
 * (Android) increments go through it; without one (iOS, which counts nothing natively) they take turns here.
 */
export function preferencesStore(
  preferences: Pick<PreferencesPlugin, 'keys' | 'get' | 'set' | 'remove'>,
  counter?: Counter,
): KeyValueStore {
  // Preferences cannot read and write in one step, so increments take turns: none reads a count another is writing.
  let increments: Promise<unknown> = Promise.resolve();
  return {
    async load() {
      const { keys } = await preferences.keys();
      const entries = await Promise.all(
        keys.map(async (key): Promise<[string, StoredValue] | null> => {
          const { value } = await preferences.get({ key });
          if (value === null) return null;
          try {
            const parsed: unknown = JSON.parse(value);
            return ['string', 'number', 'boolean'].includes(typeof parsed) ? [key, parsed as StoredValue] : null;
          } catch {
            return null;
          }
        }),
      );
      return new Map(entries.filter((entry): entry is [string, StoredValue] => entry !== null));
    },
    set: (key, value) => preferences.set({ key, value: JSON.stringify(value) }),
    remove: (key) => preferences.remove({ key }),
    increment(key) {
      if (counter) return counter.increment({ key }).then(({ value }) => value);
      const next = increments.then(async () => {
        const { value } = await preferences.get({ key });
        const count: unknown = value === null ? 0 : JSON.parse(value);
        if (typeof count !== 'number') throw new Error(`"${key}" holds a ${typeof count}, not a number`);
        await preferences.set({ key, value: JSON.stringify(count + 1) });
        return count + 1;
      });
      increments = next.catch(() => undefined);
      return next;
    },
  };
}
