import { createHash } from 'node:crypto';
import { relative } from 'node:path';

/**
 * Short class names for the stylesheets' modules in a build, drawn from the file and the class so that a change in
 * one stylesheet leaves every other chunk's names, and so its hash, as it was. The development server keeps the
 * readable names. Two classes that would share a name fail the build.
 */
export function shortClassNames(root: string): (name: string, file: string) => string {
  const given = new Map<string, string>();
  return (name, file) => {
    const key = `${relative(root, file.split('?')[0]!)}:${name}`;
    const short = `_${createHash('sha256').update(key).digest('base64url').slice(0, 5)}`;
    const owner = given.get(short);
    if (owner && owner !== key) throw new Error(`CSS class names: ${owner} and ${key} would both be .${short}`);
    given.set(short, key);
    return short;
  };
}
