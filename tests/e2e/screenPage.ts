import type { Page } from '@playwright/test';
import { openApp } from './helpers';

declare global {
  interface Window {
    /** Pushes a plain screen over whatever is on top, as any other screen of the app would. */
    openOver(): void;
  }
}

/**
 * Opens one screen of the app, by its exported name, on a fresh navigator of the development build's test page:
 * as the only screen, or (`over`) pushed over a plain first screen, from which `window.openOver()` pushes another
 * plain screen over it. Fixtures and the unreachable outside world are those of `openApp`.
 */
export async function openScreen(
  page: Page,
  name: string,
  { props = {}, over = false }: { props?: Record<string, unknown>; over?: boolean } = {},
): Promise<void> {
  const query = new URLSearchParams({ screen: name, props: JSON.stringify(props) });
  if (over) query.set('over', '');
  await openApp(page, { path: `/test-pages/screen.html?${query}`, waitForMain: false });
  if (over) await page.waitForFunction(() => typeof window.openOver === 'function');
}
