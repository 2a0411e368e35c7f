/*
 * Runs the welcome page in a real Navigator on a clock moved by hand. One group checks when the
 * page gives way to the main page, measured from the first paint; the other checks what the start
 * stores and shows, depending on the push token and the message that opened the app.
 */
import { act, cleanup, render, screen } from '@testing-library/preact';
import { h } from 'preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installLocalNotifications } from '../platform/notifications/notifications';
import { createRecordingNotifier } from '../platform/notifications/testing/notificationsFake';
import { installPushMessaging } from '../platform/push/push';
import { createFakePush } from '../platform/push/testing/pushFake';
import { PrefKeys } from '../session/keys';
import { openFreshStore } from '../session/testing/freshStore';
import { type AppScreens, registerAppScreens } from './appScreens';
import { Navigator } from './Navigator';
import { WelcomePage } from './WelcomePage';

let device: Awaited<ReturnType<typeof openFreshStore>>;

beforeEach(async () => {
  // Faked before anything renders, so the page's timer and its performance.now() share one clock.
  // Timers not named here stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance', 'queueMicrotask'] });
  // An earlier token is seeded so that a start without a token can be seen to leave it alone.
  device = await openFreshStore({ [PrefKeys.fcmToken]: 'earlier' });
  const named = (name: string) => () => h('p', null, name);
  registerAppScreens({
    ...Object.fromEntries(
      ['home', 'services', 'notices', 'profile', 'login', 'introduction', 'weather', 'notifications', 'settings'].map(
        (name) => [name, named(name)],
      ),
    ),
    openAddress: () => undefined,
  } as unknown as AppScreens);
  installLocalNotifications(createRecordingNotifier());
});
afterEach(() => {
  cleanup();
  // Toasts live on the body, outside what render() cleans up.
  document.body.replaceChildren();
  // Real timers return last, so that unmounting clears its timeouts on the same fake clock that
  // set them.
  vi.useRealTimers();
});

async function start(push: ReturnType<typeof createFakePush>) {
  installPushMessaging(push);
  const view = render(<Navigator first={<WelcomePage />} />);
  // Moving by 0 ms lets the promises for the initial message and the token settle inside act
  // without using up the welcome time.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
  return view;
}

/**
 * Role queries skip aria-hidden content, so this gives null while the main page is already drawn
 * but covered.
 */
const mainPage = () => screen.queryByRole('navigation', { name: 'मुख्य' });

describe('the welcome page', () => {
  // index.html paints the page before the script runs; on a slow network that is long after the navigation began.
  it.each([
    { painted: 0, shown: 3000 },
    { painted: 1200, shown: 4200 },
  ])(
    'gives way once, three seconds after its first paint at $painted ms, even when redrawn',
    async ({ painted, shown }) => {
      const paints = [{ name: 'first-paint', startTime: painted }] as unknown as PerformanceEntryList;
      performance.getEntriesByType = (type: string) => (type === 'paint' ? paints : []);
      await vi.advanceTimersByTimeAsync(painted);
      const { rerender } = await start(createFakePush());
      // Stops 100 ms short. Painted at 1200, the clock stands at 1200 when the page mounts, so the
      // wait is 3000 - 0; moving 2900 reaches 4100 of 4200.
      await act(async () => {
        await vi.advanceTimersByTimeAsync(shown - painted - 100);
      });
      // A redraw this late must neither restart the wait nor cut it short.
      rerender(<Navigator first={<WelcomePage />} />);
      expect([mainPage(), screen.queryByText('MEZOR TIRVANI')]).toEqual([null, expect.anything()]);

      await act(async () => {
        await vi.advanceTimersByTimeAsync(100);
      });
      expect(mainPage()).not.toBeNull();
      expect(screen.queryByText('MEZOR TIRVANI')).toBeNull();
      expect(screen.getAllByRole('navigation', { name: 'मुख्य' })).toHaveLength(1);
      // Written by the same timer callback that removes the welcome page.
      expect(device.entries.get(PrefKeys.isFloating)).toBe(false);
    },
  );

  it.each([
    { name: 'opened by a notification, with a token', token: 'device-1', initial: true, stored: 'device-1' },
    { name: 'opened normally, without a token', token: null, initial: false, stored: 'earlier' },
  ])('$name', async ({ token, initial, stored }) => {
    // The toast goes through the page's own context, not the held one, so it appears without
    // waiting for the three seconds.
    await start(createFakePush({ token, initial: initial ? { messageId: 'm', data: { type: 'Notice' } } : null }));

    expect(device.entries.get(PrefKeys.isChatScreen)).toBe('0');
    expect(device.entries.get(PrefKeys.fcmToken)).toBe(stored);
    expect(screen.queryByText('Initial Message') !== null).toBe(initial);
  });
});
