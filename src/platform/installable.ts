/**
 * One facility the app looks up where it is used and installs once: at start-up, or a fake in a test. Until one is
 * installed, `get` makes the default, or fails with `missing` where there is none.
 */
export function installable<T>(made: { byDefault: () => T } | { missing: string }): {
  install: (value: T) => void;
  get: () => T;
} {
  let value: T | null = null;
  return {
    install: (given) => {
      value = given;
    },
    get: () => {
      if (value === null) {
        if ('missing' in made) throw new Error(made.missing);
        value = made.byDefault();
      }
      return value;
    },
  };
}
