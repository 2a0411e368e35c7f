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

// The worker precaches only what the first screen cannot start without, online or off: index.html, the entry's
// code and styles, the code that draws the last good copies when the service is out of reach, the code that
// cuts a very long error message, and the home's two detail dialogs. Other screens' code, fonts and icons are
// kept by the worker when first used.
const OFFLINE_PARTS = [
  '/src/api/lastGoodCopies.ts',
  '/src/ui/OfflineBanner.tsx',
  '/src/ui/copyTime.ts',
  '/src/ui/LongTextPieces.tsx',
  '/src/info/members/MemberProfile.tsx',
  '/src/info/namePlates/NamePlateProfile.tsx',
];

function appShell(): { plugin: Plugin; keep: ManifestTransform } {
  const files = new Set<string>(['index.html']);
  const plugin: Plugin = {
    name: 'mezor-app-shell',
    apply: 'build',
    generateBundle(_, bundle) {
      const visit = (name: string) => {
        const chunk = bundle[name];
        if (chunk?.type !== 'chunk' || files.has(name)) return;
        files.add(name);
        for (const css of chunk.viteMetadata?.importedCss ?? []) files.add(css);
        for (const imported of chunk.imports) visit(imported);
      };
      const starts = Object.values(bundle).filter(
        (chunk) =>
          chunk.type === 'chunk' &&
          ((chunk.isEntry && chunk.facadeModuleId?.endsWith('/index.html')) ||
            OFFLINE_PARTS.some((part) => chunk.facadeModuleId?.endsWith(part))),
      );
      // A renamed part would silently leave the offline start without it.
      if (starts.length !== OFFLINE_PARTS.length + 1) {
        throw new Error(`app shell: expected the entry and ${OFFLINE_PARTS.join(', ')} as chunks`);
      }
      for (const chunk of starts) visit(chunk.fileName);
    },
  };
  const keep: ManifestTransform = (entries) => ({ manifest: entries.filter((entry) => files.has(entry.url)) });
  return { plugin, keep };
}

export default defineConfig(({ mode }) => {
  const shell = appShell();
  return {
    base: './',
    envPrefix: 'MEZOR_',
    plugins: [
      builtSettings(settingsEnv(mode)),
      preact(),
      nothingBlocksTheFirstPaint(),
      shell.plugin,
      VitePWA({
        strategies: 'injectManifest',
        srcDir: 'src',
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
        // The manifest itself is precached; its icons, like every other file, when first used.
        includeManifestIcons: false,
        // A classic script, so every browser with service workers runs it.
        injectManifest: {
          globPatterns: ['index.html', 'assets/*.{js,css}'],
          manifestTransforms: [shell.keep],
          rollupFormat: 'iife',
        },
        devOptions: { enabled: false },
      }),
      contentSecurityPolicy(settingsEnv(mode)),
      recordTheBuild(settingsEnv(mode)),
      precompress(),
    ],
    build: { target: 'es2020', cssCodeSplit: true, modulePreload: { polyfill: false } },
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
