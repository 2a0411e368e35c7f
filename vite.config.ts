/// <reference types="vitest/config" />
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import preact from '@preact/preset-vite';
import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import type { ManifestTransform } from 'workbox-build';
import { buildRecord, RECORD_FILE, settingsEnv } from './scripts/buildRecord.mjs';
import { contentSecurityPolicy } from './scripts/contentSecurityPolicy.ts';
import { type Env, PAGE_ORIGIN, parseSettings } from './src/settings.ts';

// The app receives its settings parsed. A malformed one fails the build with every bad value listed, not at a
// citizen's first tap. Unset addresses name the page's origin, or on the development server `DEV_SERVICE_URL`.
function builtSettings(env: Env): Plugin {
  return {
    name: 'mezor-built-settings',
    config(_config, { command }) {
      const { settings, errors } = parseSettings(env, command === 'serve' ? developmentService() : PAGE_ORIGIN);
      if (errors.length > 0) throw new Error(`Malformed settings:\n  ${errors.join('\n  ')}`);
      return { define: { __MEZOR_SETTINGS__: JSON.stringify(settings) } };
    },
  };
}

// `npm run dev` beside a running development service: one setting points every address at it. Not prefixed
// MEZOR_, so Vite does not hand it to the app.
function developmentService(): string {
  const address = process.env.DEV_SERVICE_URL?.trim();
  if (!address) return PAGE_ORIGIN;
  if (!/^https?:\/\/[^/]+\/?$/.test(address)) {
    throw new Error(`DEV_SERVICE_URL: needs the service's http(s) origin, such as http://127.0.0.1:8787: ${address}`);
  }
  return address.replace(/\/$/, '');
}

// Beside the app, what it was built from, so npm start knows when to build again. Written only when the
// build succeeded, from the inputs as they were when it started.
function recordTheBuild(env: Env): Plugin {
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

// Beside every text file of the build, its brotli and gzip forms, for servers that send precompressed files.
function precompress(): Plugin {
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

// The welcome page's inline style is all the first paint needs. The app's stylesheet moves to the end of the
// body: what comes before it paints without waiting for it, and the app's script, which runs only once it has
// applied, draws the main page styled. Both are fetched at low priority, so nothing competes with the document.
function nothingBlocksTheFirstPaint(): Plugin {
  return {
    name: 'mezor-nothing-blocks-the-first-paint',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const sheets = html.match(/<link rel="stylesheet"[^>]*>/g) ?? [];
        const body = sheets.map((sheet) => sheet.replace('<link ', '<link fetchpriority="low" ')).join('');
        return sheets
          .reduce((page, sheet) => page.replace(sheet, ''), html)
          .replace('</body>', `${body}</body>`)
          .replace(/<script type="module"([^>]*)>/g, '<script type="module" fetchpriority="low"$1>');
      },
    },
  };
}

// The worker precaches the whole version: index.html, the manifest, and every chunk and stylesheet of the app's
// own code, so that every screen opens offline and a page keeps its own version's code after a deploy. Left out,
// kept by the worker when first used: the map library, code only the phone shells run, and the push library when
// no push service is configured (then it is never fetched at all). Fonts and icons are not in the glob.
const LEFT_OUT = [
  /node_modules\/leaflet\//,
  /node_modules\/@capacitor\//,
  /src\/platform\/(push\/pushNative|notifications\/notificationsNative|stores\/preferencesStore)\.ts$/,
];
const PUSH_LIBRARY = [/src\/platform\/push\/pushFirebase\.ts$/];

function wholeVersion(pushConfigured: boolean): { plugin: Plugin; keep: ManifestTransform } {
  const files = new Set<string>(['index.html', 'manifest.webmanifest']);
  const leftOut = pushConfigured ? LEFT_OUT : [...LEFT_OUT, ...PUSH_LIBRARY];
  const isLeftOut = (id: string) => leftOut.some((pattern) => pattern.test(id));
  const plugin: Plugin = {
    name: 'mezor-whole-version',
    apply: 'build',
    generateBundle(_, bundle) {
      const chunks = Object.values(bundle).filter((file) => file.type === 'chunk');
      // A chunk goes with the module that loads it (the push library brings its own helpers), or with its modules.
      const kept = chunks.filter(
        (chunk) => !(isLeftOut(chunk.facadeModuleId ?? '') || chunk.moduleIds.every(isLeftOut)),
      );
      for (const chunk of kept) {
        files.add(chunk.fileName);
        for (const css of chunk.viteMetadata?.importedCss ?? []) files.add(css);
      }
      // A stylesheet no kept chunk imports must be one of the left-out libraries', never the app's own.
      for (const file of Object.values(bundle)) {
        if (file.type !== 'asset' || !file.fileName.endsWith('.css') || files.has(file.fileName)) continue;
        if (!file.originalFileNames.every(isLeftOut)) {
          throw new Error(`whole version: ${file.fileName} (${file.originalFileNames.join(', ')}) is not precached`);
        }
      }
    },
  };
  const keep: ManifestTransform = (entries) => ({ manifest: entries.filter((entry) => files.has(entry.url)) });
  return { plugin, keep };
}

export default defineConfig(({ mode }) => {
  const env = settingsEnv(mode);
  const version = wholeVersion(parseSettings(env, PAGE_ORIGIN).settings.firebaseConfig !== null);
  return {
    base: './',
    envPrefix: 'MEZOR_',
    plugins: [
      builtSettings(env),
      preact(),
      nothingBlocksTheFirstPaint(),
      version.plugin,
      VitePWA({
        strategies: 'injectManifest',
        srcDir: 'src/sw',
        filename: 'sw.ts',
        injectRegister: false,
        registerType: 'prompt',
        manifest: {
          name: 'Mezor Tirvani',
          short_name: 'Tirvani',
          description: 'तिर्वानी गाउँपालिकाको नागरिक एप',
          lang: 'ne',
          dir: 'ltr',
          start_url: './',
          scope: './',
          display: 'standalone',
          orientation: 'portrait',
          theme_color: '#0475B2',
          background_color: '#0475B2',
          icons: [
            { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
            { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
            { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
          ],
        },
        // The manifest itself is precached; its icons, like the fonts, are kept when first used.
        includeManifestIcons: false,
        // A classic script, so every browser with service workers runs it.
        injectManifest: {
          globPatterns: ['index.html', 'assets/*.{js,css}'],
          manifestTransforms: [version.keep],
          rollupFormat: 'iife',
        },
        devOptions: { enabled: false },
      }),
      contentSecurityPolicy(env),
      recordTheBuild(env),
      precompress(),
    ],
    build: {
      target: 'es2020',
      cssCodeSplit: true,
      modulePreload: { polyfill: false },
      // Leaflet's marker pictures stay files, fetched with the map library, instead of riding in the map screen's
      // precached code.
      assetsInlineLimit: (file: string) => (file.includes('/node_modules/leaflet/') ? false : undefined),
    },
    preview: { host: '127.0.0.1' },
    test: {
      include: ['src/**/*.test.{ts,tsx}', 'service/**/*.test.ts', 'scripts/**/*.test.ts'],
      environment: 'happy-dom',
      restoreMocks: true,
      // A failing test shows its console lines; passing ones keep the log readable.
      silent: 'passed-only',
      setupFiles: ['src/session/testing/setup.ts'],
    },
  };
});
