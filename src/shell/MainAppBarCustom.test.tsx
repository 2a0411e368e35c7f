/*
 * Drives the main bar inside a real Navigator, with push messages and notifications replaced by
 * fakes and every screen by a bare heading. The unread count starts in the store, reaches the
 * bell's accessible name, and is then changed by a delivered message or by a tap on the bell.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { h } from 'preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installLocalNotifications } from '../platform/notifications/notifications';
import { createRecordingNotifier } from '../platform/notifications/testing/notificationsFake';
import { installPushMessaging } from '../platform/push/push';
import { createFakePush } from '../platform/push/testing/pushFake';
import { PrefKeys } from '../session/keys';
import { sharedPrefs } from '../session/preferenceHelper';
import { openFreshStore } from '../session/testing/freshStore';
import { type AppScreens, registerAppScreens } from './appScreens';
import { MainAppBarCustom } from './MainAppBarCustom';
import { Navigator } from './Navigator';

let push: ReturnType<typeof createFakePush>;

beforeEach(async () => {
  // The count must be stored before rendering, because the badge reads it once, when it mounts.
  await openFreshStore({ [PrefKeys.notificationCount]: 2 });
  push = createFakePush();
  installPushMessaging(push);
  installLocalNotifications(createRecordingNotifier());
  // Each screen becomes a heading with its own name, so finding that heading proves the screen was
  // opened.
  const named = (name: string) => () => h('h2', null, name);
  registerAppScreens({
    ...Object.fromEntries(
      ['home', 'services', 'notices', 'profile', 'login', 'introduction', 'weather', 'notifications', 'settings'].map(
        (name) => [name, named(name)],
      ),
    ),
    openAddress: () => undefined,
  } as unknown as AppScreens);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(cleanup);

/**
 * The zero timeout lets promise callbacks already queued run inside act, so their redraws are done
 * before the next assertion.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const heading = (name: string) => screen.queryByRole('heading', { name });

describe('the main app bar', () => {
  it('shows the stored count, counts a notice, and however often it is redrawn keeps one subscription', async () => {
    const { rerender } = render(<Navigator first={<MainAppBarCustom />} />);
    // Navigator keeps the first element it was mounted with, so these redraws must not mount
    // further bars or add listeners.
    for (let i = 0; i < 5; i++) rerender(<Navigator first={<MainAppBarCustom />} />);
    expect(screen.getByRole('button', { name: 'सूचनाहरू 2' })).not.toBeNull();
    expect(push.listeners).toBe(1);

    // One notice takes the seeded 2 to 3.
    push.deliver({ messageId: 'm', data: { type: 'Notice' } });
    await flush();
    expect(screen.getByRole('button', { name: 'सूचनाहरू 3' })).not.toBeNull();
  });

  it('the bell resets the count and opens the notifications screen; the weather icon opens the weather', async () => {
    render(<Navigator first={<MainAppBarCustom />} />);
    fireEvent.click(screen.getByRole('button', { name: 'सूचनाहरू 2' }));
    await flush();
    expect(sharedPrefs.getIntData(PrefKeys.notificationCount)).toBe(0);
    expect(heading('notifications')).not.toBeNull();

    // Mounting a second bar shows that the zero comes from the store, not from the first bar's
    // state.
    cleanup();
    render(<Navigator first={<MainAppBarCustom />} />);
    expect(screen.getByRole('button', { name: 'सूचनाहरू 0' })).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'मौसम' }));
    expect(heading('weather')).not.toBeNull();
    // Still one after two mounts: subscriptions do not add up.
    expect(push.listeners).toBe(1);
  });
});
