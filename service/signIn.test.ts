// @vitest-environment node
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HashLine } from './auth.ts';
import { openDatabase } from './db.ts';
import { deviceMarks, serviceSecret } from './deviceMarks.ts';
import { DEV_DEMO_PASSWORD } from './settings.ts';
import { getJson, postJson, type RunningService, signIn, startService } from './testing.ts';
import { FailureLimit } from './throttle.ts';

// A fresh service for each test: the limits count per running service. Starting one seeds its citizens, each
// password hashed with scrypt.
let service: RunningService;
beforeEach(async () => {
  service = await startService();
}, 30_000);
afterEach(() => service.close());

/**
 * Sends no device mark, so both the account's and the address's limit apply. It resolves to the
 * status and the parsed body, without the headers.
 */
const login = (email: string, password: string) => postJson(`${service.url}/api/login`, { email, password });

describe('failed sign-ins', () => {
  // Eleven password checks with scrypt.
  it('stop an account after ten in a minute, even with the right password, as JSON with a message', {
    timeout: 30_000,
  }, async () => {
    // One at a time, each answered 401: the tenth wrong password is still checked, and the refusal
    // starts with the eleventh attempt.
    for (let i = 0; i < 10; i++) expect((await login('demo', 'wrong-password')).status).toBe(401);
    // Uses `fetch` directly because the test needs the `retry-after` header. Typing `DEMO` shows
    // that capitals do not open a fresh count.
    const refused = await fetch(`${service.url}/api/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'DEMO', password: DEV_DEMO_PASSWORD }),
    });
    expect(refused.status).toBe(429);
    expect(Number(refused.headers.get('retry-after'))).toBeGreaterThan(0);
    expect(await refused.json()).toEqual({ message: expect.stringMatching(/Too many failed sign-ins/) });
    // Another account from the same address still signs in.
    expect((await login('sita', DEV_DEMO_PASSWORD)).status).toBe(200);
  });

  // Ten password checks with scrypt.
  it('count a burst of parallel attempts, so no more than ten are checked', { timeout: 30_000 }, async () => {
    // All 25 are under way before the first check ends. An attempt therefore has to be counted
    // before its password is hashed; counting on failure would let every one of them through.
    const statuses = await Promise.all(Array.from({ length: 25 }, () => login('demo', 'wrong-password')));
    expect(statuses.filter((r) => r.status === 401)).toHaveLength(10);
    expect(statuses.filter((r) => r.status === 429)).toHaveLength(15);
  });

  // Thirty password checks with scrypt take a while on a busy machine.
  it('stop an address after thirty, whatever account it tries', { timeout: 60_000 }, async () => {
    // The `i % 3` spreads the tries over three names, ten each, so no account goes past its own
    // ten and all thirty get 401. What refuses `sita` next, with the right password, is the
    // address's count.
    const tries = await Promise.all(Array.from({ length: 30 }, (_, i) => login(`nobody${i % 3}`, 'wrong-password')));
    expect(tries.map((r) => r.status)).toEqual(Array(30).fill(401));
    expect(await login('sita', DEV_DEMO_PASSWORD)).toEqual({ status: 429, body: { message: expect.any(String) } });
  });

  // Thirty password checks with scrypt, one after another.
  it('of an account are forgiven by its successful sign-in', { timeout: 60_000 }, async () => {
    // Without forgiveness the second round would pass ten failures on its second try and its
    // sign-in would get 429. The 27 failures in all stay under the thirty of an address, so that
    // limit cannot blur the result.
    for (let round = 0; round < 3; round++) {
      for (let i = 0; i < 9; i++) await login('demo', 'wrong-password');
      expect((await login('demo', DEV_DEMO_PASSWORD)).status).toBe(200);
    }
  });
});

describe('the per-account limit', () => {
  it('counts the account whichever of its names is typed', { timeout: 30_000 }, async () => {
    // The ten failures are made under the user name alone; the other spellings must find them
    // already counted.
    for (let i = 0; i < 10; i++) expect((await login('demo', 'wrong-password')).status).toBe(401);
    // The account's e-mail, the same in capitals, and its user name in full-width letters. A count
    // kept by the typed text would start at zero for the e-mail and let the right password in.
    const forms = ['demo@tirvani.example', 'Demo@Tirvani.Example', 'ＤＥＭＯ'];
    const replies = await Promise.all(forms.map((name) => login(name, DEV_DEMO_PASSWORD)));
    expect(replies.map((r) => r.status)).toEqual([429, 429, 429]);
  });
});

/**
 * The number goes into both the user name and the e-mail, so no form is refused for being taken
 * and the limits alone decide.
 */
const registration = (i: number) => ({
  nepali_name: 'नयाँ नागरिक',
  english_name: 'Naya Nagarik',
  user_name: `flood${i}`,
  email: `flood${i}@tirvani.example`,
  password: 'pahad-2081',
  password_confirmation: 'pahad-2081',
});
/**
 * Returns the raw response, since the flood test reads `retry-after` from it.
 */
const register = (i: number) =>
  fetch(`${service.url}/api/register?`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(registration(i)),
  });

describe('a registration flood from one address', () => {
  // Ten password hashes for the accounts let through, and the demo citizen's check.
  it('gets 429s after ten an hour and never locks out the demo citizen', { timeout: 30_000 }, async () => {
    // The sign-in is sent in the same burst as the forty forms, from the same address, so it would
    // fail here if registrations used up the sign-in limits.
    const [replies, demo] = await Promise.all([
      Promise.all(Array.from({ length: 40 }, (_, i) => register(i))),
      login('demo', DEV_DEMO_PASSWORD),
    ]);
    expect(demo.status).toBe(200);
    const refused = replies.filter((r) => r.status === 429);
    // Forty sent, ten let through, thirty refused. Comparing both counts at once leaves no room
    // for a third status.
    expect({ created: replies.filter((r) => r.status === 200).length, refused: refused.length }).toEqual({
      created: 10,
      refused: 30,
    });
    // In seconds. The burst has just begun its hour of 3600, so nearly all of it is left; a window
    // of a minute could not give this much.
    expect(Number(refused[0]!.headers.get('retry-after'))).toBeGreaterThan(3000);
    expect(await refused[0]!.json()).toEqual({ message: expect.stringMatching(/Too many registrations/) });
    // A refused form still hears what is wrong with it, and is not counted.
    const invalid = await postJson(`${service.url}/api/register?`, { ...registration(99), password_confirmation: '' });
    expect(invalid).toEqual({ status: 422, body: { message: 'Please enter comfirm password.' } });
  });

  // A hundred password hashes queue up behind two at a time.
  it('that fills the hashing line costs the demo citizen no failed sign-ins', { timeout: 60_000 }, async () => {
    // With the default of ten an hour most forms would be turned away before hashing, and the line
    // would not fill. The raised limit lets all hundred reach it.
    const open = await startService({ registrationsPerHour: 1000 });
    try {
      const post = (path: string, body: unknown) =>
        fetch(open.url + path, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(body),
        }).then((r) => r.status);
      // Started ahead of the sign-ins so that the line is already long when those arrive.
      const floods = Array.from({ length: 100 }, (_, i) => post('/api/register?', registration(i)));
      // Twelve, because ten counted failures are what closes an account: if the 503s counted, the
      // last sign-in below would get 429.
      const demo = Array.from({ length: 12 }, () => post('/api/login', { email: 'demo', password: DEV_DEMO_PASSWORD }));
      // Results keep the order of the array, so the first hundred are registrations and
      // `slice(100)` leaves just the twelve sign-ins.
      const statuses = await Promise.all([...floods, ...demo]);
      // The line was full while the demo citizen tried: enough 503s to have locked the account had they counted.
      expect(statuses.slice(100).filter((s) => s === 503).length).toBeGreaterThanOrEqual(10);
      // Sent once the whole burst has been answered, so the line has room again and only a locked
      // account could refuse it.
      expect(await post('/api/login', { email: 'demo', password: DEV_DEMO_PASSWORD })).toBe(200);
    } finally {
      await open.close();
    }
  });
});

describe('a device mark', () => {
  // A successful sign-in hands out the mark in its reply, so this fails for an account or address
  // that is being refused.
  const markOf = async (name: string) =>
    ((await login(name, DEV_DEMO_PASSWORD)).body as { device_mark: string }).device_mark;
  // Without a mark the header is left out altogether, not sent empty.
  const markedLogin = (email: string, password: string, mark: string | undefined) =>
    postJson(`${service.url}/api/login`, { email, password }, mark ? { 'x-device-mark': mark } : {});

  // Thirty failed checks close the address first.
  it('lets its account sign in from an address held for others’ failures, and no other', {
    timeout: 30_000,
  }, async () => {
    // Both marks are fetched before the failures below. Afterwards a sign-in without a mark gets
    // 429 from this address, and there would be none to fetch.
    const [demoMark, sitaMark] = [await markOf('demo'), await markOf('sita')];
    expect(demoMark).toMatch(/^1\.[\w-]{22}\.[\w-]{43}$/);
    // Thirty different names with one failure each: the address is closed while no account comes
    // near its own limit.
    await Promise.all(Array.from({ length: 30 }, (_, i) => login(`nobody${i}`, 'wrong-password')));
    // Changes the last character to `A`, or to `B` where it already is `A`, so the forged text
    // differs from the issued one whatever it ended in.
    const forged = demoMark.replace(/.$/, (c) => (c === 'A' ? 'B' : 'A'));
    // Each row is the name typed, a description, the mark sent and the expected status. The
    // password is right in all of them, so the mark alone makes the difference.
    const cases: [string, string, string | undefined, number][] = [
      ['demo', 'its own mark', demoMark, 200],
      ['demo@tirvani.example', 'its own mark', demoMark, 200],
      ['demo', 'another account’s mark', sitaMark, 429],
      ['demo', 'a forged mark', forged, 429],
      ['sita', 'demo’s mark', demoMark, 429],
      ['sita', 'no mark', undefined, 429],
    ];
    const replies = await Promise.all(cases.map(([name, , mark]) => markedLogin(name, DEV_DEMO_PASSWORD, mark)));
    // The name and description are carried into the compared value, so a failure shows which row
    // went wrong and not just a list of numbers.
    expect(replies.map((r, i) => [cases[i]![0], cases[i]![1], r.status])).toEqual(
      cases.map(([name, what, , status]) => [name, what, status]),
    );
  });

  it('still counts its account’s failures', { timeout: 30_000 }, async () => {
    const mark = await markOf('demo');
    // The mark lifts the hold on the address but not the account's limit: ten wrong passwords are
    // checked, and the eleventh attempt gets 429 even with the right one.
    for (let i = 0; i < 10; i++) expect((await markedLogin('demo', 'wrong-password', mark)).status).toBe(401);
    expect((await markedLogin('demo', DEV_DEMO_PASSWORD, mark)).status).toBe(429);
  });

  // Opening a fresh database seeds it, hashing two passwords.
  it('is signed with a secret the database keeps when the setting is empty', { timeout: 30_000 }, async () => {
    const path = join(service.dir, 'kept.sqlite');
    const secrets: string[] = [];
    for (let start = 0; start < 2; start++) {
      const db = await openDatabase({ path, demoPassword: DEV_DEMO_PASSWORD });
      secrets.push(serviceSecret(db, 'device_mark', ''));
      expect(serviceSecret(db, 'device_mark', 'from-the-setting')).toBe('from-the-setting');
      db.close();
    }
    expect(secrets[0]).toMatch(/^[\w-]{43}$/);
    expect(secrets[1]).toBe(secrets[0]);
    const mark = deviceMarks(secrets[0]!).issue(3);
    expect([deviceMarks(secrets[0]!).nonce(mark, 3), deviceMarks('another secret').nonce(mark, 3)]).toEqual([
      mark.split('.')[1],
      undefined,
    ]);
  });

  it('is allowed by the preflight', async () => {
    // Node's `fetch` sends no preflight of its own, so the test writes the one a browser would
    // send before a request with this header.
    const response = await fetch(`${service.url}/api/login`, {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:5173', 'access-control-request-headers': 'content-type,x-device-mark' },
    });
    expect(response.headers.get('access-control-allow-headers')).toMatch(/X-Device-Mark/);
  });
});

const loginFrom = (from: string, email: string, password: string, mark?: string) =>
  signIn(service.url, { from, email, password, mark });

describe('guesses at an account', () => {
  // Twenty-four password checks, one after another.
  it('lock out only the clients without its mark, and each mark counts its own failures', {
    timeout: 60_000,
  }, async () => {
    const phone = String((await loginFrom('127.0.0.1', 'sita', DEV_DEMO_PASSWORD)).body.device_mark);
    const otherPhone = String((await loginFrom('127.0.0.1', 'sita', DEV_DEMO_PASSWORD)).body.device_mark);
    const attacker = '127.0.0.2';
    for (let i = 0; i < 10; i++) expect((await loginFrom(attacker, 'sita', 'guess')).status).toBe(401);

    expect((await loginFrom('127.0.0.1', 'sita', DEV_DEMO_PASSWORD, phone)).status).toBe(200);
    // Her marked success did not open the account to the guesses again.
    const newPhone = await loginFrom('127.0.0.3', 'sita', DEV_DEMO_PASSWORD);
    expect(newPhone).toEqual({
      status: 429,
      retryAfter: expect.stringMatching(/^\d+$/),
      body: {
        message: expect.stringMatching(
          /^Too many failed sign-ins\. .*, or from a phone you have signed in on before\.$/,
        ),
      },
    });

    // A phone with a mark that fails in its turn is refused like any other, and only it.
    for (let i = 0; i < 10; i++) expect((await loginFrom(attacker, 'sita', 'guess', phone)).status).toBe(401);
    const refused = await loginFrom('127.0.0.1', 'sita', DEV_DEMO_PASSWORD, phone);
    expect([refused.status, refused.body.message]).toEqual([429, expect.not.stringMatching(/phone/)]);
    expect((await loginFrom('127.0.0.1', 'sita', DEV_DEMO_PASSWORD, otherPhone)).status).toBe(200);
  });
});

describe('a full hashing line', () => {
  // A flood of a couple of hundred sign-ins, sixty-six of them hashed.
  it('still hashes a sign-in with a valid mark, and refuses the others with 503', { timeout: 60_000 }, async () => {
    const mark = String((await loginFrom('127.0.0.1', 'demo', DEV_DEMO_PASSWORD)).body.device_mark);
    // Unknown names from many addresses, so no failure limit holds them back. The sign-ins under test go in the
    // middle of the flood, so the line is full when they come, whatever the machine's speed.
    const flood = (from: number, to: number) =>
      Array.from({ length: to - from }, (_, i) =>
        loginFrom(`127.0.1.${1 + ((from + i) % 10)}`, `nobody${from + i}`, 'guess'),
      );
    const before = flood(0, 200);
    const marked = loginFrom('127.0.0.1', 'demo', DEV_DEMO_PASSWORD, mark);
    const others = Array.from({ length: 5 }, (_, i) => loginFrom('127.0.2.1', `later${i}`, 'guess'));
    const after = flood(200, 300);
    const [first, ...rest] = await Promise.all([marked, ...others]);
    // A place the flood's hashes free now and then may go to one of them, so the others' refusals are counted.
    expect(first.status).toBe(200);
    const refused = rest.filter((r) => r.status === 503).length;
    expect({
      refused: refused > 0,
      onlyRefusedOrWrong: rest.every((r) => r.status === 503 || r.status === 401),
    }).toEqual({
      refused: true,
      onlyRefusedOrWrong: true,
    });
    expect((await Promise.all(before)).some((r) => r.status === 503)).toBe(true);
    await Promise.all(after);
  });
});

describe('HashLine', () => {
  /** A hash that finishes when the test says so. */
  function held(line: HashLine, marked?: string[]) {
    let finish = () => {};
    const done = new Promise<void>((resolve) => {
      finish = resolve;
    });
    const result = line.run(() => done.then(() => 'hashed'), marked);
    return { finish, result };
  }

  it('serves the sign-ins with a valid mark first, one place per account and per mark', async () => {
    const line = new HashLine(1, 1);
    const running = held(line);
    const waiting = held(line);
    // The ordinary line is full.
    await expect(line.run(async () => 'hashed')).rejects.toMatchObject({ statusCode: 503 });
    const marked = held(line, ['account 1', 'mark a']);
    // Its account, or its mark, already holds the reserved place: it waits in the ordinary line, which is full.
    await expect(line.run(async () => 'hashed', ['account 1', 'mark b'])).rejects.toMatchObject({ statusCode: 503 });
    await expect(line.run(async () => 'hashed', ['account 2', 'mark a'])).rejects.toMatchObject({ statusCode: 503 });

    const order: string[] = [];
    void marked.result.then(() => order.push('marked'));
    void waiting.result.then(() => order.push('waiting'));
    running.finish();
    marked.finish();
    waiting.finish();
    await Promise.all([running.result, marked.result, waiting.result]);
    expect(order).toEqual(['marked', 'waiting']);
    // Its place is free again.
    await expect(line.run(async () => 'hashed', ['account 1', 'mark b'])).resolves.toBe('hashed');
  });
});

describe('live tokens', () => {
  // Six sign-ins, each checking the password with scrypt.
  it('are at most five per citizen: a sixth sign-in revokes the oldest', { timeout: 30_000 }, async () => {
    const tokens: string[] = [];
    // One after another, so that the tokens stand in the list in the order they were issued and
    // the oldest is known to be the first.
    for (let i = 0; i < 6; i++) {
      tokens.push(((await login('demo', DEV_DEMO_PASSWORD)).body as { access_token: string }).access_token);
    }
    const statuses = [];
    for (const token of tokens) {
      statuses.push(
        (await getJson(`${service.url}/api/admin/janagunaso/1`, { headers: { authorization: `Bearer ${token}` } }))
          .status,
      );
    }
    // Position by position: the first token is refused and the five after it still work. Revoking
    // the newest, or all older ones, would give another pattern.
    expect(statuses).toEqual([401, 200, 200, 200, 200, 200]);
  });
});

describe('FailureLimit', () => {
  it('opens again when the window ends, and keeps a bounded number of keys', () => {
    // Two failures per key in 1000 ms, for at most three keys. The time is passed in with each
    // call, so the test needs no real clock.
    const limit = new FailureLimit(2, 1000, 3);
    limit.attempt('a', 0);
    limit.attempt('a', 10);
    // The window runs from the first attempt at 0, not from the one at 10, so 500 ms remain at
    // 500. At exactly 1000 it is over.
    expect(limit.wait('a', 500)).toBe(500);
    expect(limit.wait('a', 1000)).toBe(0);
    // Starts a new window with a count of one, which is below two; the failures of the old window
    // are not carried over.
    limit.attempt('a', 1000);
    expect(limit.wait('a', 1001)).toBe(0);
    // Each of the three reaches the limit at 1100, so a kept key has until 2100 and waits 900 ms
    // at 1200. The fourth key is one too many for the limit.
    for (const key of ['b', 'c', 'd']) {
      limit.attempt(key, 1100);
      limit.attempt(key, 1100);
    }
    // "a" opened first, so it made room.
    expect([limit.wait('a', 1200), limit.wait('b', 1200), limit.wait('d', 1200)]).toEqual([0, 900, 900]);
  });
});
