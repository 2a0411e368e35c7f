/*
 * Runs whole list requests through `ApiBloc`, a faked `fetch` and an in-memory copy store, and
 * checks what is drawn and what stays stored. Each test sets the shared `answer` and then calls
 * `ask`, usually first with a good reply that fills the store and then with a failure that has to
 * fall back on it. `ask` makes a new bloc every time, so the store is what links one request to
 * the next. States are sorted by `requestState` alone; the memory that `shownState` adds in the
 * view plays no part here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiBloc, type ApiResponse, Endpoints, type Stream } from '../../api';
import { setCopyBackendForTests } from '../../api/lastGoodCopies';
import { fakeFetch } from '../../api/testing/fakeFetch';
import { recordingContext } from '../../api/testing/recordingContext';
import { decodeList, Emergencycontact } from '../../models';
import { memoryCopies } from '../../platform/stores/testing/copyStoreFake';
import { say, TEXTS } from '../../texts';
import { requestState } from './requestState';

// What the service does with one request.
type Answer = { status: number; body: unknown } | 'offline' | 'no reply';

/**
 * Read when `fetch` is called, so it must be set before `ask`.
 */
let answer: Answer;
let backend: ReturnType<typeof memoryCopies>;
fakeFetch((_, init) => {
  if (answer === 'offline') return Promise.reject(new TypeError('Failed to fetch'));
  // This promise settles only when the request's own signal aborts it, so the time-out in the code
  // under test has to end the wait.
  if (answer === 'no reply') {
    return new Promise((_resolve, reject) =>
      init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
    );
  }
  return new Response(JSON.stringify(answer.body), { status: answer.status });
});

beforeEach(() => {
  // A new store for each test keeps copies from leaking between them. The variable lets a test
  // look into the store or plant an entry.
  backend = memoryCopies();
  setCopyBackendForTests(backend);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // `ask` restores the real timers itself, but a test that fails before that point would leave the
  // faked ones to the next test.
  vi.useRealTimers();
  setCopyBackendForTests(null);
});

const contacts = (data: unknown) => decodeList(Emergencycontact, data);
/**
 * For lists whose records the bloc has already decoded, and for long lists where only size and
 * order matter.
 */
const asIs = (data: unknown) => data as unknown[];
/**
 * `good` and `fresh` differ in their name, so the name drawn tells which reply it came from.
 */
const good = { status: 200, body: [{ name: 'प्रहरी', phone_no1: '100' }] };
const fresh = { status: 200, body: [{ name: 'दमकल', phone_no1: '101' }] };
const address = Endpoints.emergencyContact();

/** Asks once as a screen does, and draws each state as its view does: a drawn fresh reply is kept. */
async function ask(
  fetch: (bloc: ApiBloc) => Stream<ApiResponse<unknown>>,
  decode: (data: unknown) => unknown = contacts,
) {
  const bloc = new ApiBloc();
  const answered: ApiResponse<unknown>[] = [];
  // Resolves on the first answered state. The listener stays on, so states that follow during the
  // short wait are collected too.
  const settled = new Promise<void>((resolve) => {
    fetch(bloc).listen((state) => {
      // A state with status 0 and a message is still waiting for its reply, so it neither ends the
      // wait nor counts as an answer.
      if (state.message !== undefined && state.status === 0) return;
      answered.push(state);
      resolve();
    });
  });
  // Moves the faked clock on by 20 seconds so that the request gives up. The real timers must come
  // back before the 5 ms waits below, which would otherwise never end.
  if (answer === 'no reply') {
    await vi.advanceTimersByTimeAsync(20_000);
    vi.useRealTimers();
  }
  await settled;
  // An emergency list's copy follows its reply.
  await new Promise((resolve) => setTimeout(resolve, 5));
  // Sorting can change the store: `requestState` drops a copy that no longer decodes. The wait at
  // the end gives that time to land as well.
  const states = answered.map((response) => requestState(response, decode));
  // Follows the rule of `RequestView`'s effect: `keep` is called only for a reply drawn as content
  // or empty. A reply sorted as an error or as a copy therefore never overwrites what is stored.
  answered.forEach((response, i) => {
    if (states[i]!.kind === 'content' || states[i]!.kind === 'empty') response.outcome.keep?.();
  });
  const state = states.at(-1)!;
  // Keeping runs in the background; let it land.
  await new Promise((resolve) => setTimeout(resolve, 5));
  return state;
}

/**
 * Returns the function `ask` expects, with the address bound. The fetch is not awaited, because
 * `ask` waits on the stream instead.
 */
const openListAt = (url: string) => (bloc: ApiBloc) => {
  void bloc.fetchOpenData(recordingContext(), url);
  return bloc.dataStream;
};
const openList = openListAt(address);

// `at`: a list that is not one of the emergency lists, whose copy a 4xx takes away.
type Row = { name: string; first: Answer; next: Answer; at?: string; drawn: Record<string, unknown> };

// Each row makes two requests to one address, the emergency list unless `at` names another. In the
// 403 row `requestState` finds no reason, since 403 is below 500 and the connection held, so the
// copy it was given gets the default reason "down". The gallery's 404 comes without a copy and
// stays an error.
describe('the last good copy of an open list', () => {
  it.each<Row>([
    {
      name: 'a decoded reply is kept and drawn when the connection is lost',
      first: good,
      next: 'offline',
      drawn: {
        kind: 'copy',
        reason: 'offline',
        message: 'Error During CommunicationNo Internet connection',
        name: 'प्रहरी',
      },
    },
    {
      name: 'a request with no reply in time draws the copy',
      first: good,
      next: 'no reply',
      drawn: {
        kind: 'copy',
        reason: 'offline',
        message: 'Error During CommunicationNo Internet connection',
        name: 'प्रहरी',
      },
    },
    {
      name: 'a failing server draws the copy',
      first: good,
      next: { status: 503, body: '' },
      drawn: { kind: 'copy', reason: 'down', message: 'Something went wrong 503', name: 'प्रहरी' },
    },
    {
      name: 'a 4xx never draws a copy',
      first: good,
      next: { status: 404, body: { message: 'फेला परेन' } },
      at: Endpoints.gallery(),
      drawn: { kind: 'error', message: 'Something went wrong 404' },
    },
    {
      name: 'an emergency list after a 4xx draws its copy',
      first: good,
      next: { status: 403, body: { message: 'निषेधित' } },
      drawn: { kind: 'copy', reason: 'down', message: 'Something went wrong 403', name: 'प्रहरी' },
    },
    {
      name: 'an emergency list after a reply it cannot read draws its copy',
      first: good,
      next: { status: 200, body: [{ name: 7 }] },
      drawn: { kind: 'copy', reason: 'down', message: 'The reply could not be read', name: 'प्रहरी' },
    },
    {
      name: 'any other list after a reply it cannot read draws the error view',
      first: good,
      next: { status: 200, body: [{ name: 7 }] },
      at: Endpoints.gallery(),
      drawn: { kind: 'error', message: 'The reply could not be read' },
    },
    {
      name: 'a reply that fails to decode is not kept',
      first: { status: 200, body: [{ name: 7 }] },
      next: 'offline',
      drawn: { kind: 'error', message: 'Error During CommunicationNo Internet connection' },
    },
    {
      name: 'a fresh reply replaces the copy',
      first: good,
      next: fresh,
      drawn: { kind: 'content', name: 'दमकल' },
    },
  ])('$name', async ({ first, next, at = address, drawn }) => {
    answer = first;
    await ask(openListAt(at));
    answer = next;
    // Faked only after the first request, whose 5 ms waits need real timers. Nothing but the two
    // time-out functions is replaced.
    if (next === 'no reply') vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const state = await ask(openListAt(at));
    // A copy holds its list one level deeper, under `drawn`. Unwrapping it lets a row name the
    // first record whichever way the list is drawn.
    const shown = state.kind === 'copy' ? state.drawn : state;
    const name = 'value' in shown ? (shown.value as Emergencycontact[])[0]?.name : undefined;
    const reason = state.kind === 'copy' ? { reason: state.reason } : {};
    // Message and reason are added only when the state has them. The expected side starts with an
    // undefined name, so rows that draw an error can leave it out.
    expect({
      ...('message' in state ? { message: say(state.message) } : {}),
      ...reason,
      kind: state.kind,
      name,
    }).toEqual({
      name: undefined,
      ...drawn,
    });
    // Drawing the fresh reply does not prove it was stored, so a third request, offline, must draw
    // the new name from the copy.
    if (next === fresh) {
      answer = 'offline';
      const after = await ask(openList);
      expect(after.kind === 'copy' && (after.drawn.value as Emergencycontact[])[0]?.name).toBe('दमकल');
    }
  });

  // Three requests per row: a good list, an empty one, then offline. `ask` treats both lists
  // alike, so the difference comes from the API layer. The gallery's copy is itself an empty list,
  // which is why its kind is "copy" with no name.
  it.each([
    { list: 'an emergency list keeps the earlier copy', at: address, after: { kind: 'copy', name: 'प्रहरी' } },
    { list: 'any other list keeps the empty one', at: Endpoints.gallery(), after: { kind: 'copy', name: undefined } },
  ])('an empty reply is drawn; after it, offline, $list', async ({ at, after: drawn }) => {
    answer = good;
    await ask(openListAt(at));
    answer = { status: 200, body: [] };
    expect((await ask(openListAt(at))).kind).toBe('empty');
    answer = 'offline';
    const after = await ask(openListAt(at));
    const shown = after.kind === 'copy' ? after.drawn : after;
    expect({
      kind: after.kind,
      name: 'value' in shown ? (shown.value as Emergencycontact[])[0]?.name : undefined,
    }).toEqual(drawn);
  });

  it('an emergency list is drawn from its reply while its copy is still being read', async () => {
    // Reads of the store never finish here. If the reply waited for them, `ask` would never settle
    // and the test would time out.
    const never = new Promise<never>(() => undefined);
    setCopyBackendForTests({ ...backend, entries: () => never, get: () => never });
    answer = fresh;
    const drawn = await ask(openList);
    expect(drawn.kind === 'content' && (drawn.value as Emergencycontact[])[0]?.name).toBe('दमकल');
  });

  it('a stored copy that no longer decodes is dropped, never drawn', async () => {
    answer = good;
    await ask(openList);
    // The text is valid JSON but not a list, so it can be read from the store and fails only in
    // `decodeList`. `requestState` then drops it and gives the error, still with the reason
    // "offline".
    backend.values.set(address, { text: '{"not":"a list"}', savedAt: 1 });
    answer = 'offline';
    expect(await ask(openList)).toEqual({
      kind: 'error',
      message: TEXTS.lostConnection,
      copyReason: 'offline',
    });
    expect(await backend.entries()).toEqual([]);
  });

  // The reply's `nepali_name` comes back as `nepaliName` although `asIs` decodes nothing, so the
  // bloc has decoded the stored JSON again.
  it('a typed list is kept as its JSON and drawn as its records', async () => {
    const members = (bloc: ApiBloc) => {
      void bloc.fetchJanapratinidhi(recordingContext(), Endpoints.members(1));
      return bloc.janapratinidhiStream;
    };
    answer = { status: 200, body: [{ id: 4, nepali_name: 'सीता' }] };
    await ask(members, asIs);
    answer = 'offline';
    const state = await ask(members, asIs);
    expect(state.kind === 'copy' && state.drawn.value).toEqual([{ id: 4, nepaliName: 'सीता' }]);
  });

  it.each([
    {
      name: 'the citizen’s own grievances',
      fetch: (bloc: ApiBloc) => {
        void bloc.fetchAuthorizedData(recordingContext(), Endpoints.janagunaso(7));
        return bloc.dataAuthorizedStream;
      },
    },
    {
      name: 'the weather',
      fetch: (bloc: ApiBloc) => {
        void bloc.fetchOpenData(recordingContext(), Endpoints.weather());
        return bloc.dataStream;
      },
    },
  ])('is never kept of $name', async ({ fetch }) => {
    // An empty list sorts as "empty", a kind for which `ask` calls `keep` if there is one, so the
    // empty store shows that these requests are not kept even then.
    answer = { status: 200, body: [] };
    await ask(fetch, (data) => data);
    expect(await backend.entries()).toEqual([]);
  });
});

// Lists the size the service gives: 2,000 notices of about 945 bytes each (1.9 MB), 250 news items (236 KB).
const item = (id: number) => ({
  id,
  title: `सूचना नं ${id}`,
  description: `<p>${'क'.repeat(290)}</p>`,
  date: '2080-01-01',
});
/**
 * Ids start at 1 and an item depends on its id alone, so `items(n)` equals the first n of any
 * longer list. The 290 letters take three bytes each in UTF-8, 870 of an item's 945 or so.
 */
const items = (count: number) => Array.from({ length: count }, (_, at) => item(at + 1));

describe('what the copies keep', () => {
  // The contacts are stored first and the much larger lists after them, so making room by dropping
  // the oldest copy would lose the contacts. The total must still stay within 4 MB.
  it('the emergency contacts outlast the notices (2,000) and the news (250) being kept', async () => {
    answer = good;
    await ask(openList);
    for (const [url, count] of [
      [Endpoints.suchana(), 2000],
      [Endpoints.samachar(), 250],
    ] as const) {
      answer = { status: 200, body: items(count) };
      expect((await ask(openListAt(url), asIs)).kind).toBe('content');
    }
    answer = 'offline';
    const state = await ask(openList);
    expect(state.kind === 'copy' && (state.drawn.value as Emergencycontact[])[0]?.name).toBe('प्रहरी');
    const total = (await backend.entries()).reduce((sum, entry) => sum + entry.bytes, 0);
    expect(total).toBeLessThanOrEqual(4 * 1024 * 1024);
  });

  it('a list of 2,000 notices keeps its first ones within 512 KB, and says how many of how many', async () => {
    answer = { status: 200, body: items(2000) };
    await ask(openListAt(Endpoints.suchana()), asIs);
    const [entry] = await backend.entries();
    // The limit is 524,288 bytes, room for roughly 550 items of 945 bytes. The lower bound of 400
    // below catches a cut that throws away far more than it has to.
    expect(entry?.bytes).toBeLessThanOrEqual(512 * 1024);
    answer = { status: 503, body: '' };
    const state = await ask(openListAt(Endpoints.suchana()), asIs);
    if (state.kind !== 'copy') throw new Error(`drew ${state.kind}`);
    const drawn = state.drawn.value as ReturnType<typeof item>[];
    // The service's order, cut at an item's end: the first ones, whole.
    expect(drawn.length).toBeGreaterThan(400);
    // Equality with a newly built list of the same length shows that no item is cut short, skipped
    // or out of order.
    expect(drawn).toEqual(items(drawn.length));
    expect(state.part).toEqual({ total: 2000, kept: drawn.length });
  });

  it('never keeps the name plates: presence is about now', async () => {
    answer = { status: 200, body: [{ id: 1, name: 'सीता', status: 1 }] };
    await ask(openListAt(Endpoints.nameplate()), asIs);
    expect(await backend.entries()).toEqual([]);
    answer = 'offline';
    // With nothing stored, a lost connection leaves only the error view.
    expect((await ask(openListAt(Endpoints.nameplate()), asIs)).kind).toBe('error');
  });
});
