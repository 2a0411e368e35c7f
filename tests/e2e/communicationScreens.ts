import { expect, type Page } from '@playwright/test';
import { openApp, tapText } from './helpers';

/** Opens a communication screen from its tile in the home's communication menu, as a citizen does. */
export async function openFromHome(page: Page, tile: string, heading = tile): Promise<void> {
  await openApp(page);
  await tapText(page, tile);
  await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
}

declare global {
  interface Window {
    /** Pushes a plain screen over whatever is on top, as any other screen of the app would. */
    openOver(): void;
  }
}

/**
 * Shows a communication screen on a fresh navigator of the development build, above a first screen from which
 * `window.openOver()` pushes another screen over it. The modules are the ones the app itself loads.
 */
export async function showOverBase(page: Page, name: string): Promise<void> {
  await openApp(page);
  await page.evaluate(async (name) => {
    const preactUrl = performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .find((url) => /\/\.vite\/deps\/preact\.js/.test(url));
    if (!preactUrl) throw new Error('the development build did not load Preact');
    // Addresses on the development server, not modules of this test.
    const load = (url: string) => import(/* @vite-ignore */ url);
    const { h, render } = await load(preactUrl);
    const { Navigator } = await load('/src/shell/Navigator.tsx');
    const { TitledScreen } = await load('/src/shell/index.ts');
    const { useScreen } = await load('/src/ui/index.ts');
    const communication = await load('/src/communication/index.ts');
    let context: { push(view: unknown): void } | undefined;
    function Base() {
      context = useScreen();
      return h('main', null, 'आधार');
    }
    const root = document.getElementById('app') as HTMLElement;
    render(null, root);
    render(h(Navigator, { first: h(Base, null) }), root);
    // The navigator listens for changes once its effects have run, after the next frame.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
    window.openOver = () => context?.push(h(TitledScreen, { title: 'अर्को' }));
    context?.push(h(communication[name], null));
  }, name);
}
