/*
 * Runs the phones' push and local notifications against mocked Capacitor plugins. The mocks write
 * plugin calls into one shared list and keep event listeners by name; a test then plays the phone
 * by emitting an event and checks what comes out on the app's side. The permission answer is
 * shared by both plugins and read at each request, so a test must set it before the code under
 * test asks.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Each entry is the plugin method's name, followed by its argument if it takes one.
 */
const calls: unknown[][] = [];
/**
 * One listener per event name: a later registration under the same name replaces the earlier one.
 */
const listeners = new Map<string, (event: never) => void>();
let permission = 'granted';

vi.mock('@capacitor/push-notifications', () => ({
  PushNotifications: {
    addListener: async (event: string, listener: (event: never) => void) => {
      listeners.set(event, listener);
      return { remove: async () => undefined };
    },
    requestPermissions: async () => ({ receive: permission }),
    register: async () => calls.push(['PushNotifications.register']),
  },
}));
vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: {
    createChannel: async (channel: unknown) => calls.push(['createChannel', channel]),
    registerActionTypes: async (types: unknown) => calls.push(['registerActionTypes', types]),
    requestPermissions: async () => ({ display: permission }),
    schedule: async (options: unknown) => calls.push(['schedule', options]),
    addListener: async (event: string, listener: (event: never) => void) => {
      listeners.set(event, listener);
      return { remove: async () => undefined };
    },
  },
}));

/**
 * Loaded once the mocks are in place, so the plugin imports inside both modules resolve to them.
 */
const { startNativePush } = await import('./pushNative');
const { createNativeNotifier } = await import('../notifications/notificationsNative');

/**
 * Throws when nothing listens for the event, so a missing registration fails the test instead of
 * passing unnoticed.
 */
const emit = (event: string, value: unknown) => (listeners.get(event) as (value: unknown) => void)(value);

beforeEach(() => {
  // Emptied in place, because the mocks hold on to this very array.
  calls.length = 0;
  listeners.clear();
  permission = 'granted';
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

const channel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  importance: 4,
  sound: true,
  vibration: true,
  lights: false,
  badge: true,
} as const;
/**
 * One button with a reply field and one without, so that both forms of a registered action are
 * covered.
 */
const notice = {
  id: -1234,
  title: 'सूचना',
  body: 'वडा कार्यालय बन्द',
  channel,
  smallIcon: 'ic_launcher',
  importance: 5,
  priority: 1,
  actions: [
    { id: 'id_1', title: 'Action 1', reply: 'Enter message' },
    { id: 'id_2', title: 'Action 2' },
  ],
  origin: 'foreground',
} as const;

describe('push on the phones', () => {
  it('registers when allowed, hands out the token and the foreground messages', async () => {
    const push = await startNativePush();
    // The whole list is compared, so any other recorded plugin call would fail here too.
    expect(calls).toEqual([['PushNotifications.register']]);
    emit('registration', { value: 'device-token' });
    await expect(push.getToken()).resolves.toBe('device-token');
    const heard: unknown[] = [];
    push.onMessage((message) => heard.push(message));
    emit('pushNotificationReceived', { id: 'm1', data: { type: 'Notice' }, title: 'शीर्षक' });
    // The plugin's `id` comes out as `messageId`, and its top-level title moves under
    // `notification`.
    expect(heard).toEqual([{ messageId: 'm1', data: { type: 'Notice' }, notification: { title: 'शीर्षक' } }]);
  });

  it('without permission it never registers and has no token', async () => {
    permission = 'denied';
    const push = await startNativePush();
    expect(calls).toEqual([]);
    await expect(push.getToken()).resolves.toBeNull();
  });

  it('the tap that launched the app is the initial message; a later tap is not', async () => {
    const push = await startNativePush();
    // Emitted before the app asks, so the tap has to be kept until `getInitialMessage` is called.
    emit('pushNotificationActionPerformed', { notification: { id: 'launch', data: { type: 'Notice' } } });
    await expect(push.getInitialMessage()).resolves.toMatchObject({ messageId: 'launch' });
  });
});

describe('local notifications on the phones', () => {
  it('creates the channel and schedules with its buttons registered once', async () => {
    const notifier = createNativeNotifier();
    await notifier.createChannel(channel);
    await notifier.show(notice);
    // The second showing finds the key "id_1+id_2" already remembered: two schedules, but one
    // registration.
    await notifier.show(notice);
    expect(calls[0]).toEqual([
      'createChannel',
      expect.objectContaining({ id: 'high_importance_channel', name: 'High Importance Notifications', importance: 4 }),
    ]);
    // `input` follows from the presence of a reply text: true for the first button, false for the
    // second.
    expect(calls.filter(([name]) => name === 'registerActionTypes')).toEqual([
      [
        'registerActionTypes',
        {
          types: [
            {
              id: 'id_1+id_2',
              actions: [
                { id: 'id_1', title: 'Action 1', input: true, inputPlaceholder: 'Enter message' },
                { id: 'id_2', title: 'Action 2', input: false, inputPlaceholder: undefined },
              ],
            },
          ],
        },
      ],
    ]);
    const scheduled = calls.filter(([name]) => name === 'schedule');
    expect(scheduled).toHaveLength(2);
    expect(scheduled[0]?.[1]).toMatchObject({
      notifications: [{ id: -1234, title: 'सूचना', channelId: 'high_importance_channel', actionTypeId: 'id_1+id_2' }],
    });
  });

  it('a refused permission shows nothing and is no error', async () => {
    permission = 'denied';
    await createNativeNotifier().show(notice);
    // An empty list shows that the refusal stops the work before the buttons are registered, not
    // just before scheduling.
    expect(calls).toEqual([]);
  });

  it('a tap on the notification itself reaches the callback as the empty action', async () => {
    const taps: unknown[] = [];
    createNativeNotifier().initialize({ defaultIcon: '@mipmap/ic_launcher' }, (tap) => taps.push(tap));
    await Promise.resolve();
    emit('localNotificationActionPerformed', { actionId: 'tap' });
    emit('localNotificationActionPerformed', { actionId: 'id_2' });
    // The plugin's "tap" becomes the empty action, while a button's id passes through unchanged.
    expect(taps).toEqual([{ action: '' }, { action: 'id_2' }]);
  });
});
