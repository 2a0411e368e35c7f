// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DEV_DEMO_PASSWORD } from './settings.ts';
import { getJson, postJson, type RunningService, rawRequest, signIn, startService } from './testing.ts';

/**
 * Signs the demo citizen in to a running service and checks what signing out ends and what the
 * request log gives away. Tests take fresh tokens and picture addresses from `signedIn`, so
 * signing one out leaves the others alone. The service logs through `console.log` in this same
 * process, so the log tests put a spy there to collect the lines, and wait for them because a line
 * can come after its reply.
 */
let service: RunningService;
// The one line per request is on, as a developer runs the service.
beforeAll(async () => {
  // Has to be asked for, because `startService` turns the log off by default.
  service = await startService({ log: true });
});
afterAll(() => service.close());
// Gives the real console back even after a failed test, so no spy outlives the test that set it.
afterEach(() => vi.restoreAllMocks());

type Kyc = Record<string, string>;

/** A sign-in of the demo citizen and every private picture address its token was given. */
async function signedIn() {
  const { body } = await postJson(`${service.url}/api/login`, { email: 'demo', password: DEV_DEMO_PASSWORD });
  const { access_token: token, user } = body as { access_token: string; user: { kyc: Kyc } };
  const authorization = `Bearer ${token}`;
  // Grievance pictures get their addresses when the list is read, so it is fetched with the same
  // token that is signed out later.
  const list = await getJson(`${service.url}/api/admin/janagunaso/1`, { headers: { authorization } });
  const grievances = (list.body as { image_path: string | null }[]).map((g) => g.image_path);
  const { u_image_link, citizenship_front_image_link, citizenship_back_image_link } = user.kyc;
  const pictures = [u_image_link, citizenship_front_image_link, citizenship_back_image_link, ...grievances];
  // Citizens need not have every picture, and a grievance may have none, so missing addresses are
  // dropped.
  return { token, authorization, pictures: pictures.filter((p): p is string => Boolean(p)) };
}

/**
 * Uses `fetch` directly because `postJson` parses the reply as JSON, which fails on the empty body
 * of a 204. Without an argument no authorization header is sent at all.
 */
const logout = (authorization?: string) =>
  fetch(`${service.url}/api/logout`, { method: 'POST', headers: authorization ? { authorization } : {} });

// Each sign-in is a password check.
describe('signing out', { timeout: 30_000 }, () => {
  it('revokes the token and every picture address issued to it, and nothing else', async () => {
    const other = await signedIn();
    const { authorization, pictures } = await signedIn();
    // The profile gives three addresses at most, so four or more proves that a grievance picture
    // is among them.
    expect(pictures.length).toBeGreaterThanOrEqual(4);
    // With `no-store` no cache may keep a copy that could still be shown after the sign-out.
    for (const picture of pictures)
      expect((await fetch(picture)).headers.get('cache-control')).toBe('private, no-store');

    const out = await logout(authorization);
    expect({ status: out.status, body: await out.text() }).toEqual({ status: 204, body: '' });
    const list = await getJson(`${service.url}/api/admin/janagunaso/1`, { headers: { authorization } });
    expect(list.status).toBe(401);
    for (const picture of pictures) expect((await fetch(picture)).status, picture).toBe(404);
    // The same citizen's other phone stays signed in.
    const still = await getJson(`${service.url}/api/admin/janagunaso/1`, {
      headers: { authorization: other.authorization },
    });
    expect(still.status).toBe(200);
    // Both sign-ins belong to one citizen, so this shows that addresses are revoked by token and
    // not by citizen.
    expect((await fetch(other.pictures[0]!)).status).toBe(200);
  });

  it.each([
    ['a token already signed out', true],
    ['no token', false],
  ])('answers 401 to %s', async (_, withToken) => {
    const authorization = withToken ? (await signedIn()).authorization : undefined;
    // The first sign-out uses the token up, so the call below is the repeated one.
    if (authorization) await logout(authorization);
    const again = await logout(authorization);
    expect({ status: again.status, body: await again.json() }).toEqual({
      status: 401,
      body: { message: expect.any(String) },
    });
  });
});

describe('the request log', () => {
  it('holds no token and no private picture address', { timeout: 30_000 }, async () => {
    const lines: string[] = [];
    // Set before the sign-in, so that the login line is collected too.
    vi.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => void lines.push(parts.join(' ')));
    const { token, authorization, pictures } = await signedIn();
    for (const picture of pictures) await fetch(picture);
    await logout(authorization);
    // The hook writes once the reply has gone.
    await vi.waitFor(() => expect(lines.filter((l) => l.startsWith('POST /api/logout'))).toHaveLength(1));

    const log = lines.join('\n');
    expect(log).toMatch(/^POST \/api\/login 200 \d+ms$/m);
    expect(log).toMatch(/^GET \/storage\/private\/… 200 \d+ms$/m);
    expect(log).not.toContain(token);
    // Looks for the last path segment alone, which would also catch an address logged without its
    // host or in another form.
    for (const picture of pictures) expect(log).not.toContain(picture.split('/').pop());
  });

  it('holds no spelling of a private picture address that the router reads as one', {
    timeout: 30_000,
  }, async () => {
    // Signs in before the spy is set, because the count below is of the spellings alone.
    const address = (await signedIn()).pictures[0]!.split('/').pop()!;
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => void lines.push(parts.join(' ')));
    // Escaped letters, doubled slashes, capitals, a dot segment, and a trailing slash with a
    // query: a filter that compared the raw text with "/storage/private/" would miss several of
    // these.
    const spellings = [
      `/storage/%70rivate/${address}`,
      `/storage/privat%65/${address}`,
      `/%73torage/private/${address}`,
      `//storage/private/${address}`,
      `/STORAGE/private/${address}`,
      `/storage//private/${address}`,
      `/storage/pictures/../private/${address}`,
      `/storage/private/${address}/?size=2`,
    ];
    // `fetch` would resolve the ".." before sending, while `rawRequest` sends the path as written.
    for (const path of spellings) await rawRequest(service.url, { path });
    await vi.waitFor(() => expect(lines).toHaveLength(spellings.length));
    // Any status will do, since the rule is about what the line shows and not whether the picture
    // is found.
    expect(lines).toEqual(spellings.map(() => expect.stringMatching(/^GET \/storage\/private\/… \d{3} \d+ms$/)));
  });

  // A couple of hundred sign-ins, sixty-six of them hashed.
  it('writes one line, with no stack, for each sign-in refused by a full hashing line', {
    timeout: 60_000,
  }, async () => {
    const lines: string[] = [];
    const errors: unknown[] = [];
    vi.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => void lines.push(parts.join(' ')));
    vi.spyOn(console, 'error').mockImplementation((...parts: unknown[]) => void errors.push(...parts));
    // Unknown names from many addresses, so no failure limit holds them back.
    const replies = await Promise.all(
      Array.from({ length: 200 }, (_, i) =>
        signIn(service.url, { from: `127.0.1.${1 + (i % 10)}`, email: `nobody${i}`, password: 'guess' }),
      ),
    );
    // How many are refused depends on timing, so the number is taken from the replies. It must be
    // above zero, or the last check would compare two empty lists.
    const refused = replies.filter((reply) => reply.status === 503).length;
    expect(refused).toBeGreaterThan(0);
    await vi.waitFor(() => expect(lines).toHaveLength(replies.length));
    // A stack trace written with `console.error` would turn up here.
    expect(errors).toEqual([]);
    expect(lines.filter((line) => line.includes(' 503 '))).toEqual(
      Array(refused).fill(expect.stringMatching(/^POST \/api\/login 503 \d+ms$/)),
    );
  });
});
