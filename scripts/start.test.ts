// @vitest-environment node
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { BUILD_INPUTS, inputsDigest, settingsEnv } from './buildRecord.mjs';

const root = join(import.meta.dirname, '..');
mkdirSync(join(root, 'test-results'), { recursive: true });
/**
 * The starts below share this folder's build and database, which is how a second start can find
 * the first one's build.
 */
const folder = mkdtempSync(join(root, 'test-results', 'start-'));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

/**
 * `url` is set when the service announced itself, `code` when the script exited before that.
 */
type Started = { output: string; url?: string; code?: number | null; child: ChildProcess };

/** Runs `npm start`'s script on a free port and its own folder; resolves once it serves or has stopped. */
function start(settings: Record<string, string>): Promise<Started> {
  const env: NodeJS.ProcessEnv = {};
  for (const [name, value] of Object.entries(process.env)) {
    // Settings from the developer's shell would change what gets built, and the test runner's own
    // variables would reach the child.
    if (!name.startsWith('MEZOR_') && !name.startsWith('VITEST') && name !== 'NODE_ENV') env[name] = value;
  }
  // Assigned last, so these four win over both the inherited environment and `settings`.
  Object.assign(env, settings, {
    PORT: '0',
    SERVICE_DIST: join(folder, 'dist'),
    SERVICE_DB: join(folder, 'service.sqlite'),
    SERVICE_LOG: '0',
  });
  const child = spawn(process.execPath, ['scripts/start.mjs'], { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'] });
  // Only the first resolve counts: the exit that follows a later stop() changes nothing.
  return new Promise((resolve) => {
    let output = '';
    const read = (chunk: Buffer) => {
      output += chunk;
      const url = /development service at (http:\/\/\S+)/.exec(output)?.[1];
      if (url) resolve({ output, url, child });
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    child.on('exit', (code) => resolve({ output, code, child }));
  });
}

async function stop(child: ChildProcess): Promise<void> {
  // A child that has already exited emits no second exit event, so waiting for one would hang.
  if (child.exitCode !== null) return;
  const exited = new Promise((resolve) => child.on('exit', resolve));
  // start.mjs passes the signal to the service and exits only after it, so the next start finds
  // the database released.
  child.kill('SIGTERM');
  await exited;
}

/** The app's entry script as served, where the build put the settings. */
async function servedEntry(url: string): Promise<string> {
  const page = await (await fetch(url)).text();
  // The attributes before src may vary, since the build adds fetchpriority there. The leading ./
  // stays out of the group: src="./assets/a.js" gives assets/a.js, which is then joined to the
  // URL.
  const entry = /<script type="module"[^>]*src="\.\/([^"]+)"/.exec(page)?.[1];
  expect(entry).toBeDefined();
  return (await fetch(`${url}/${entry}`)).text();
}

describe('npm start', () => {
  // Each step is a child process; three of them build the app (seconds each, far more on a busy machine).
  it('builds again when a setting changed, serves the new value, and stops on a malformed one', {
    timeout: 300_000,
  }, async () => {
    // The order matters: the first start finds no build, the second finds one with equal settings,
    // the third finds one made with another place.
    const steps = [
      { settings: { MEZOR_WEATHER_PLACE: 'Surkhet' }, builds: true, served: 'Surkhet', gone: 'Dullu' },
      { settings: { MEZOR_WEATHER_PLACE: 'Surkhet' }, builds: false, served: 'Surkhet', gone: 'Dullu' },
      { settings: { MEZOR_WEATHER_PLACE: 'Dullu' }, builds: true, served: 'Dullu', gone: 'Surkhet' },
    ];
    for (const step of steps) {
      const { output, url, child } = await start(step.settings);
      try {
        expect(url, output).toBeDefined();
        expect(output.includes('up to date'), output).toBe(!step.builds);
        const entry = await servedEntry(url!);
        expect(entry).toContain(step.served);
        expect(entry).not.toContain(step.gone);
      } finally {
        await stop(child);
      }
    }

    // The place stays as in the last step, so the timeout alone makes the build stale. 3 is under
    // the minimum of 5, so the build fails and the script exits with 1 before it spawns a service;
    // nothing is left to stop.
    const { output, url, code } = await start({ MEZOR_WEATHER_PLACE: 'Dullu', MEZOR_REQUEST_TIMEOUT_S: '3' });
    expect(url).toBeUndefined();
    expect(code).toBe(1);
    expect(output).toContain('MEZOR_REQUEST_TIMEOUT_S: needs a whole number of seconds from 5 to 120');
  });
});

describe('what a build is made from', () => {
  const dir = join(folder, 'inputs');
  mkdirSync(join(dir, 'src'), { recursive: true });

  it('reads the .env file, with the environment over it and empty values left out', () => {
    // OTHER and PATH are there to be dropped: the expected result holds MEZOR_ names only.
    writeFileSync(join(dir, '.env'), 'MEZOR_WEATHER_PLACE=Surkhet\nMEZOR_ADDRESS_LINE=तिर्वानी\nOTHER=1\n');
    const env = { MEZOR_WEATHER_PLACE: 'Dullu', MEZOR_VIDEO_IDS: '', PATH: '/bin' };
    expect(settingsEnv('production', dir, env)).toEqual({
      MEZOR_WEATHER_PLACE: 'Dullu',
      MEZOR_ADDRESS_LINE: 'तिर्वानी',
    });
  });

  it('changes its fingerprint with any input file, its content or its name, and with nothing else', () => {
    const digest = () => inputsDigest(dir, ['src', 'index.html']);
    writeFileSync(join(dir, 'src', 'a.ts'), 'one');
    const first = digest();
    // Each row is a name, a change, and whether the digest must then differ. The added b.ts is
    // empty, so its name alone has to count; index.html is a named input that does not exist for
    // the earlier digests.
    const changes: Array<[string, () => void, boolean]> = [
      ['a file outside the inputs', () => writeFileSync(join(dir, 'notes.txt'), 'x'), false],
      ['an input file changed', () => writeFileSync(join(dir, 'src', 'a.ts'), 'two'), true],
      ['an input file added', () => writeFileSync(join(dir, 'src', 'b.ts'), ''), true],
      ['a named input file appears', () => writeFileSync(join(dir, 'index.html'), ''), true],
    ];
    let before = first;
    for (const [what, change, differs] of changes) {
      change();
      expect(digest() !== before, what).toBe(differs);
      // Each change is measured against the digest just before it; against the first one, every
      // row after an earlier change would seem to differ.
      before = digest();
    }
  });

  it('names every script the build configuration reads, and what those read in turn', () => {
    // Both the result and the guard that ends the recursion when scripts import each other.
    const read = new Set<string>();
    const follow = (file: string) => {
      // The captured name holds no slash, so ./scripts/precompress.ts and ./buildRecord.mjs are
      // followed, while ../src/settings.ts does not match.
      for (const [, path] of readFileSync(file, 'utf8').matchAll(
        /from '\.{1,2}\/(?:scripts\/)?([\w.]+\.m?ts|[\w.]+\.mjs)'/g,
      )) {
        const script = `scripts/${path}`;
        if (read.has(script) || path!.startsWith('src')) continue;
        read.add(script);
        follow(script);
      }
    };
    follow('vite.config.ts');
    // Without this, a pattern that matched nothing would leave an empty set and the next check
    // would pass.
    expect(read.size).toBeGreaterThan(3);
    expect([...read].filter((script) => !BUILD_INPUTS.includes(script))).toEqual([]);
  });
});
