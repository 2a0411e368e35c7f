/*
 * Checks that the link, exit, back-button and orientation adapters reach the right Capacitor
 * plugin when the app runs in a phone shell. The mocked plugins write their calls into one shared
 * `calls` list, which the tests compare with the exact sequence expected. Before each test the
 * list is emptied and a `Capacitor` global answering true is stubbed, which sends `openLink` down
 * its native branch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const calls: unknown[][] = [];
const backListeners: Array<() => void> = [];
let launcherAnswer = true;

// Vitest hoists `vi.mock` above the declarations, but the factories touch `calls` and
// `launcherAnswer` only inside the mocked methods, so both are initialised by the time a test
// triggers one.
vi.mock('@capacitor/app-launcher', () => ({
  AppLauncher: {
    openUrl: async (options: unknown) => {
      calls.push(['AppLauncher.openUrl', options]);
      return { completed: launcherAnswer };
    },
  },
}));
vi.mock('@capacitor/app', () => ({
  App: {
    exitApp: async () => calls.push(['App.exitApp']),
    addListener: async (event: string, listener: () => void) => {
      calls.push(['App.addListener', event]);
      backListeners.push(listener);
      return { remove: async () => undefined };
    },
  },
}));
vi.mock('@capacitor/screen-orientation', () => ({
  ScreenOrientation: { unlock: async () => calls.push(['ScreenOrientation.unlock']) },
}));

const { openLink } = await import('./links');
const { exitApp } = await import('./appExit');
const { routeHardwareBack } = await import('./backButton');
const { allowAllOrientations } = await import('./orientation');

beforeEach(() => {
  // Emptied in place, because the mocks hold on to this same array.
  calls.length = 0;
  backListeners.length = 0;
  launcherAnswer = true;
  vi.stubGlobal('Capacitor', { isNativePlatform: () => true });
});
afterEach(() => vi.unstubAllGlobals());

describe('native adapters in the phone shells', () => {
  it.each([
    { link: 'tel://9858012345', opened: true },
    { link: 'mailto:info@tirvani.example', opened: true },
    { link: 'https://tirvani.example/notice', opened: true },
  ])('App Launcher opens $link', async ({ link, opened }) => {
    expect(await openLink(new URL(link), 'default')).toBe(opened);
    expect(calls).toEqual([['AppLauncher.openUrl', { url: new URL(link).href }]]);
  });

  it('a link the launcher cannot open reports failure', async () => {
    launcherAnswer = false;
    expect(await openLink(new URL('tel://1'), 'default')).toBe(false);
  });

  // These schemes are not in the allowed set of `openLink`, which returns before it looks at the
  // platform, so the launcher must stay untouched.
  it.each(['javascript:alert(1)', 'intent://scan#Intent;end', 'file:///etc/passwd'])(
    'never hands %s to the device',
    async (link) => {
      expect(await openLink(new URL(link), 'external')).toBe(false);
      expect(calls).toEqual([]);
    },
  );

  it('exit ends the process through the App plugin', async () => {
    exitApp(3);
    // `exitApp` is not awaited here, so the check is repeated until the plugin call has been
    // recorded.
    await vi.waitFor(() => expect(calls).toEqual([['App.exitApp']]));
  });

  it('the hardware back button steps back in the history', async () => {
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
    await routeHardwareBack();
    expect(calls).toEqual([['App.addListener', 'backButton']]);
    // Plays a press of the button by running the listener that the mocked `addListener` kept.
    backListeners[0]?.();
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('all orientations are allowed again through Screen Orientation', async () => {
    await allowAllOrientations();
    expect(calls).toEqual([['ScreenOrientation.unlock']]);
  });
});
