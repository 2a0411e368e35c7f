// What a build of the app is made from: its settings and a fingerprint of its inputs. The build writes it beside
// the app; npm start builds again when the settings or the inputs it would build from differ.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { loadEnv } from 'vite';

/** Everything `vite build` reads, beside node_modules (which the lock file stands for). */
export const BUILD_INPUTS = [
  'src',
  'public',
  'index.html',
  'vite.config.ts',
  'package-lock.json',
  'tsconfig.base.json',
  'tsconfig.app.json',
  'tsconfig.sw.json',
  'scripts/appChunks.ts',
  'scripts/buildRecord.mjs',
  'scripts/builtSettings.ts',
  'scripts/contentSecurityPolicy.ts',
  'scripts/cssClassNames.ts',
  'scripts/nothingBlocksTheFirstPaint.ts',
  'scripts/precompress.ts',
  'scripts/recordTheBuild.ts',
  'scripts/wholeVersion.ts',
  'package.json',
];

export const RECORD_FILE = 'build-record.json';

/** The settings a build in `mode` reads: the `.env` files, and the environment's `MEZOR_*` values over them. */
export function settingsEnv(mode, root = process.cwd(), env = process.env) {
  const given = Object.entries(env).filter(([name, value]) => name.startsWith('MEZOR_') && !!value);
  return { ...loadEnv(mode, root, 'MEZOR_'), ...Object.fromEntries(given) };
}

function files(root, path) {
  const full = join(root, path);
  if (!existsSync(full)) return [];
  if (!statSync(full).isDirectory()) return [path];
  return readdirSync(full)
    .sort()
    .flatMap((name) => files(root, `${path}/${name}`));
}

/** One digest of every input's path and content. */
export function inputsDigest(root = process.cwd(), inputs = BUILD_INPUTS) {
  const digest = createHash('sha256');
  for (const path of inputs.flatMap((input) => files(root, input))) {
    digest
      .update(`${path}\0`)
      .update(readFileSync(join(root, path)))
      .update('\0');
  }
  return digest.digest('hex');
}

/** The record of a build from these settings and the inputs as they are now, as the build writes it. */
export function buildRecord(settings, root = process.cwd()) {
  const sorted = Object.fromEntries(Object.entries(settings).sort(([a], [b]) => a.localeCompare(b)));
  return `${JSON.stringify({ settings: sorted, inputs: inputsDigest(root) }, null, 2)}\n`;
}

/** Why the build in `outDir` is not the one `wanted` describes, or null when it is. */
export function staleBecause(outDir, wanted) {
  const path = join(outDir, RECORD_FILE);
  if (!existsSync(path)) return `there is no build in ${outDir}`;
  const built = readFileSync(path, 'utf8');
  if (built === wanted) return null;
  try {
    const record = JSON.parse(built);
    return JSON.stringify(record.settings) === JSON.stringify(JSON.parse(wanted).settings)
      ? 'its sources changed'
      : 'its settings changed';
  } catch {
    return 'its record cannot be read';
  }
}
