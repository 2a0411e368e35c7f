/*
 * Runs after Vite has closed the bundle, on the files as they lie on disk: the resolved config
 * gives the output folder, a recursive walk lists it, and the chosen files are read back and
 * compressed.
 */
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

// Beside every text file of the build, its brotli and gzip forms, for servers that send precompressed files.
export function precompress(): Plugin {
  let outDir = 'dist';
  const walk = (dir: string): string[] =>
    readdirSync(dir).flatMap((name) => {
      const path = join(dir, name);
      return statSync(path).isDirectory() ? walk(path) : [path];
    });
  return {
    name: 'mezor-precompress',
    apply: 'build',
    enforce: 'post',
    configResolved(resolved) {
      outDir = resolved.build.outDir;
    },
    closeBundle: {
      order: 'post',
      handler() {
        // The list is complete before the first write, and the pattern is anchored at the end, so
        // app.js matches and app.js.br does not.
        for (const file of walk(outDir).filter((path) => /\.(js|css|html|svg|webmanifest|json)$/.test(path))) {
          const content = readFileSync(file);
          if (content.length < 1024) continue;
          writeFileSync(`${file}.br`, brotliCompressSync(content));
          writeFileSync(`${file}.gz`, gzipSync(content, { level: 9 }));
        }
      },
    },
  };
}
