/*
 * Drives `messageHandler` over an in-memory device and a recording notifier, then compares what
 * was stored and shown. Each message goes through `receive`, which opens the store with
 * `openOwnStore` over a queued wrapper of the shared `device`, so messages that overlap interleave
 * between storage operations. The last suite sends rows of a JSON table down the same path.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import table from '../../tests/fixtures/background-messages.json';
import { createRecordingNotifier } from '../platform/notifications/testing/notificationsFake';
import type { PushMessage } from '../platform/push/pushMessage';
import { hashCode } from '../platform/push/pushRules';
import type { KeyValueStore } from '../platform/stores/store';
import { createMemoryStore } from '../platform/stores/testing/storeFake';
import { PrefKeys } from '../session/keys';
import { PreferenceHelper } from '../session/preferenceHelper';
import { messageHandler, openOwnStore } from './messageHandler';

let device: ReturnType<typeof createMemoryStore>;
let notifier: ReturnType<typeof createRecordingNotifier>;

/** The device as IndexedDB serves it: each operation runs a moment later, in the order asked, after the earlier ones. */
function inTurns(store: KeyValueStore): KeyValueStore {
  // The tail of the chain: each operation hangs itself on it and becomes the new tail.
  let queue: Promise<unknown> = Promise.resolve();
  const later = <T>(run: () => Promise<T>): Promise<T> => {
    // The zero timeout gives up the turn before each operation, so other messages' steps run in
    // between, which an immediately resolved store would hardly allow.
    const done = queue.then(() => new Promise((resolve) => setTimeout(resolve, 0))).then(run);
    // The caller still gets the rejection through `done`; the tail swallows it, or one failed
    // operation would reject all the later ones.
    queue = done.catch(() => undefined);
    return done;
  };
  return {
    load: () => later(() => store.load()),
    set: (key, value) => later(() => store.set(key, value)),
    remove: (key) => later(() => store.remove(key)),
    increment: (key) => later(() => store.increment(key)),
  };
}

async function receive(message: PushMessage) {
  await messageHandler(message, { openStore: () => openOwnStore(inTurns(device)), notifier });
}

// A fresh device per case; within a case the store stays open across messages, as in a worker kept alive,
// and each message reads the device again.
beforeEach(() => {
  PreferenceHelper.closeForTests();
  // Starting from 4 tells the outcomes apart: 4 means not counted, 5 counted once, and 1 would
  // mean the stored count was ignored.
  device = createMemoryStore({ [PrefKeys.notificationCount]: 4 });
  notifier = createRecordingNotifier();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

const message = (data: unknown, messageId = 'm-1'): PushMessage => ({ messageId, data });

describe('messageHandler', () => {
  // Counting and showing are independent, so the rows cover all four combinations: Notice does
  // both, Chat is only shown, Survey only counted, Location neither.
  it.each([
    { type: 'Notice', count: 5, shown: true },
    { type: 'Chat', count: 4, shown: true },
    { type: 'Location', count: 4, shown: false },
    { type: 'Survey', count: 5, shown: false },
  ])('a "$type" message leaves the count at $count, shown: $shown', async ({ type, count, shown }) => {
    await receive(message({ type, title: 'बैठक', body: 'भोलि १० बजे' }));

    expect(device.entries.get(PrefKeys.notificationCount)).toBe(count);
    // The type is stored for every row, even Location, which is neither counted nor shown.
    expect(device.entries.get(PrefKeys.notificationType)).toBe(type);
    expect(notifier.shown.map((n) => [n.title, n.body])).toEqual(shown ? [['बैठक', 'भोलि १० बजे']] : []);
  });

  it.each([
    { name: 'no type', data: { title: 'x' } },
    { name: 'a numeric type', data: { type: 7, title: 'x' } },
    { name: 'an object type', data: { type: { name: 'Notice' } } },
    { name: 'a data map that is an array', data: ['Notice'] },
    { name: 'a data map that is a text', data: 'Notice' },
    { name: 'no data map', data: undefined },
  ])('a message with $name stores, counts and shows nothing', async ({ data }) => {
    await receive(message(data));

    // Comparing the whole store also catches a stray key, such as a type written before the
    // message was refused.
    expect(Object.fromEntries(device.entries)).toEqual({ [PrefKeys.notificationCount]: 4 });
    expect(notifier.shown).toEqual([]);
  });

  it('the first counted message after installation stores 1', async () => {
    // Removes the seeded 4, so the count key is absent rather than zero.
    device.entries.clear();
    await receive(message({ type: 'Notice' }));
    expect(device.entries.get(PrefKeys.notificationCount)).toBe(1);
  });

  it.each([
    { types: ['Notice', 'Notice', 'Notice'], count: 3 },
    { types: ['Notice', 'Chat', 'Notice'], count: 2 },
  ])('messages arriving together ($types) are each counted: $count', async ({ types, count }) => {
    device.entries.clear();
    // All the messages start before the first is done. If each added one to a count it had read
    // earlier, several could write the same number; three Notices reach 3 only when the device
    // does the adding.
    await Promise.all(types.map((type, i) => receive(message({ type }, `m-${i}`))));

    expect(device.entries.get(PrefKeys.notificationCount)).toBe(count);
    // Chat is shown without being counted, so the second row has a count of 2 but still three
    // notifications.
    expect(notifier.shown).toHaveLength(3);
  });

  it('a burst after an earlier message adds to its count', async () => {
    await receive(message({ type: 'Notice' }, 'first'));
    await Promise.all(['a', 'b', 'c'].map((id) => receive(message({ type: 'Notice' }, id))));
    // 4 seeded, 5 after the first message, then three more make 8. A burst counting from a copy
    // read at 5 would end at 6.
    expect(device.entries.get(PrefKeys.notificationCount)).toBe(8);
  });

  it('shows the notification on the high-importance channel, with absent texts empty', async () => {
    await receive(message({ type: 'Chat' }));

    expect(notifier.channels.map((c) => [c.id, c.name, c.importance])).toEqual([
      ['high_importance_channel', 'High Importance Notifications', 4],
    ]);
    // `toMatchObject` leaves the other fields, such as `id` and `extra`, out of the comparison.
    // The 5 here is the notification's own importance, set apart from the channel's 4.
    expect(notifier.shown[0]).toMatchObject({
      title: '',
      body: '',
      channel: { id: 'high_importance_channel' },
      smallIcon: 'launch_background',
      importance: 5,
      priority: 0,
      actions: [],
      origin: 'background',
    });
  });

  it('the same identifier gives the same id, so the second notification replaces the first', async () => {
    await receive(message({ type: 'Notice', title: 'first' }, 'msg-42'));
    await receive(message({ type: 'Notice', title: 'second' }, 'msg-42'));
    await receive(message({ type: 'Notice', title: 'other' }, 'msg-43'));

    // The recorder lists every `show` call, so equal ids stand for the replacement. The titles all
    // differ, which proves that the id comes from the message identifier alone.
    const [first, second, other] = notifier.shown.map((n) => n.id);
    expect(first).toBe(hashCode('msg-42'));
    expect(second).toBe(first);
    expect(other).not.toBe(first);
  });

  it('a tap on its notification stores true under "test"', async () => {
    await receive(message({ type: 'Notice' }));
    expect(device.entries.has(PrefKeys.test)).toBe(false);

    notifier.tap();
    // The handler starts the tap's write without handing back its promise, so there is nothing to
    // await and the store is polled instead.
    await vi.waitFor(() => expect(device.entries.get(PrefKeys.test)).toBe(true));
  });
});

/**
 * An absent field carries meaning: without `countBefore` the device starts with no count, and
 * without `storedType` or `countAfter` that key must not exist afterwards.
 */
type Row = {
  case: string;
  messageId: string;
  countBefore?: number | string;
  storedType?: string;
  countAfter?: number | string;
  shown: boolean;
  shownId?: number;
  shownTitle?: string;
  shownBody?: string;
};

// The same table runs against the Android shell's handler; its "data." columns are the message's data map.
describe('messageHandler, on the table shared with the Android shell', () => {
  it.each(table as Row[])('$case', async (row) => {
    // Drops the count seeded by `beforeEach`, so the row alone decides the starting state.
    device.entries.clear();
    if (row.countBefore !== undefined) device.entries.set(PrefKeys.notificationCount, row.countBefore);
    // A column `data.title` becomes the key `title`; a row without such columns yields an empty
    // map, not an undefined one.
    const data = Object.fromEntries(
      Object.entries(row)
        .filter(([key]) => key.startsWith('data.'))
        .map(([key, value]) => [key.slice('data.'.length), value]),
    );

    await receive(message(data, row.messageId));

    // A row whose count stays untouched must still give `countAfter`, since the key set before the
    // message remains on the device.
    const written = [
      ...(row.storedType === undefined ? [] : [PrefKeys.notificationType]),
      ...(row.countAfter === undefined ? [] : [PrefKeys.notificationCount]),
    ];
    // Both sides are sorted because the order of the keys depends on which was written first.
    expect([...device.entries.keys()].sort()).toEqual(written.sort());
    expect(device.entries.get(PrefKeys.notificationType)).toBe(row.storedType);
    expect(device.entries.get(PrefKeys.notificationCount)).toBe(row.countAfter);
    // Narrowed to the three fields the table holds; a row that shows nothing expects an empty
    // list.
    expect(notifier.shown.map(({ id, title, body }) => ({ id, title, body }))).toEqual(
      row.shown ? [{ id: row.shownId, title: row.shownTitle, body: row.shownBody }] : [],
    );
  });
});
