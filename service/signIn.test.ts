// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEV_DEMO_PASSWORD } from './settings.ts';
import { getJson, postJson, type RunningService, startService } from './testing.ts';
import { FailureLimit } from './throttle.ts';

// A fresh service for each test: the limits count per running service. Starting one seeds its citizens, each
// password hashed with scrypt.
let service: RunningService;
beforeEach(async () => {
  service = await startService();
}, 30_000);
afterEach(() => service.close());

const login = (email: string, password: string) => postJson(`${service.url}/api/login`, { email, password });

describe('failed sign-ins', () => {
  // Eleven password checks with scrypt.
  it('stop an account after ten in a minute, even with the right password, as JSON with a message', {
    timeout: 30_000,
  }, async () => {
    for (let i = 0; i < 10; i++) expect((await login('demo', 'wrong-password')).status).toBe(401);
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
    const statuses = await Promise.all(Array.from({ length: 25 }, () => login('demo', 'wrong-password')));
    expect(statuses.filter((r) => r.status === 401)).toHaveLength(10);
    expect(statuses.filter((r) => r.status === 429)).toHaveLength(15);
  });

  // Thirty password checks with scrypt take a while on a busy machine.
  it('stop an address after thirty, whatever account it tries', { timeout: 60_000 }, async () => {
    const tries = await Promise.all(Array.from({ length: 30 }, (_, i) => login(`nobody${i % 3}`, 'wrong-password')));
    expect(tries.map((r) => r.status)).toEqual(Array(30).fill(401));
    expect(await login('sita', DEV_DEMO_PASSWORD)).toEqual({ status: 429, body: { message: expect.any(String) } });
  });

  // Thirty password checks with scrypt, one after another.
  it('of an account are forgiven by its successful sign-in', { timeout: 60_000 }, async () => {
    for (let round = 0; round < 3; round++) {
      for (let i = 0; i < 9; i++) await login('demo', 'wrong-password');
      expect((await login('demo', DEV_DEMO_PASSWORD)).status).toBe(200);
    }
  });
});

describe('live tokens', () => {
  // Six sign-ins, each checking the password with scrypt.
  it('are at most five per citizen: a sixth sign-in revokes the oldest', { timeout: 30_000 }, async () => {
    const tokens: string[] = [];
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
    expect(statuses).toEqual([401, 200, 200, 200, 200, 200]);
  });
});

describe('FailureLimit', () => {
  it('opens again when the window ends, and keeps a bounded number of keys', () => {
    const limit = new FailureLimit(2, 1000, 3);
    limit.attempt('a', 0);
    limit.attempt('a', 10);
    expect(limit.wait('a', 500)).toBe(500);
    expect(limit.wait('a', 1000)).toBe(0);
    limit.attempt('a', 1000);
    expect(limit.wait('a', 1001)).toBe(0);
    for (const key of ['b', 'c', 'd']) {
      limit.attempt(key, 1100);
      limit.attempt(key, 1100);
    }
    // "a" opened first, so it made room.
    expect([limit.wait('a', 1200), limit.wait('b', 1200), limit.wait('d', 1200)]).toEqual([0, 900, 900]);
  });
});
