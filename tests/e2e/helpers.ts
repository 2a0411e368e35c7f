import { expect, type Page, type Route } from '@playwright/test';

/** One fixture reply: a JSON body, or the exact status, body text, content type and delay. */
export type Reply =
  | unknown
  | { status?: number; json?: unknown; text?: string; contentType?: string; delayMs?: number; hold?: Promise<void> };

function isShaped(reply: unknown): reply is Exclude<Reply, unknown[]> & Record<string, unknown> {
  return (
    typeof reply === 'object' &&
    reply !== null &&
    !Array.isArray(reply) &&
    ['status', 'json', 'text', 'delayMs', 'hold'].some((key) => key in reply)
  );
}

/** A reply, or a route, that waits for the test: `hold` until `release` is called. */
export function held(): { hold: Promise<void>; release: () => void } {
  let release: () => void = () => undefined;
  const hold = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { hold, release };
}

async function fulfil(route: Route, reply: Reply): Promise<void> {
  const shaped = isShaped(reply) ? reply : { json: reply };
  if (typeof shaped.delayMs === 'number') await new Promise((resolve) => setTimeout(resolve, shaped.delayMs as number));
  if (shaped.hold) await shaped.hold;
  await route.fulfill({
    status: (shaped.status as number | undefined) ?? 200,
    contentType: (shaped.contentType as string | undefined) ?? 'application/json',
    body: typeof shaped.text === 'string' ? shaped.text : JSON.stringify(shaped.json ?? null),
  });
}

/** Every request the app made to the service, as path and query ("/api/member?member_type_id=1"). */
export function recordRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/') || url.pathname.startsWith('/v1/')) seen.push(url.pathname + url.search);
  });
  return seen;
}

type Fixtures = Map<string, Reply | (() => Reply)>;
const fixturesByPage = new WeakMap<Page, Fixtures>();

// One handler per page looks fixtures up, so the order of serveFixture and openApp does not matter.
async function fixtures(page: Page): Promise<Fixtures> {
  let known = fixturesByPage.get(page);
  if (!known) {
    const created: Fixtures = new Map();
    known = created;
    fixturesByPage.set(page, created);
    await page.route(
      (url) => url.pathname.startsWith('/api/') || url.pathname.startsWith('/v1/'),
      (route) => {
        const url = new URL(route.request().url());
        const reply = created.get(url.pathname + url.search) ?? [];
        return fulfil(route, typeof reply === 'function' ? (reply as () => Reply)() : reply);
      },
    );
  }
  return known;
}

/**
 * Answers one service address (path and query, exactly as the app asks it) with `reply`; a later fixture for
 * the same address replaces the earlier one, and a function reply is asked per request.
 * Addresses without a fixture answer an empty list.
 */
export async function serveFixture(page: Page, pathAndQuery: string, reply: Reply | (() => Reply)): Promise<void> {
  (await fixtures(page)).set(pathAndQuery, reply);
}

/** Fails every service address (or one) with a lost connection; the returned function brings it back. */
export async function goOffline(page: Page, pathAndQuery?: string): Promise<() => Promise<void>> {
  const matches = (url: URL) =>
    pathAndQuery ? url.pathname + url.search === pathAndQuery : url.pathname.startsWith('/api/');
  const handler = (route: Route) => route.abort('internetdisconnected');
  await page.route(matches, handler);
  return () => page.unroute(matches, handler);
}

/**
 * Opens the app as a citizen does and waits for the main page. Service addresses without a fixture answer
 * an empty list (unless `realService`); the outside world (tiles, video, fonts) is unreachable, as on a patchy network.
 */
export async function openApp(
  page: Page,
  options: { path?: string; waitForMain?: boolean; realService?: boolean } = {},
): Promise<void> {
  await page.route(
    (url) => url.hostname !== '127.0.0.1' && url.hostname !== 'localhost',
    (route) => route.abort('internetdisconnected'),
  );
  // Against the real development service nothing is answered from fixtures.
  if (!options.realService) await fixtures(page);
  await page.goto(options.path ?? '/');
  if (options.waitForMain !== false) {
    await page.getByRole('navigation', { name: 'मुख्य' }).waitFor({ timeout: 10_000 });
  }
}

/** Taps the first visible element with this exact text. */
export async function tapText(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).filter({ visible: true }).first().click();
}

/**
 * Resolves once the page has drawn `frames` more frames and run a task queued after them: the sign that what a
 * screen starts after drawing has started, before a check that something did not happen.
 */
export async function framesDrawn(page: Page, frames = 2): Promise<void> {
  await page.evaluate(
    (count) =>
      new Promise<void>((resolve) => {
        const next = (left: number) => (left === 0 ? setTimeout(resolve) : requestAnimationFrame(() => next(left - 1)));
        next(count);
      }),
    frames,
  );
}

/** The phone's back action. */
export async function back(page: Page): Promise<void> {
  await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
  await page.waitForTimeout(50);
}

/** Waits until screens have finished sliding in, so that what a test measures is where it comes to rest. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((animation) => animation.effect?.getTiming().iterations === Infinity || animation.playState !== 'running'),
  );
}

/** Waits until the app has kept its copies of `addresses` (path and query): a list keeps its copy just after it is drawn. */
export async function untilKept(page: Page, addresses: string[]): Promise<void> {
  const kept = () =>
    page.evaluate(
      () =>
        new Promise<string[]>((resolve) => {
          // Opened as it stands: a database the app has not made yet is not made here.
          const open = indexedDB.open('mezor-tirvani-copies');
          open.onupgradeneeded = () => open.transaction?.abort();
          open.onerror = () => resolve([]);
          open.onsuccess = () => {
            const keys = open.result.transaction('sizes').objectStore('sizes').getAllKeys();
            keys.onsuccess = () =>
              resolve(keys.result.map((key) => new URL(String(key)).pathname + new URL(String(key)).search));
            open.result.close();
          };
        }),
    );
  await expect.poll(kept).toEqual(expect.arrayContaining(addresses));
}

/** Starts every load of the page with नेपाली chosen, as a citizen who chose it before finds the app. */
export async function startInNepali(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const open = indexedDB.open('mezor-tirvani', 1);
    open.onupgradeneeded = () => open.result.createObjectStore('preferences');
    open.onsuccess = () => {
      open.result.transaction('preferences', 'readwrite').objectStore('preferences').put('ne', 'appLanguage');
      open.result.close();
    };
  });
}
