// @vitest-environment node
// What a new screen or a new setting must touch, checked: a forgotten row fails here, not in a citizen's hands.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DEFAULT_ICON } from '../src/platform/push/pushRules';
import { SETTING_NAMES } from '../src/settings';

/**
 * Paths are resolved from the folder above this one, so the tests read the same files whatever
 * directory they are started from.
 */
const root = join(import.meta.dirname, '..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');
/**
 * The pattern needs the g flag, or matchAll throws, and one capturing group, which is the part
 * returned.
 */
const all = (text: string, pattern: RegExp) => [...text.matchAll(pattern)].map((match) => match[1]!);
/**
 * Repeats collapse and order is dropped, so the lists below compare as sets.
 */
const sorted = (names: Iterable<string>) => [...new Set(names)].sort();

describe('the screens table', () => {
  it('opens every screen a folder exports, and only those', () => {
    // A family's screens are the rows of its screens.ts; any other view a folder's index.ts exports as a constant.
    const inFolders = (file: string) =>
      readdirSync(join(root, 'src'))
        .map((folder) => `src/${folder}/${file}`)
        .filter((path) => existsSync(join(root, path)));
    // The sources are matched as text, so layout counts: a row in screens.ts is found only with a
    // two-space indent, as in "  Name: row(", which gives "Name".
    const exported = sorted([
      ...inFolders('index.ts').flatMap((path) => all(read(path), /^export const (\w+)\b/gm)),
      ...inFolders('screens.ts').flatMap((path) => all(read(path), /^ {2}(\w+): row[<(]/gm)),
    ]);
    // Guards the patterns themselves: if they stopped matching, a shorter or empty list could
    // still equal the other side below.
    expect(exported).toEqual(expect.arrayContaining(['Home', 'LoginScreen', 'MapScreen', 'MyImageViewer']));
    expect(sorted(all(read('tests/e2e/everyScreen.ts'), /\bopens: '(\w+)'/g))).toEqual(exported);
  });
});

describe("the README's settings table", () => {
  it('names every setting the app reads, and only those', () => {
    const readme = read('README.md');
    const start = readme.indexOf('\n## Settings');
    // The search starts one character past the heading's own line break, or it would find this
    // heading again and cut an empty table.
    const table = readme.slice(start, readme.indexOf('\n## ', start + 1));
    expect(sorted(all(table, /^\| `(MEZOR_\w+)`/gm))).toEqual(sorted(SETTING_NAMES));
  });
});

describe("the notifications' small icon", () => {
  it('is a drawable of the Android shell in one colour, as Android draws small icons by their shape alone', () => {
    const drawable = read(`android/app/src/main/res/drawable/${DEFAULT_ICON}.xml`);
    expect(drawable).toMatch(/^<vector /m);
    // Many paths may repeat the one white, but a drawable with no fillColor gives an empty list
    // and fails.
    expect(sorted(all(drawable, /android:fillColor="([^"]+)"/g))).toEqual(['#FFFFFFFF']);
    expect(drawable).not.toMatch(/gradient|strokeColor/);
    expect(read('capacitor.config.ts')).toContain(`smallIcon: '${DEFAULT_ICON}'`);
  });
});
