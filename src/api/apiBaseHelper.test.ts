// @vitest-environment node
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserLogin } from '../models/login';
import { PrefKeys } from '../session/keys';
import { sharedPrefs } from '../session/preferenceHelper';
import { ApiBaseHelper } from './apiBaseHelper';
import { FetchDataException } from './appExceptions';
import { Endpoints } from './endpoints';
import { recordingContext } from './testing/recordingContext';

// `arrives`: "never" holds the reply back; "half" sends the head and half the body, then drops the connection.
type Reply = { status: number; body?: string | Buffer; contentType?: string; arrives?: 'never' | 'half' };
/**
 * Keyed by the path as the server receives it, query included. A path with no entry is answered
 * with a 404 and a JSON message, so a mistyped address shows up as a failed status.
 */
const replies = new Map<string, Reply>();
/**
 * What reached the server, in order of arrival. Node gives the header names in lower case.
 */
const seen: Array<{ method: string; url: string; headers: IncomingMessage['headers']; body: string }> = [];
let server: Server;
/**
 * Responses left unanswered on purpose, kept so that they can be destroyed at the end.
 */
const held: ServerResponse[] = [];
/**
 * Set once the server listens. Tables passed to `it.each` are built before that, so addresses have
 * to be put together inside the test bodies.
 */
let base = '';

beforeAll(async () => {
  server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk) => {
      body += chunk;
    });
    // Answers only after the request body is complete, so `seen` holds whole bodies.
    request.on('end', () => {
      seen.push({ method: request.method ?? '', url: request.url ?? '', headers: request.headers, body });
      const reply = replies.get(request.url ?? '') ?? { status: 404, body: '{"message":"not here"}' };
      if (reply.arrives === 'never') return held.push(response);
      response.writeHead(reply.status, { 'content-type': reply.contentType ?? 'application/json' });
      if (reply.arrives !== 'half') return response.end(reply.body ?? '');
      const whole = String(reply.body);
      // Drops the socket from the write callback, after the first half has been handed over. No
      // Content-Length was sent, so the body goes out in chunks, and the missing last chunk tells
      // the client that it was cut off.
      response.write(whole.slice(0, whole.length / 2), () => response.socket?.destroy());
    });
  });
  // Port 0 lets the system pick a free one, so parallel runs don't collide.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => {
  // `close` calls back only when open connections have ended; a held response would keep it
  // waiting.
  for (const response of held) response.destroy();
  return new Promise<void>((resolve) => server.close(() => resolve()));
});

beforeEach(() => {
  replies.clear();
  // Empties the same array, which the server's callback goes on pushing to.
  seen.length = 0;
});

const json = (value: unknown) => JSON.stringify(value);

describe('status classification of a GET', () => {
  // A 200 resolves to its JSON and a 201 to the bare code. 400, 401, 403, 404, 422 and 429 resolve
  // to the code after a dialog, and the others to undefined after a general text. The 302 comes
  // without a Location header, so fetch hands it over instead of following it.
  it.each([
    { status: 200, body: json([]), result: [], dialog: null },
    { status: 200, body: json([{ a: 'वडा नं ३' }]), result: [{ a: 'वडा नं ३' }], dialog: null },
    { status: 201, body: json({}), result: 201, dialog: null },
    { status: 302, body: '', result: undefined, dialog: 'Something went wrong 302' },
    { status: 400, body: json({ message: 'खराब अनुरोध' }), result: 400, dialog: 'खराब अनुरोध' },
    { status: 401, body: json({ message: 'Unauthenticated.' }), result: 401, dialog: 'Unauthenticated.' },
    { status: 403, body: json({ message: 'निषेधित' }), result: 403, dialog: 'निषेधित' },
    { status: 404, body: json({ message: 'फेला परेन' }), result: 404, dialog: 'फेला परेन' },
    {
      status: 422,
      body: json({ message: 'The email has already been taken.' }),
      result: 422,
      dialog: 'The email has already been taken.',
    },
    { status: 405, body: '', result: undefined, dialog: 'Something went wrong 405' },
    { status: 429, body: json({ message: 'एक मिनेटपछि' }), result: 429, dialog: 'एक मिनेटपछि' },
    { status: 429, body: 'slow down', result: 429, dialog: 'Too many attempts. Please try again later.' },
    { status: 500, body: 'oops', result: undefined, dialog: 'Currently server down' },
    { status: 503, body: '', result: undefined, dialog: 'Currently server down' },
  ])('$status', async ({ status, body, result, dialog }) => {
    replies.set('/api/x', { status, body });
    const context = recordingContext();
    await expect(new ApiBaseHelper().getOpenData(context, `${base}/api/x`)).resolves.toEqual(result);
    expect(context.dialogs).toEqual(dialog === null ? [] : [{ message: dialog, statusCode: status }]);
  });

  it('offline: toast, then FetchDataException with its text form', async () => {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    // Opening and closing a server yields a port where nobody listens, so the connection is
    // refused and fetch rejects with a TypeError.
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    const context = recordingContext();
    const failure = await new ApiBaseHelper().getOpenData(context, `http://127.0.0.1:${port}/api/x`).catch((e) => e);
    expect(failure).toBeInstanceOf(FetchDataException);
    expect(String(failure)).toBe('Error During CommunicationNo Internet connection');
    expect(context.toasts).toEqual(['No Internet Connection']);
  });
});

describe('a reply that does not arrive whole is a lost connection', () => {
  // Runs even after a failed test, so a faked clock can't leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('no reply within the time-out: toast, then FetchDataException', async () => {
    // Only these two are faked; the request itself still travels over a real socket.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    replies.set('/api/x', { status: 200, body: '[]', arrives: 'never' });
    const context = recordingContext();
    const helper = new ApiBaseHelper();
    // The catch is attached at once, because the rejection comes while the clock is being moved,
    // before anything awaits it.
    const failure = helper.getOpenData(context, `${base}/api/x`).catch((e: unknown) => e);
    // The time-out starts before fetch is called, so it is running by the time the request is
    // seen. With a faked clock each check also advances it by the interval; 5 ms keeps that drift
    // small against the second left over below.
    await vi.waitFor(() => expect(seen).toHaveLength(1), { interval: 5 });
    // Brackets the time-out: nothing has happened after 19 seconds, and one second more brings the
    // toast and the rejection.
    await vi.advanceTimersByTimeAsync(19_000);
    expect(context.toasts).toEqual([]);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(String(await failure)).toBe('Error During CommunicationNo Internet connection');
    expect(context.toasts).toEqual(['No Internet Connection']);
    expect(helper.failure).toEqual({ kind: 'connection' });
  });

  it.each([
    { name: 'a 200 list', status: 200 },
    { name: 'a 404 message', status: 404 },
  ])('the connection drops while the body arrives: $name', async ({ status }) => {
    // The body is read before the status is classified, so a 404 cut in half counts as a lost
    // connection too and shows no dialog.
    replies.set('/api/x', { status, body: json([{ message: 'आधा मात्र आइपुगेको लामो सूची' }]), arrives: 'half' });
    const context = recordingContext();
    const failure = await new ApiBaseHelper().getOpenData(context, `${base}/api/x`).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(FetchDataException);
    expect(context.toasts).toEqual(['No Internet Connection']);
    expect(context.dialogs).toEqual([]);
  });
});

describe('a screen the citizen has left', () => {
  it.each([
    { name: 'a failed status', reply: { status: 404, body: json({ message: 'फेला परेन' }) } },
    { name: 'a server failure', reply: { status: 503, body: '' } },
    { name: 'a lost connection', reply: { status: 200, body: json([1, 2, 3, 4]), arrives: 'half' as const } },
  ])('gets no dialog and no toast for $name', async ({ reply }) => {
    replies.set('/api/x', reply);
    // `false` makes `isShown` answer that the screen is gone.
    const context = recordingContext(false);
    // The lost connection still rejects when the screen is gone; only its toast is left out.
    await new ApiBaseHelper().getOpenData(context, `${base}/api/x`).catch(() => undefined);
    expect([context.dialogs, context.toasts]).toEqual([[], []]);
  });
});

describe('an expired token', () => {
  it.each([
    { name: 'with a message: once its dialog is closed', body: json({ message: 'Unauthenticated.' }), before: 0 },
    { name: 'without a message: at once', body: json({}), before: 1 },
  ])('signs the citizen out $name', async ({ body, before }) => {
    replies.set('/api/admin/janagunaso/7', { status: 401, body });
    const context = recordingContext();
    // A 401 without a message rejects after going to the sign-in, and that rejection is not what
    // this test is about.
    await new ApiBaseHelper().getAuthorizedData(context, `${base}/api/admin/janagunaso/7`).catch(() => undefined);
    // With a message, the sign-in is handed to the dialog as its closing action, so the count
    // stays 0 until the dialog closes. Without one there is nothing to wait for and it is already
    // 1.
    expect(context.logins).toBe(before);
    context.closeDialogs();
    // Still exactly one in both rows: closing must not send the citizen to the sign-in a second
    // time.
    expect(context.logins).toBe(1);
  });

  it('an open list answered 401 leaves the session alone', async () => {
    replies.set('/api/x', { status: 401, body: json({ message: 'Unauthenticated.' }) });
    const context = recordingContext();
    // `getOpenData` passes the context on unchanged, so this dialog has no closing action that
    // leads to the sign-in.
    await new ApiBaseHelper().getOpenData(context, `${base}/api/x`);
    context.closeDialogs();
    expect(context.logins).toBe(0);
  });
});

describe('body decoding', () => {
  it.each([
    { name: 'Devanagari with charset=utf-8', contentType: 'application/json; charset=utf-8' },
    { name: 'Devanagari without a charset', contentType: 'application/json' },
    { name: 'Devanagari declared as latin-1', contentType: 'application/json; charset=iso-8859-1' },
  ])('a 200 body is UTF-8 whatever it declares: $name', async ({ contentType }) => {
    // `json` makes a string, which Node sends as UTF-8 even when the header says latin-1.
    // Following that header would garble the Devanagari.
    replies.set('/api/wodas', { status: 200, body: json({ nepali_name: 'तिर्वानी गाउँपालिका' }), contentType });
    const result = await new ApiBaseHelper().getOpenData(recordingContext(), `${base}/api/wodas`);
    expect(result).toEqual({ nepali_name: 'तिर्वानी गाउँपालिका' });
  });

  it.each([
    {
      name: 'no charset: UTF-8',
      contentType: 'application/json',
      body: Buffer.from(json({ message: 'प्रयोगकर्ता फेला परेन' })),
      text: 'प्रयोगकर्ता फेला परेन',
    },
    {
      name: 'declared latin-1',
      contentType: 'application/json; charset=ISO-8859-1',
      body: Buffer.from('{"message":"caf\xe9"}', 'latin1'),
      text: 'café',
    },
  ])('an error body follows its charset: $name', async ({ contentType, body, text }) => {
    // In the latin-1 row "é" is the single byte E9, which is not valid UTF-8 at that place, so the
    // expected text comes out only if the declared charset is used.
    replies.set('/api/x', { status: 404, body, contentType });
    const context = recordingContext();
    await new ApiBaseHelper().getOpenData(context, `${base}/api/x`);
    expect(context.dialogs).toEqual([{ message: text, statusCode: 404 }]);
  });

  it.each([
    { name: 'a 200 body that is not UTF-8', reply: { status: 200, body: Buffer.from([0x5b, 0xff, 0x5d]) } },
    { name: 'a 200 body that is not JSON', reply: { status: 200, body: '<html>' } },
    { name: 'a 404 without a text message', reply: { status: 404, body: json({ message: 7 }) } },
    { name: 'a 400 that is not JSON', reply: { status: 400, body: 'Bad' } },
  ])('$name fails to the caller without a dialog', async ({ reply }) => {
    replies.set('/api/x', reply);
    const context = recordingContext();
    // A broken reply rejects instead of passing for an empty result. The 400 differs from the 429
    // in the first table, which gets a fixed text when its body is not JSON.
    await expect(new ApiBaseHelper().getOpenData(context, `${base}/api/x`)).rejects.toThrow();
    expect(context.dialogs).toEqual([]);
  });
});

describe('headers and POST', () => {
  it('an authorized GET carries the bearer token; without one, "Bearer " alone', async () => {
    // Only watches: without a replacement the real fetch still runs. The headers have to be read
    // here, before sending, because the trailing blank of "Bearer " is gone when the server sees
    // them.
    const sent = vi.spyOn(globalThis, 'fetch');
    replies.set('/api/admin/janagunaso/7', { status: 200, body: '[]' });
    await new ApiBaseHelper().getAuthorizedData(recordingContext(), `${base}/api/admin/janagunaso/7`);
    // Set between the two requests, so the second one shows that the token is read anew for each
    // request.
    await sharedPrefs.setStringData(PrefKeys.token, 'abc123');
    await new ApiBaseHelper().getAuthorizedData(recordingContext(), `${base}/api/admin/janagunaso/7`);
    const authorization = sent.mock.calls.map(
      ([, init]) => (init?.headers as Record<string, string> | undefined)?.Authorization,
    );
    expect(authorization).toEqual(['Bearer ', 'Bearer abc123']);
    // On the wire HTTP drops the trailing blank.
    expect(seen.map((request) => request.headers.authorization)).toEqual(['Bearer', 'Bearer abc123']);
    expect(seen[0]?.headers.accept).toBe('application/json');
  });

  it('a POST sends the record as UTF-8 JSON and returns the reply only on 200', async () => {
    replies.set('/api/login', { status: 200, body: json({ access_token: 't' }) });
    replies.set('/api/register', { status: 422, body: json({ message: 'taken' }) });
    // The blanks around the address are there to show that nothing trims it on the way to the
    // server.
    const body = UserLogin.toJson({ email: ' राम@x.com ', password: 'p' });
    const context = recordingContext();
    await expect(new ApiBaseHelper().postData(context, body, `${base}/api/login`)).resolves.toEqual({
      access_token: 't',
    });
    // The lone "?" has no query behind it and is not sent, so the server finds the reply under
    // '/api/register'. A 422 resolves to undefined here, whereas a GET would give the code.
    await expect(new ApiBaseHelper().postData(context, body, `${base}/api/register?`)).resolves.toBeUndefined();
    expect(seen[0]?.body).toBe('{"email":" राम@x.com ","password":"p"}');
    // `postData` overrides the content type of the shared headers to add the charset.
    expect(seen[0]?.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(context.dialogs).toEqual([{ message: 'taken', statusCode: 422 }]);
  });

  it('the sign-in alone carries the device mark, and only once the phone holds one', async () => {
    // Replaced entirely this time, since the endpoints' own addresses must be used: the mark is
    // sent only when the URL equals `Endpoints.login()`. A new Response is made per call because a
    // body can be read only once.
    const sent = vi.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response('{}', { status: 200 }));
    const post = (url: string) => new ApiBaseHelper().postData(recordingContext(), {}, url);
    await post(Endpoints.login());
    await sharedPrefs.setStringData(PrefKeys.deviceMark, '1.mark');
    await post(Endpoints.login());
    // The mark is in the store by now, so its absence from this request comes from the address
    // alone.
    await post(Endpoints.register());
    const marks = sent.mock.calls.map(
      ([, init]) => (init?.headers as Record<string, string> | undefined)?.['X-Device-Mark'],
    );
    expect(marks).toEqual([undefined, '1.mark', undefined]);
  });

  it('no log line holds the token, the password or the body', async () => {
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((...parts) => lines.push(parts.join(' ')));
    await sharedPrefs.setStringData(PrefKeys.token, 'secret-token-42');
    replies.set('/api/login', { status: 200, body: json({ access_token: 'reply-token-99' }) });
    replies.set('/api/admin/janagunaso/1', { status: 200, body: '[]' });
    const context = recordingContext();
    await new ApiBaseHelper().postData(context, { email: 'demo', password: 'hunter2-pass' }, `${base}/api/login`);
    await new ApiBaseHelper().getAuthorizedData(context, `${base}/api/admin/janagunaso/1`);
    // Without this check the loop below would pass even if nothing had been logged.
    expect(lines.length).toBeGreaterThan(0);
    // Covers the stored token, the password, the token in the reply and the e-mail of the posted
    // body.
    for (const secret of ['secret-token-42', 'hunter2-pass', 'reply-token-99', 'demo']) {
      expect(lines.join('\n')).not.toContain(secret);
    }
  });
});
