// usage: node /tmp/modsizes.mjs <repo>

import path from 'node:path';
import zlib from 'node:zlib';
import { build } from 'vite';

const root = process.argv[2];
process.chdir(root);
const out = [];
await build({
  root,
  configFile: path.join(root, 'vite.config.ts'),
  logLevel: 'silent',
  build: { outDir: '/tmp/modsizes-dist-' + path.basename(root), emptyOutDir: true },
  plugins: [
    {
      name: 'sizes',
      // Runs once the chunks are rendered, so lengths are those left after tree shaking.
      generateBundle(_, bundle) {
        for (const c of Object.values(bundle))
          if (c.type === 'chunk' && c.isEntry && c.fileName.startsWith('assets/index')) {
            // Modules are compressed one by one, so their gzip sizes need not add up to the
            // chunk's.
            for (const [id, m] of Object.entries(c.modules))
              out.push([m.renderedLength, zlib.gzipSync(m.code ?? '').length, id.replace(root, '')]);
          }
      },
    },
  ],
});
// Ordered by path, not size, so two runs can be compared row by row.
out.sort((a, b) => (a[2] < b[2] ? -1 : 1));
for (const r of out) console.log(r.join('\t'));
