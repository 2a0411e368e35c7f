import type { Page } from '@playwright/test';
import { openApp } from './helpers';

/**
 * Opens one of the information screens that no visible menu entry leads to, as the only screen of a fresh
 * navigator on the development build. Its module is the one the app itself loads, so the screen is the real one.
 */
export async function showInfoScreen(page: Page, name: string, props: Record<string, unknown> = {}): Promise<void> {
  await openApp(page);
  await page.evaluate(
    async ({ name, props }) => {
      const preactUrl = performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .find((url) => /\/\.vite\/deps\/preact\.js/.test(url));
      if (!preactUrl) throw new Error('the development build did not load Preact');
      // Addresses on the development server, not modules of this test.
      const load = (url: string) => import(/* @vite-ignore */ url);
      const { h, render } = await load(preactUrl);
      const { Navigator } = await load('/src/shell/Navigator.tsx');
      const info = await load('/src/info/index.ts');
      const root = document.getElementById('app') as HTMLElement;
      render(null, root);
      render(h(Navigator, { first: h(info[name], props) }), root);
    },
    { name, props },
  );
}
