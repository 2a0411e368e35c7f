/*
 * Drives the foreground handler and the shared bell subscription against a fresh store, a
 * recording notifier and a fake push source. The first group calls `handleForegroundMessage`
 * directly with a state of its own, which isolates the choice of what is counted, remembered and
 * shown. The second attaches bells through `attachBell`, where module-level state outlives a
 * single test, so the fakes must be installed before the first bell and each bell must be detached
 * afterwards. Counting finishes in a later turn, so the tests that check a count wait for it
 * before they assert.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installLocalNotifications } from '../platform/notifications/notifications';
import { createRecordingNotifier } from '../platform/notifications/testing/notificationsFake';
import { installPushMessaging } from '../platform/push/push';
import type { PushMessage } from '../platform/push/pushMessage';
import { hashCode } from '../platform/push/pushRules';
import { createFakePush } from '../platform/push/testing/pushFake';
import { PrefKeys } from '../session/keys';
import { sharedPrefs } from '../session/preferenceHelper';
import { openFreshStore } from '../session/testing/freshStore';
import { attachBell, type BellState, handleForegroundMessage } from './foregroundHandler';

let device: Awaited<ReturnType<typeof openFreshStore>>;
let notifier: ReturnType<typeof createRecordingNotifier>;

beforeEach(async () => {
  // Starting at 2 makes the two outcomes easy to tell apart: a counted message ends at 3, an
  // uncounted one leaves 2.
  device = await openFreshStore({ [PrefKeys.notificationCount]: 2 });
  notifier = createRecordingNotifier();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * The returned `published` is the very array that `publish` pushes to, so a test can read it after
 * the handler has run.
 */
function bellState(): BellState & { published: number[] } {
  const published: number[] = [];
  return { lastType: null, published, publish: (count) => published.push(count) };
}

/**
 * With no second argument `notification` is undefined. The handler turns that into null before
 * hashing, since `JSON.stringify(undefined)` would give no string to hash.
 */
const message = (data: unknown, notification?: unknown): PushMessage => ({ messageId: 'm', data, notification });
// Lets the device's increment answer.
const stored = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the foreground handler', () => {
  // Counting and showing are decided separately. A Chat message leaves the count at 2 whether or
  // not it is shown, and it is held back just while `isChatScreen` is "1". A Location message is
  // neither counted nor shown, and a Survey, which has no branch of its own, is both.
  it.each([
    { type: 'Notice', chatScreen: '0', count: 3, shown: 1 },
    { type: 'Chat', chatScreen: '0', count: 2, shown: 1 },
    { type: 'Chat', chatScreen: '1', count: 2, shown: 0 },
    { type: 'Location', chatScreen: '0', count: 2, shown: 0 },
    { type: 'Survey', chatScreen: '0', count: 3, shown: 1 },
  ])(
    '"$type" with isChatScreen "$chatScreen": count $count, $shown shown',
    async ({ type, chatScreen, count, shown }) => {
      sharedPrefs.setStringData(PrefKeys.isChatScreen, chatScreen);
      const bell = bellState();

      handleForegroundMessage(message({ type, title: 'बैठक', body: 'आज' }), bell, sharedPrefs, notifier);
      // The count is published from a promise, so without this wait the assertions below would run
      // before it arrives.
      await stored();

      expect(sharedPrefs.getIntData(PrefKeys.notificationCount)).toBe(count);
      // In this table a count of 3 means the message was counted, so the same number tells whether
      // the bell heard anything.
      expect(bell.published).toEqual(count === 3 ? [3] : []);
      // This holds for the rows that show nothing too, because the handler stores the type before
      // its early returns.
      expect(bell.lastType).toBe(type);
      expect(notifier.shown.map((n) => [n.title, n.body, n.origin])).toEqual(
        shown ? [['बैठक', 'आज', 'foreground']] : [],
      );
    },
  );

  it('the bell shows the count the device keeps, with messages counted in the background since the start', async () => {
    // Written to the device directly, past `sharedPrefs`, as a count made in the background would
    // be. The handler must add to this 4 and publish 5; adding to the 2 read at the start would
    // publish 3.
    device.entries.set(PrefKeys.notificationCount, 4);
    const bell = bellState();

    handleForegroundMessage(message({ type: 'Notice' }), bell, sharedPrefs, notifier);
    await stored();

    expect(bell.published).toEqual([5]);
    expect(sharedPrefs.getIntData(PrefKeys.notificationCount)).toBe(5);
  });

  // None of these yields a usable type, so the handler returns before it touches the bell, the
  // count or the notifier. The list and the null also show that odd data is ignored and does not
  // throw.
  it.each([
    { name: 'no type', data: { title: 'x' } },
    { name: 'a boolean type', data: { type: true } },
    { name: 'a data map that is a list', data: [{ type: 'Notice' }] },
    { name: 'a data map that is null', data: null },
  ])('a message with $name changes nothing and shows nothing', ({ data }) => {
    const bell = bellState();
    handleForegroundMessage(message(data), bell, sharedPrefs, notifier);

    expect([sharedPrefs.getIntData(PrefKeys.notificationCount), bell.lastType, bell.published]).toEqual([2, null, []]);
    expect(notifier.shown).toEqual([]);
  });

  it('shows the two actions, and takes the id from the notification part', () => {
    const bell = bellState();
    const part = { title: 'Notice', body: 'one' };
    handleForegroundMessage(message({ type: 'Notice' }, part), bell, sharedPrefs, notifier);
    handleForegroundMessage(message({ type: 'Notice' }, { title: 'Notice', body: 'two' }), bell, sharedPrefs, notifier);
    // These last two messages differ in type but both lack a notification part. The id is hashed
    // from that part alone, so they get the same one.
    handleForegroundMessage(message({ type: 'Notice' }), bell, sharedPrefs, notifier);
    handleForegroundMessage(message({ type: 'Chat' }), bell, sharedPrefs, notifier);

    const [one, two, bare, bareToo] = notifier.shown;
    // Title and body are empty although `part` has both: the shown texts come from the data map,
    // which holds just a type here. The notification part contributes to the id.
    expect(one).toMatchObject({ id: hashCode(JSON.stringify(part)), title: '', body: '', importance: 5, priority: 1 });
    expect(one?.actions).toEqual([
      { id: 'id_1', title: 'Action 1', reply: 'Enter message', colour: '#109E64' },
      { id: 'id_2', title: 'Action 2' },
    ]);
    expect(two?.id).not.toBe(one?.id);
    expect(bare?.id).toBe(bareToo?.id);
  });
});

describe('bells', () => {
  let push: ReturnType<typeof createFakePush>;
  // Holds the function that detaches each bell a test attaches. A bell left behind would keep the
  // module's subscription alive on the old fakes, and the next test's fakes would get no listener.
  const stops: Array<() => void> = [];

  beforeEach(() => {
    push = createFakePush();
    installPushMessaging(push);
    // `notifier` was made by the outer `beforeEach`, which runs before this one. Both installs
    // have to come before a bell, because the subscription looks the two services up once, when it
    // starts.
    installLocalNotifications(notifier);
  });
  afterEach(() => {
    // `splice(0)` empties the list while handing over its contents, so a test that has already
    // stopped its bells leaves nothing to stop a second time.
    for (const stop of stops.splice(0)) stop();
  });

  function bell() {
    const published: number[] = [];
    const opened: string[] = [];
    stops.push(attachBell({ publish: (n) => published.push(n), openNotifications: () => opened.push('opened') }));
    return { published, opened };
  }

  it('two bells shown at once share one subscription: one message counts once and reaches both', async () => {
    const lower = bell();
    const upper = bell();
    // The second bell finds the subscription running and joins it, so there is one message
    // listener and one tap listener, not two of each.
    expect([push.listeners, notifier.tapListeners]).toEqual([1, 1]);

    push.deliver(message({ type: 'Notice' }));
    await stored();

    expect(sharedPrefs.getIntData(PrefKeys.notificationCount)).toBe(3);
    expect(notifier.shown).toHaveLength(1);
    // The one message raises the count from 2 to 3, and that single result is passed to both
    // bells.
    expect([lower.published, upper.published]).toEqual([[3], [3]]);
  });

  it('makes the notification channel before it shows the first notification, even when making it takes time', async () => {
    const order: string[] = [];
    // A placeholder until `createChannel` runs and puts the real resolver here. That lets the test
    // decide when the channel is ready.
    let made = () => {};
    // Replaces the notifier from `beforeEach`. It must happen before `bell()`, which starts the
    // subscription and asks for the channel straight away.
    installLocalNotifications({
      ...notifier,
      createChannel: (channel) =>
        new Promise<void>((resolve) => {
          order.push(`channel ${channel.id}`);
          made = () => {
            order.push('channel made');
            resolve();
          };
        }),
      show: async (shown) => void order.push(`show ${shown.channel.id}`),
    });
    bell();
    push.deliver(message({ type: 'Notice' }));
    await stored();
    // The message has been delivered and a full turn has passed, yet nothing is shown, because
    // `show` is chained to the channel's promise.
    expect(order).toEqual(['channel high_importance_channel']);
    made();
    await stored();
    expect(order).toEqual(['channel high_importance_channel', 'channel made', 'show high_importance_channel']);
  });

  it('the last bell out ends the subscription; a new bell starts one again', () => {
    bell();
    // Detaches here instead of waiting for `afterEach`, so the listener counts can be checked at
    // zero.
    for (const stop of stops.splice(0)) stop();
    expect([push.listeners, notifier.tapListeners]).toEqual([0, 0]);

    bell();
    expect(push.listeners).toBe(1);
  });

  // The type heard last decides: Notice then Chat opens nothing, Chat then Notice opens once. With
  // no message heard the last type is still null, so the tap does nothing.
  it.each([
    { heard: ['Notice'], opens: 1 },
    { heard: ['Chat'], opens: 0 },
    { heard: ['Notice', 'Chat'], opens: 0 },
    { heard: ['Chat', 'Notice'], opens: 1 },
    { heard: [], opens: 0 },
  ])('a notification tap after $heard opens the notifications screen $opens time(s)', ({ heard, opens }) => {
    const lower = bell();
    const upper = bell();
    // No wait is needed before the tap, since the handler records the type at once and leaves just
    // the counting for later.
    for (const type of heard) push.deliver(message({ type }));

    notifier.tap({ action: 'id_2' });

    // `upper` was attached last, so it stands for the main page on top. Opening through `lower` as
    // well would stack the notifications screen twice.
    expect(upper.opened).toHaveLength(opens);
    expect(lower.opened).toEqual([]);
  });

  it('an app opened from a notification stores true under "test"', async () => {
    // The initial message is asked for once, as the subscription starts, so this fake has to be in
    // place before the bell.
    installPushMessaging(createFakePush({ initial: message({ type: 'Notice' }) }));
    bell();
    // The flag is written after a promise that nobody hands back, hence the polling.
    await vi.waitFor(() => expect(device.entries.get(PrefKeys.test)).toBe(true));
  });
});
