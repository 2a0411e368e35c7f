// @vitest-environment node
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserLogin } from '../models/login';
import { PrefKeys } from '../session/keys';
import { sharedPrefs } from '../session/preferenceHelper';
import { ApiBaseHelper } from './apiBaseHelper';
import { FetchDataException } from './appExceptions';
import { recordingContext } from './testing/recordingContext';

type Reply = { status: number; body?: string | Buffer; contentType?: string };
const replies = new Map<string, Reply>();
const seen: Array<{ method: string; url: string; headers: IncomingMessage['headers']; body: string }> = [];
let server: Server;
let base = '';

beforeAll(async () => {
  server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk) => {
      body += chunk;
    });
    request.on('end', () => {
      seen.push({ method: request.method ?? '', url: request.url ?? '', headers: request.headers, body });
      const reply = replies.get(request.url ?? '') ?? { status: 404, body: '{"message":"not here"}' };
      response.writeHead(reply.status, { 'content-type': reply.contentType ?? 'application/json' });
      response.end(reply.body ?? '');
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => {
  replies.clear();
  seen.length = 0;
});

const json = (value: unknown) => JSON.stringify(value);

describe('status classification of a GET', () => {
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
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    const context = recordingContext();
    const failure = await new ApiBaseHelper().getOpenData(context, `http://127.0.0.1:${port}/api/x`).catch((e) => e);
    expect(failure).toBeInstanceOf(FetchDataException);
    expect(String(failure)).toBe('Error During CommunicationNo Internet connection');
    expect(context.toasts).toEqual(['No Internet Connection']);
  });
});

describe('body decoding', () => {
  it.each([
    { name: 'Devanagari with charset=utf-8', contentType: 'application/json; charset=utf-8' },
    { name: 'Devanagari without a charset', contentType: 'application/json' },
    { name: 'Devanagari declared as latin-1', contentType: 'application/json; charset=iso-8859-1' },
  ])('a 200 body is UTF-8 whatever it declares: $name', async ({ contentType }) => {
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
    await expect(new ApiBaseHelper().getOpenData(context, `${base}/api/x`)).rejects.toThrow();
    expect(context.dialogs).toEqual([]);
  });
});

describe('headers and POST', () => {
  it('an authorized GET carries the bearer token; without one, "Bearer " alone', async () => {
    const sent = vi.spyOn(globalThis, 'fetch');
    replies.set('/api/admin/janagunaso/7', { status: 200, body: '[]' });
    await new ApiBaseHelper().getAuthorizedData(recordingContext(), `${base}/api/admin/janagunaso/7`);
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
    const body = UserLogin.toJson({ email: ' राम@x.com ', password: 'p' });
    const context = recordingContext();
    await expect(new ApiBaseHelper().postData(context, body, `${base}/api/login`)).resolves.toEqual({
      access_token: 't',
    });
    await expect(new ApiBaseHelper().postData(context, body, `${base}/api/register?`)).resolves.toBeUndefined();
    expect(seen[0]?.body).toBe('{"email":" राम@x.com ","password":"p"}');
    expect(seen[0]?.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(context.dialogs).toEqual([{ message: 'taken', statusCode: 422 }]);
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
    expect(lines.length).toBeGreaterThan(0);
    for (const secret of ['secret-token-42', 'hunter2-pass', 'reply-token-99', 'demo']) {
      expect(lines.join('\n')).not.toContain(secret);
    }
  });
});
