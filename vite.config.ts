/// <reference types="vitest/config" />
import preact from '@preact/preset-vite';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { appChunkGroups } from './scripts/appChunks.ts';
import { settingsEnv } from './scripts/buildRecord.mjs';
import { builtSettings } from './scripts/builtSettings.ts';
import { contentSecurityPolicy } from './scripts/contentSecurityPolicy.ts';
import { shortClassNames } from './scripts/cssClassNames.ts';
import { nothingBlocksTheFirstPaint } from './scripts/nothingBlocksTheFirstPaint.ts';
import { precompress } from './scripts/precompress.ts';
import { recordTheBuild } from './scripts/recordTheBuild.ts';
import { wholeVersion } from './scripts/wholeVersion.ts';
import { PAGE_ORIGIN, parseSettings } from './src/settings.ts';

export default defineConfig(({ command, mode }) => {
  const env = settingsEnv(mode);
  const version = wholeVersion(parseSettings(env, PAGE_ORIGIN).settings.firebaseConfig !== null);
  return {
    base: './',
    envPrefix: 'MEZOR_',
    css: { modules: command === 'build' ? { generateScopedName: shortClassNames(process.cwd()) } : {} },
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
      rolldownOptions: {
        // Constants are written where they are used, so each chunk carries only the icon glyphs its views draw.
        optimization: { inlineConst: true },
        output: {
          codeSplitting: {
            groups: appChunkGroups(),
          },
        },
      },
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
