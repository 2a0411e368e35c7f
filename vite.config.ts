/// <reference types="vitest/config" />
import preact from '@preact/preset-vite';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { parseSettings } from './src/settings.ts';

// A malformed setting fails the build with every bad value listed, not at a citizen's first tap.
function checkSettings(mode: string): Plugin {
  return {
    name: 'mezor-check-settings',
    config() {
      const env = { ...loadEnv(mode, process.cwd(), 'MEZOR_'), ...pickMezor(process.env) };
      const { errors } = parseSettings(env, 'http://127.0.0.1');
      if (errors.length > 0) throw new Error(`Malformed settings:\n  ${errors.join('\n  ')}`);
    },
  };
}

function pickMezor(env: NodeJS.ProcessEnv): Record<string, string> {
  return Object.fromEntries(
    Object.entries(env).filter((entry): entry is [string, string] => entry[0].startsWith('MEZOR_') && !!entry[1]),
  );
}

export default defineConfig(({ mode }) => ({
  base: './',
  envPrefix: 'MEZOR_',
  plugins: [
    checkSettings(mode),
    preact(),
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
      includeAssets: ['icons/apple-touch-icon.png'],
      injectManifest: { globPatterns: ['**/*.{js,css,html,svg,png,woff2,webmanifest}'] },
      devOptions: { enabled: false },
    }),
  ],
  build: { target: 'es2020', cssCodeSplit: true, modulePreload: { polyfill: false } },
  preview: { host: '127.0.0.1' },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'service/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'happy-dom',
    restoreMocks: true,
  },
}));
