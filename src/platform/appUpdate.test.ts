/*
 * Drives the worker registration and the reload functions against a fake `navigator.serviceWorker`
 * and a mocked `window.location`, then checks where the page is sent and what the worker is
 * posted. The code under test keeps the waiting worker and the destination in module variables, so
 * each test imports it afresh after the modules are reset. The fake container has to be in place
 * before any of its functions is called, since they read `navigator.serviceWorker` at that moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KEEP_PICTURES, TAKE_OVER } from './takeOver';

/** A service worker container with a registration whose workers the test moves by hand. */
function fakeContainer(controlled: boolean, waiting: { postMessage: (message: unknown) => void } | null) {
  const events = new EventTarget();
  // Being installed already, a waiting worker is announced as soon as registration looks at it,
  // with no `statechange` needed. With null for both workers there is nothing to watch.
  const registration = Object.assign(new EventTarget(), {
    waiting: waiting && Object.assign(new EventTarget(), waiting, { state: 'installed' }),
    installing: null,
    update: vi.fn(async () => undefined),
  });
  const container = {
    controller: (controlled ? {} : null) as { postMessage?: (message: unknown) => void } | null,
    register: vi.fn(async () => registration),
    addEventListener: events.addEventListener.bind(events),
    /** What the worker that took over was posted. */
    posted: [] as unknown[],
    // The controller is set before the event goes out, because the listener posts the picture
    // addresses to whichever controller it finds then.
    takeOver: () => {
      container.controller = { postMessage: (message: unknown) => container.posted.push(message) };
      events.dispatchEvent(new Event('controllerchange'));
    },
  };
  // Configurable, so that the property can be deleted after each test and defined again by the
  // next.
  Object.defineProperty(navigator, 'serviceWorker', { value: container, configurable: true });
  return container;
}

describe('a new version', () => {
  let assign: ReturnType<typeof vi.fn<(url: string | URL) => void>>;
  beforeEach(() => {
    vi.resetModules();
    // A reload mark left by an earlier test would hold back the reload expected here.
    sessionStorage.clear();
    assign = vi.fn<(url: string | URL) => void>();
    vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, href: 'http://app/?weather', assign });
  });
  afterEach(() => {
    Reflect.deleteProperty(navigator, 'serviceWorker');
  });

  it('is announced only beside a page that has a worker, and the bar takes every window to it', async () => {
    const postMessage = vi.fn();
    const container = fakeContainer(true, { postMessage });
    const update = await import('./appUpdate');
    await update.registerAppWorker();
    expect(update.newVersionWaiting()).toBe(true);
    expect(update.openNewestVersion('http://app/')).toBe(true);
    expect(postMessage).toHaveBeenCalledWith({ kind: TAKE_OVER });
    // Nothing moves until the new version has taken over.
    expect(assign).not.toHaveBeenCalled();
    container.takeOver();
    expect(assign).toHaveBeenCalledWith('http://app/');
  });

  it('leaves the page of a first install where it is, and hands the worker the pictures drawn before it', async () => {
    document.body.innerHTML =
      '<img src="https://tirvani.example/storage/image/member/a.jpg"><img src="">' +
      '<img loading="lazy" src="https://tirvani.example/storage/image/carousel/b.jpg">';
    // The first has come; the lazy one is still waiting to be scrolled to.
    const [drawn] = document.querySelectorAll('img');
    // Only images that are complete and wider than 0 count as drawn, so these two values let the
    // first address through.
    Object.defineProperties(drawn, { complete: { value: true }, naturalWidth: { value: 120 } });
    const container = fakeContainer(false, null);
    const update = await import('./appUpdate');
    await update.registerAppWorker();
    expect(update.newVersionWaiting()).toBe(false);
    container.takeOver();
    expect(assign).not.toHaveBeenCalled();
    expect(container.posted).toEqual([
      { kind: KEEP_PICTURES, urls: expect.arrayContaining(['https://tirvani.example/storage/image/member/a.jpg']) },
    ]);
    // `arrayContaining` tolerates extra addresses, so the absence of the lazy picture needs a
    // check of its own.
    expect(JSON.stringify(container.posted)).not.toContain('carousel/b.jpg');
    document.body.innerHTML = '';
  });

  it.each([
    { case: 'the first failure of a version', controlled: true, reloadedFrom: null, reloads: true },
    { case: 'a second failure of the same version', controlled: true, reloadedFrom: 'same', reloads: false },
    {
      case: 'a page no worker holds (offline before any install)',
      controlled: false,
      reloadedFrom: null,
      reloads: false,
    },
  ])('code that fails to load reloads the page: $case → $reloads', async ({ controlled, reloadedFrom, reloads }) => {
    fakeContainer(controlled, null);
    const update = await import('./appUpdate');
    if (reloadedFrom) {
      // The first call stores the mark and reloads; clearing the mock leaves only the second call
      // to be counted.
      update.reloadOnceOntoNewestVersion();
      assign.mockClear();
    }
    update.reloadOnceOntoNewestVersion();
    expect(assign).toHaveBeenCalledTimes(reloads ? 1 : 0);
    if (reloads) expect(assign).toHaveBeenCalledWith('http://app/?weather');
  });
});
