// @vitest-environment node
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEV_DEMO_PASSWORD } from './settings.ts';
import { type RawReply, type RunningService, rawRequest, sentRaw, startService } from './testing.ts';

/**
 * Must hold no double quote: the service reads the policy out of the meta tag up to the next one.
 */
const POLICY = "default-src 'self'; script-src 'self'; object-src 'none'";

let service: RunningService;
// The files are written after the service has started. That works because the policy reader checks
// the modification time of index.html for each reply it sets a policy on, so the new page is
// picked up without a restart.
beforeAll(async () => {
  service = await startService();
  mkdirSync(join(service.dir, 'dist'));
  writeFileSync(
    join(service.dir, 'dist', 'index.html'),
    `<!doctype html><meta http-equiv="Content-Security-Policy" content="${POLICY}" /><title>Mezor Tirvani</title>`,
  );
  // Lies at the root, outside /assets/, so its address matches none of the non-page patterns and
  // it is expected to carry the page's policy.
  writeFileSync(join(service.dir, 'dist', 'app.js'), 'console.log("tirvani");');
});
afterAll(() => service.close());

const at = (path: string, init?: Parameters<typeof rawRequest>[1]) => rawRequest(service.url + path, init);
const json = { 'content-type': 'application/json' };

/** The same request again with the validator of its first reply. */
async function revalidated(path: string): Promise<RawReply> {
  // A missing validator has to fail here: String(undefined) would be sent as a tag that matches
  // nothing, and the caller would only see a 200 where it wanted a 304.
  const first = await at(path);
  const validator = first.headers.etag;
  expect(validator, path).toBeTruthy();
  return at(path, { headers: { 'if-none-match': String(validator) } });
}

// Each row holds a name, a request, the status and which of the two policies is due. The requests
// are functions because the table is built while tests are collected, before beforeAll has set the
// service.
describe('every reply', () => {
  it.each([
    ['the app’s page', () => at('/'), 200, 'page'],
    ['a screen path', () => at('/janapratinidhi/list'), 200, 'page'],
    ['the page with a screen’s address', () => at('/?notices/1'), 200, 'page'],
    ['one of the app’s files at its root', () => at('/app.js'), 200, 'page'],
    ['a list', () => at('/api/wodas'), 200, 'none'],
    ['a public picture', () => at('/storage/image/logo/tirvani-logo.svg'), 200, 'none'],
    ['the page again, unchanged', () => revalidated('/'), 304, 'page'],
    ['a list again, unchanged', () => revalidated('/api/wodas'), 304, 'none'],
    ['a refused form', () => at('/api/login', { method: 'POST', headers: json, body: '{}' }), 422, 'none'],
    ['malformed JSON', () => at('/api/login', { method: 'POST', headers: json, body: '{' }), 400, 'none'],
    [
      'a token that is no longer good',
      () => at('/api/admin/janagunaso/1', { headers: { authorization: 'x' } }),
      401,
      'none',
    ],
    ['an unknown address', () => at('/api/no-such-list'), 404, 'none'],
    ['an unknown private picture', () => at(`/storage/private/${'A'.repeat(43)}`), 404, 'none'],
    ['a preflight', () => at('/api/login', { method: 'OPTIONS' }), 204, 'none'],
  ])('carries the security headers: %s', async (_, send, status, policy) => {
    const reply = await send();
    // Checked before the headers, so a row proves something about the kind of reply it names and
    // not about some other reply that happens to carry the same headers.
    expect(reply.status).toBe(status);
    expect({
      policy: reply.headers['content-security-policy'],
      sniffing: reply.headers['x-content-type-options'],
      referrer: reply.headers['referrer-policy'],
    }).toEqual({
      // The app's own policy on its pages and worker; elsewhere one that allows nothing.
      policy: policy === 'page' ? `${POLICY}; frame-ancestors 'none'` : "default-src 'none'; frame-ancestors 'none'",
      sniffing: 'nosniff',
      referrer: 'strict-origin-when-cross-origin',
    });
  });
});

/**
 * Asks only for a get method, so it serves both a fetch response's headers and those rebuilt from
 * raw socket text. An absent header comes out as null and fails the comparison.
 */
const securityHeaders = (headers: { get(name: string): string | null }) => ({
  policy: headers.get('content-security-policy'),
  sniffing: headers.get('x-content-type-options'),
  referrer: headers.get('referrer-policy'),
});
/**
 * Spelled out here instead of imported from replies.ts, so a change to the constant there fails
 * these tests.
 */
const NOTHING_ALLOWED = {
  policy: "default-src 'none'; frame-ancestors 'none'",
  sniffing: 'nosniff',
  referrer: 'strict-origin-when-cross-origin',
};

// The event stream is hijacked and the parser's refusals are written straight to the socket, so
// the onSend hook that sets these headers for other replies never runs for them.
describe('replies written past the routes carry the security headers too', () => {
  it('the push event stream', async () => {
    // The stream stays open, so reading its body to the end would hang. fetch resolves once the
    // headers are in, and aborting then drops the connection.
    const controller = new AbortController();
    const response = await fetch(`${service.url}/dev/push/events`, { signal: controller.signal });
    controller.abort();
    expect([response.headers.get('content-type'), securityHeaders(response.headers)]).toEqual([
      'text/event-stream',
      NOTHING_ALLOWED,
    ]);
  });

  // 20,000 bytes exceed Node's default header limit of 16 KB, which the service answers with 431.
  // The second request has an error code without an entry of its own in the service's table, so it
  // gets the general 400.
  it.each([
    [
      'headers over the parser’s limit',
      `GET /api/wodas HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`,
      431,
    ],
    ['a request line that is no HTTP', 'HELLO\r\n\r\n', 400],
  ])('the parser’s refusal of %s, as JSON', async (_, request, status) => {
    const text = await sentRaw(service.url, [request]);
    const head = text.slice(0, text.indexOf('\r\n\r\n')).split('\r\n');
    // Splits at the first ": " only, as the group takes the rest of the line. "connection: close"
    // gives "connection", "close" and an empty tail, which slice drops; a value with a colon in it
    // stays whole.
    const headers = new Headers(head.slice(1).map((line) => line.split(/: (.*)/s).slice(0, 2) as [string, string]));
    // The status is the second word of the first line: "HTTP/1.1 431 …" gives 431. Everything
    // after the blank line must parse as one JSON value, so stray bytes behind the body fail too.
    expect({
      status: Number(head[0]!.split(' ')[1]),
      headers: securityHeaders(headers),
      body: JSON.parse(text.slice(text.indexOf('\r\n\r\n') + 4)),
    }).toEqual({ status, headers: NOTHING_ALLOWED, body: { message: expect.any(String) } });
  });
});

/** Every absolute address in a reply's JSON. */
const addresses = (text: string) => [...text.matchAll(/"(https?:\/\/[^"]+)"/g)].map((m) => m[1]!);

describe('links the service writes', () => {
  // Functions, since the address is known only once beforeAll has started the service.
  const own = () => new URL(service.url).origin;
  const port = () => new URL(service.url).port;

  it.each([
    ['a foreign name', () => 'evil.example', false],
    ['a foreign name on the service’s port', () => `evil.example:${port()}`, false],
    ['this machine on another port', () => '127.0.0.1:1', false],
    ['this machine without the port', () => 'localhost', false],
    // How a phone on the same network reaches it: a name of this machine on the port it listens on.
    ['this machine by name on the service’s port', () => `localhost:${port()}`, true],
  ])('with a Host of %s are followed: %s', async (_, host, followed) => {
    const reply = await at('/api/suchana', { headers: { host: host() } });
    const origin = followed ? `http://${host()}` : own();
    const links = addresses(reply.text);
    // Without this, a reply with no links would pass the loop below untested.
    expect(links.length).toBeGreaterThan(0);
    // The closing slash ends the origin, so a link to port 87870 cannot pass for one to port 8787.
    for (const link of links) expect(link.startsWith(`${origin}/`), link).toBe(true);
  });

  // One password check.
  it('of private pictures ignore a foreign Host too', { timeout: 30_000 }, async () => {
    const reply = await at('/api/login', {
      method: 'POST',
      headers: { ...json, host: 'evil.example' },
      body: JSON.stringify({ email: 'demo', password: DEV_DEMO_PASSWORD }),
    });
    const links = addresses(reply.text);
    // An exact count, so a private picture that drops out of the sign-in reply, or whose link is
    // no longer absolute, fails here instead of escaping the check below.
    expect(links.filter((link) => link.includes('/storage/private/')).length).toBe(3);
    // Covers the public links in the reply as well as the private ones.
    for (const link of links) expect(link.startsWith(`${own()}/`), link).toBe(true);
  });

  it('come from SERVICE_PUBLIC_URL whatever the Host', async () => {
    // Needs a service of its own, because the public address is fixed when the server is built.
    // The request sends the Host the service really listens on, the one that would be followed if
    // no public address were set.
    const published = await startService({ publicUrl: 'http://192.168.1.20:8787' });
    try {
      const reply = await rawRequest(`${published.url}/api/suchana`, {
        headers: { host: new URL(published.url).host },
      });
      const links = addresses(reply.text);
      expect(links.length).toBeGreaterThan(0);
      for (const link of links) expect(link.startsWith('http://192.168.1.20:8787/'), link).toBe(true);
    } finally {
      // Runs even when an expectation throws; afterAll closes only the shared service.
      await published.close();
    }
  });
});
