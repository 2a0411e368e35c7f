import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';
import type { Env } from '../src/settings.ts';
import { buildRecord, RECORD_FILE } from './buildRecord.mjs';

// Beside the app, what it was built from, so npm start knows when to build again. Written only when the
// build succeeded, from the inputs as they were when it started.
export function recordTheBuild(env: Env): Plugin {
  let outDir = 'dist';
  let record = '';
  return {
    name: 'mezor-build-record',
    apply: 'build',
    configResolved(resolved) {
      outDir = resolve(resolved.root, resolved.build.outDir);
    },
    buildStart() {
      record = buildRecord(env);
    },
    writeBundle: {
      order: 'post',
      handler() {
        writeFileSync(join(outDir, RECORD_FILE), record);
      },
    },
  };
}
