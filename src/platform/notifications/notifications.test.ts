/*
 * Checks what reaches the browser when a notification is shown from the page, and how its options
 * are built. The notifier runs against stubbed `Notification` and `navigator` globals, which are
 * set before its module is imported; a fake registration records each call. The options are also
 * tested directly, without any stubs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type LocalNotification, webNotificationOptions } from './notificationsModel';

const notification: LocalNotification = {
  id: -42,
  title: 'सूचना',
  body: 'भोलि बैठक',
  channel: {
    id: 'high_importance_channel',
    name: 'High Importance Notifications',
    importance: 4,
    sound: true,
    vibration: true,
    lights: false,
    badge: true,
  },
  smallIcon: '@mipmap/ic_launcher',
  importance: 5,
  priority: 1,
  actions: [{ id: 'id_1', title: 'Action 1', reply: 'Enter message' }],
  origin: 'foreground',
};

afterEach(() => {
  vi.unstubAllGlobals();
  // Lets the next case load the notifier's module anew, under its own stubs.
  vi.resetModules();
});

async function pageNotifier(permission: NotificationPermission, answer: NotificationPermission = permission) {
  const shown: unknown[][] = [];
  const state = { permission };
  vi.stubGlobal('Notification', {
    // A getter, so that code reading the permission after asking sees the answer and not the value
    // the case began with.
    get permission() {
      return state.permission;
    },
    requestPermission: async () => {
      state.permission = answer;
      return answer;
    },
  });
  // Keeps the whole argument list of each call, so a test can compare title and options together;
  // `void` drops the length that `push` returns.
  const registration = { active: {}, showNotification: async (...args: unknown[]) => void shown.push(args) };
  vi.stubGlobal('navigator', {
    serviceWorker: { getRegistration: async () => registration, addEventListener: () => undefined },
  });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const { localNotifications } = await import('./notifications');
  return { notifier: localNotifications(), shown };
}

describe('the page notifications', () => {
  it.each([
    { permission: 'granted', answer: 'granted', shows: true },
    { permission: 'default', answer: 'granted', shows: true },
    { permission: 'default', answer: 'denied', shows: false },
    { permission: 'denied', answer: 'denied', shows: false },
  ] as const)(
    'with permission "$permission" (asked: "$answer") shows: $shows',
    async ({ permission, answer, shows }) => {
      const { notifier, shown } = await pageNotifier(permission, answer);
      // A refused permission is no error for the caller: `show` resolves in all four cases, and
      // only the recorded calls differ.
      await expect(notifier.show(notification)).resolves.toBeUndefined();
      // The numeric id -42 becomes the text tag, and an action with a reply becomes a text input
      // whose placeholder is that reply.
      expect(shown).toEqual(
        shows
          ? [
              [
                'सूचना',
                {
                  body: 'भोलि बैठक',
                  tag: '-42',
                  renotify: true,
                  data: { origin: 'foreground', extra: null },
                  actions: [{ action: 'id_1', title: 'Action 1', type: 'text', placeholder: 'Enter message' }],
                },
              ],
            ]
          : [],
      );
    },
  );
});

describe('webNotificationOptions', () => {
  it.each([
    { origin: 'foreground', renotify: true },
    { origin: 'background', renotify: false },
  ] as const)('a $origin notification that replaces one by its tag alerts again: $renotify', ({ origin, renotify }) => {
    // Same id, hence same tag, for both origins; only `renotify` follows the origin, so a
    // background notification replaces its predecessor silently.
    expect(webNotificationOptions({ ...notification, origin })).toMatchObject({ tag: '-42', renotify });
  });
});
