/*
 * Runs `ApiBloc` against a fake fetch and checks which states its streams deliver, to whom and in
 * what order. A test sets the shared `handler` before a request goes out, starts a fetch, gathers
 * the states in a list and lets pending work finish before it compares. Whether a view must listen
 * before or after the call depends on the stream: the open and post channels exist from the start,
 * the others only once their fetch has run.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiBloc } from './apiBloc';
import { type ApiResponse, Status, statusText } from './apiResponse';
import type { Stream } from './streams';
import { fakeFetch } from './testing/fakeFetch';
import { recordingContext } from './testing/recordingContext';

/**
 * A zero timer fires after the promise callbacks already queued, so work that needs no further
 * timer has settled by then.
 */
const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The returned array is live: it is empty at first and fills as states arrive, so it can be taken
 * before the reply and read afterwards. A state's `outcome` is not copied, so failures and kept
 * copies stay out of these comparisons.
 */
function collect<T>(stream: Stream<ApiResponse<T>>): Array<{ status: string; data?: T; message?: string }> {
  const seen: Array<{ status: string; data?: T; message?: string }> = [];
  stream.listen((state) => {
    const entry: { status: string; data?: T; message?: string } = { status: statusText(state.status) };
    if (state.data !== undefined) entry.data = state.data;
    if (state.message !== undefined) entry.message = state.message;
    seen.push(entry);
  });
  return seen;
}

type Handler = (url: string) => Promise<Response>;
let handler: Handler;
// The arrow looks `handler` up on each request; passing `handler` itself would hand over the value
// it has now, before any test has set it.
fakeFetch((address) => handler(address));

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

const ok = (body: unknown) => Promise.resolve(new Response(JSON.stringify(body), { status: 200 }));

describe('ApiBloc', () => {
  it('fetchOpenData: the loading state is lost for a view that listens a turn later', async () => {
    let answer: (response: Response) => void = () => undefined;
    handler = () => new Promise((resolve) => (answer = resolve));
    const bloc = new ApiBloc();
    const done = bloc.fetchOpenData(recordingContext(), 'http://s/api/x');
    // Holding the reply back while this turn passes lets the loading state go out with nobody
    // listening, and gives the request time to put the real resolver in `answer`.
    await turn();
    const late = collect(bloc.dataStream);
    answer(new Response('[1]'));
    await done;
    await turn();
    expect(late).toEqual([{ status: 'Status.COMPLETED', data: [1] }]);
  });

  it('fetchJanapratinidhi: a view subscribing after the call still sees loading, then the records', async () => {
    handler = () => ok([{ id: 4, nepali_name: 'सीता' }]);
    const bloc = new ApiBloc();
    const done = bloc.fetchJanapratinidhi(recordingContext(), 'http://s/api/member?member_type_id=1');
    // Listening comes after the call because the getter throws until a fetch has created the
    // channel. That happens before the call's first await, so `done` need not be awaited first.
    const seen = collect(bloc.janapratinidhiStream);
    await done;
    await turn();
    expect(seen).toEqual([
      { status: 'Status.LOADING', message: 'Fetching Janapratinidhi' },
      { status: 'Status.COMPLETED', data: [{ id: 4, nepaliName: 'सीता' }] },
    ]);
  });

  it.each([
    { name: 'dataStream completes with the bare code', fetch: 'open', last: { status: 'Status.COMPLETED', data: 404 } },
    { name: 'janapratinidhiStream fails to convert', fetch: 'typed', last: { status: 'Status.ERROR' } },
  ])('a 404: $name', async ({ fetch, last }) => {
    handler = () => Promise.resolve(new Response('{"message":"फेला परेन"}', { status: 404 }));
    const bloc = new ApiBloc();
    const context = recordingContext();
    // The two branches listen at opposite moments: the broadcast stream before the fetch, or its
    // loading state would be missed, and the typed stream after it, as it does not exist sooner.
    const seen =
      fetch === 'open'
        ? (() => {
            const states = collect(bloc.dataStream);
            void bloc.fetchOpenData(context, 'http://s/api/x');
            return states;
          })()
        : (() => {
            void bloc.fetchJanapratinidhi(context, 'http://s/api/member?member_type_id=1');
            return collect(bloc.janapratinidhiStream);
          })();
    await vi.waitFor(() => expect(seen.length).toBe(2));
    // The open list passes the bare 404 on as its data, while the typed list cannot turn that
    // number into records and ends in an error. `toMatchObject` leaves that error's message
    // unchecked.
    expect(seen[1]).toMatchObject(last);
    expect(context.dialogs).toEqual([{ message: 'फेला परेन', statusCode: 404 }]);
  });

  it('offline: ERROR with the exception text', async () => {
    handler = () => Promise.reject(new TypeError('Failed to fetch'));
    const bloc = new ApiBloc();
    const seen = collect(bloc.dataStream);
    // The await does not reject: `run` catches the failure and turns it into the last state.
    await bloc.fetchOpenData(recordingContext(), 'http://s/api/x');
    await turn();
    expect(seen.at(-1)).toEqual({
      status: 'Status.ERROR',
      message: 'Error During CommunicationNo Internet connection',
    });
  });

  it('two quick refreshes of a typed list: both results land on the newest stream', async () => {
    const pending: Array<(response: Response) => void> = [];
    handler = () => new Promise((resolve) => pending.push(resolve));
    const bloc = new ApiBloc();
    const context = recordingContext();
    void bloc.fetchJanapratinidhi(context, 'http://s/api/member?member_type_id=1');
    const first = collect(bloc.janapratinidhiStream);
    void bloc.fetchJanapratinidhi(context, 'http://s/api/member?member_type_id=1&position_id=');
    const newest = collect(bloc.janapratinidhiStream);
    // Both resolvers must be in `pending` before they are used; they are held so that neither
    // reply arrives until the second fetch has replaced the channel.
    await vi.waitFor(() => expect(pending.length).toBe(2));
    pending[0]!(new Response('[{"id":1}]'));
    pending[1]!(new Response('[{"id":2}]'));
    // Three states are the second fetch's loading and both results: the sink is looked up when a
    // reply arrives, so the first fetch's `[{"id":1}]` also lands here and `first` stays at
    // loading.
    await vi.waitFor(() => expect(newest.length).toBe(3));
    expect(first.map((state) => state.status)).toEqual(['Status.LOADING']);
    expect(newest.slice(1).map((state) => state.data)).toEqual([[{ id: 1 }], [{ id: 2 }]]);
  });

  it('the same getter gives the same stream until the next fetch; before any fetch it is an error', async () => {
    handler = () => ok([]);
    const bloc = new ApiBloc();
    expect(() => bloc.sidhaSamparkaStream).toThrow(/before its fetch/);
    void bloc.fetchSidhaSamparka(recordingContext());
    expect(bloc.sidhaSamparkaStream).toBe(bloc.sidhaSamparkaStream);
    const before = bloc.sidhaSamparkaStream;
    // The channel is swapped within the call itself, so the getter changes at once, without
    // waiting for a reply.
    void bloc.fetchSidhaSamparka(recordingContext());
    expect(bloc.sidhaSamparkaStream).not.toBe(before);
  });

  it('yojanaStream ends after its one result', async () => {
    handler = () => ok({ success: 'true', data: [] });
    const bloc = new ApiBloc();
    const done = bloc.fetchYojana(recordingContext());
    const events: string[] = [];
    // The second callback runs when the stream closes, which `fetchYojana` does once its result
    // has been added.
    bloc.yojanaStream.listen(
      (state) => events.push(Status[state.status]),
      () => events.push('done'),
    );
    await done;
    await turn();
    expect(events).toEqual(['LOADING', 'COMPLETED', 'done']);
  });

  it('postData: "Loading" then "Initial"; a failure returns nothing', async () => {
    const bloc = new ApiBloc();
    const states: string[] = [];
    // One listener serves both posts, since this channel is never replaced; the failed post must
    // also return to "Initial", or a view would read "Loading" for good.
    bloc.postDataStream.listen((state) => states.push(state));
    handler = () => ok({ access_token: 't' });
    await expect(bloc.postData(recordingContext(), { email: 'a' }, 'http://s/api/login')).resolves.toEqual({
      access_token: 't',
    });
    handler = () => Promise.reject(new TypeError('offline'));
    await expect(bloc.postData(recordingContext(), { email: 'a' }, 'http://s/api/login')).resolves.toBeUndefined();
    await turn();
    expect(states).toEqual(['Loading', 'Initial', 'Loading', 'Initial']);
  });

  it('a sign-in reply that is not JSON reaches the log without its contents', async () => {
    const lines: string[] = [];
    // Replaces the silent mock from `beforeEach` with one that gathers the lines.
    vi.spyOn(console, 'log').mockImplementation((...parts) => lines.push(parts.join(' ')));
    handler = () => Promise.resolve(new Response('tok-SECRET-123 is not json', { status: 200 }));
    await expect(
      new ApiBloc().postData(recordingContext(), { email: 'a' }, 'http://s/api/login'),
    ).resolves.toBeUndefined();
    // Shows first that the failure was logged at all; without it, the missing secret below would
    // prove nothing. A JSON parse error's message can quote the text it failed on, so `postData`
    // logs only its name.
    expect(lines.join('\n')).toContain('error ---------------->');
    expect(lines.join('\n')).not.toContain('SECRET');
  });
});
