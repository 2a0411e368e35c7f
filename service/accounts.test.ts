// @vitest-environment node
import Database from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEV_DEMO_PASSWORD } from './settings.ts';
import { getJson, postJson, type RunningService, startService } from './testing.ts';

/**
 * One service and database for the whole file: accounts and tokens made by one test are still
 * there in the next. Tests that need another token lifetime, or that revoke tokens, start their
 * own.
 */
let service: RunningService;
// Starting the service seeds its citizens, each password hashed with scrypt: slow on a busy machine.
beforeAll(async () => {
  service = await startService();
}, 30_000);
afterAll(() => service.close());

/**
 * The `email` field takes a user name as well as an e-mail. The status is checked here, so a
 * refused sign-in fails at this point and not later on a missing token.
 */
async function signIn(email: string, password = DEV_DEMO_PASSWORD) {
  const { status, body } = await postJson(`${service.url}/api/login`, { email, password });
  expect(status).toBe(200);
  return body as { user: { id: number }; access_token: string };
}

// Every sign-in checks a password with scrypt, and some tests start a service of their own.
describe('login', { timeout: 30_000 }, () => {
  // Three spellings have to reach the same account, id 1: the user name, the e-mail, and the
  // e-mail with capitals.
  it.each(['demo', 'demo@tirvani.example', 'DEMO@tirvani.example'])('accepts %s', async (email) => {
    const { user, access_token } = await signIn(email);
    expect(user).toMatchObject({ id: 1, user_name: 'demo', kyc_status: 'verified', kyc: { user_id: 1 } });
    // 43 base64url characters are what 32 bytes give without padding: 256 bits at 6 bits a
    // character, rounded up.
    expect(access_token).toMatch(/^[A-Za-z0-9_-]{43}$/);
  });

  // A well-formed request with wrong credentials gets 401, whether the user or the password is
  // wrong; a password that is missing or not a string gets 422.
  it.each([
    ['a wrong password', { email: 'demo', password: 'not-the-password' }, 401],
    ['an unknown user', { email: 'nobody', password: DEV_DEMO_PASSWORD }, 401],
    ['no password', { email: 'demo' }, 422],
    ['a password that is not text', { email: 'demo', password: 12345678 }, 422],
  ])('refuses %s with a JSON message', async (_, body, expected) => {
    const { status, body: reply } = await postJson(`${service.url}/api/login`, body);
    expect(status).toBe(expected);
    // toEqual allows no further fields, so the reply may hold a message and nothing else.
    expect(reply).toEqual({ message: expect.any(String) });
  });
});

// Every sign-in checks a password with scrypt, and some tests start a service of their own.
describe('registration', { timeout: 30_000 }, () => {
  // The base for the registrations below. The first test really registers it, so later ones must
  // replace both the user name and the e-mail or they would be refused as taken.
  const valid = {
    nepali_name: 'राम थापा',
    english_name: 'Ram Thapa',
    user_name: 'ramthapa',
    email: 'ram@tirvani.example',
    password: 'pahad-2081',
    password_confirmation: 'pahad-2081',
  };

  it('creates an account that can sign in', async () => {
    const { status, body } = await postJson(`${service.url}/api/register`, valid);
    expect(status).toBe(200);
    // A new account has no KYC record, unlike the seeded demo account.
    expect(body).toMatchObject({ user: { user_name: 'ramthapa', kyc: null } });
    const { user } = await signIn('ramthapa', 'pahad-2081');
    expect(user).toMatchObject({ email: 'ram@tirvani.example' });
  });

  // Messages are compared letter for letter. Some cases also fix the order of the checks: "abc"
  // against "abd" is both too short and different, and the difference is what must be reported.
  // Seven characters sit just below the minimum of eight. Another account's e-mail counts as a
  // taken user name, because sign-in accepts either in the same field.
  it.each([
    ['a taken user name', { user_name: 'demo' }, 'The user name has already been taken.'],
    ['a taken e-mail in other letter case', { email: 'Demo@Tirvani.example' }, 'The email has already been taken.'],
    [
      'a user name that is another account’s e-mail',
      { user_name: 'sita@tirvani.example' },
      'The user name has already been taken.',
    ],
    ['no Nepali name', { nepali_name: '' }, 'Please enter full name in nepali.'],
    ['no English name', { english_name: '' }, 'Please enter full name english.'],
    ['no user name', { user_name: '' }, 'Please enter username.'],
    ['no e-mail', { email: '' }, 'Please enter email.'],
    ['an e-mail without "@" or ".com"', { email: 'ram.example' }, 'Please enter valid email.'],
    ['no password', { password: '' }, 'Please enter password.'],
    ['no confirmation', { password_confirmation: '' }, 'Please enter comfirm password.'],
    [
      'a short password that differs',
      { password: 'abc', password_confirmation: 'abd' },
      'Please confirm passwrod do not match.',
    ],
    [
      'seven matching characters',
      { password: 'abcdefg', password_confirmation: 'abcdefg' },
      'Password must contain atleast 8 characters.',
    ],
    ['a user name taken but for blanks around it', { user_name: ' demo ' }, 'The user name has already been taken.'],
    ['a user name taken in full-width letters', { user_name: 'ＤＥＭＯ' }, 'The user name has already been taken.'],
    ['a taken e-mail with blanks around it', { email: ' sita@tirvani.example\t' }, 'The email has already been taken.'],
    [
      'a look-alike of "demo" with a Cyrillic е',
      { user_name: 'd\u0435mo' },
      'The user name may not mix letters of different alphabets.',
    ],
    ['a user name of blanks only', { user_name: ' \u00a0\u3000 ' }, 'Please enter username.'],
    [
      'an English name of blanks and a zero-width space',
      { english_name: ' \u200b ' },
      'Please enter full name english.',
    ],
    ['a user name with a NUL', { user_name: 'fre\u0000sh' }, 'The user name may not contain control characters.'],
    [
      'a Nepali name with a line break',
      { nepali_name: 'राम\nथापा' },
      'The nepali name may not contain control characters.',
    ],
  ])('refuses %s with 422', async (_, change, message) => {
    // Starts from an unused name and e-mail, so the change under test is the sole reason to
    // refuse. As a refused registration creates no account, the same pair serves all the cases.
    const fresh = { ...valid, user_name: 'fresh', email: 'fresh@tirvani.example' };
    const { status, body } = await postJson(`${service.url}/api/register?`, { ...fresh, ...change });
    expect({ status, body }).toEqual({ status: 422, body: { message } });
  });

  it('keeps a user name and e-mail without the blanks around them, and finds the name in any letter case', async () => {
    // Blanks around the values go, while the one inside "Hari Devkota" stays, and so does its
    // letter case.
    const body = { ...valid, user_name: '  Hari Devkota ', email: ' hari@tirvani.example ', english_name: 'Hari' };
    const { status, body: reply } = await postJson(`${service.url}/api/register?`, body);
    expect(status).toBe(200);
    expect(reply).toMatchObject({ user: { user_name: 'Hari Devkota', email: 'hari@tirvani.example' } });
    // Full-width capitals must find the account too, so the lookup folds both width and case, yet
    // the reply shows the name as it was registered.
    const { user } = await signIn('ＨＡＲＩ ＤＥＶＫＯＴＡ', 'pahad-2081');
    expect(user).toMatchObject({ user_name: 'Hari Devkota' });
  });

  it('accepts a Devanagari user name', async () => {
    // Devanagari digits after Devanagari letters do not count as mixing alphabets.
    const body = { ...valid, user_name: 'सीता२०८१', email: 'sita2081@tirvani.example' };
    expect((await postJson(`${service.url}/api/register?`, body)).status).toBe(200);
  });

  it('accepts an address that only ends in ".com", as the form does', async () => {
    // No "@" here, but the ".com" ending is enough; "ram.example" above has neither and is
    // refused.
    const body = { ...valid, user_name: 'comuser', email: 'comuser.com' };
    expect((await postJson(`${service.url}/api/register?`, body)).status).toBe(200);
  });

  it('stores salted scrypt hashes and only the hash of each token', async () => {
    // Signing in first puts at least one row in the token table for the checks below.
    const { access_token } = await signIn('sita');
    // A second, read-only connection to the file the running service uses, so the test sees what
    // is really stored and cannot alter it.
    const db = new Database(service.settings.dbPath, { readonly: true });
    try {
      // pluck() returns the bare column values instead of row objects. Ids 1 and 2 are demo and
      // sita.
      const hashes = db.prepare('SELECT password_hash FROM app_user WHERE id IN (1, 2)').pluck().all() as string[];
      expect(hashes).toHaveLength(2);
      for (const hash of hashes) {
        expect(hash).toMatch(/^scrypt\$/);
        expect(hash).not.toContain(DEV_DEMO_PASSWORD);
      }
      // Both accounts have the same seeded password, so equal hashes would mean there is no salt
      // for each account.
      expect(hashes[0]).not.toBe(hashes[1]);
      const stored = db.prepare('SELECT token_hash FROM access_token').pluck().all() as string[];
      expect(stored.length).toBeGreaterThan(0);
      expect(stored).not.toContain(access_token);
      // 64 hexadecimal digits are 32 bytes, a 256-bit digest. A raw token has 43 characters and
      // would not match.
      expect(stored.every((h) => /^[0-9a-f]{64}$/.test(h))).toBe(true);
    } finally {
      db.close();
    }
  });
});

// Every sign-in checks a password with scrypt, and some tests start a service of their own.
describe('grievances', { timeout: 30_000 }, () => {
  // An undefined authorization leaves the header out altogether, which is a different case from a
  // header without a token.
  const grievances = (id: number | string, authorization?: string) =>
    getJson(`${service.url}/api/admin/janagunaso/${id}`, {
      headers: authorization === undefined ? {} : { authorization },
    });

  // The unknown token has the length and alphabet of a real one, so it has to be refused because
  // it is not on record, not for its shape.
  it.each([
    ['no token', undefined],
    ['"Bearer " alone', 'Bearer '],
    ['an unknown token', `Bearer ${'x'.repeat(43)}`],
  ])('answers 401 to %s', async (_, authorization) => {
    expect(await grievances(1, authorization)).toEqual({ status: 401, body: { message: expect.any(String) } });
  });

  it("answers 403 for another citizen's id, and for id 0", async () => {
    const { access_token } = await signIn('demo');
    // Id 2 belongs to sita. Id 0 is falsy in JavaScript, so a check by truthiness would take it
    // for a missing id; it must be refused like any other foreign id.
    for (const id of [2, 0]) {
      expect(await grievances(id, `Bearer ${access_token}`)).toEqual({
        status: 403,
        body: { message: expect.any(String) },
      });
    }
  });

  // Name, id and number of grievances follow the seeded data and have to change with it.
  it.each([
    ['demo', 1, 3],
    ['sita', 2, 2],
  ])('gives %s only their own grievances', async (name, id, count) => {
    const { access_token, user } = await signIn(name);
    expect(user.id).toBe(id);
    const { status, body } = await grievances(id, `Bearer ${access_token}`);
    expect(status).toBe(200);
    const list = body as { user_id: number }[];
    // The length is checked first, since every() is also true for an empty list.
    expect(list).toHaveLength(count);
    expect(list.every((g) => g.user_id === id)).toBe(true);
  });

  it('refuses an expired token', async () => {
    // The lifetime is a setting of the whole service, so a short one needs a separate instance; on
    // the shared one it would break the other tests.
    const shortLived = await startService({ tokenTtlMs: 1 });
    try {
      const { body } = await postJson(`${shortLived.url}/api/login`, { email: 'demo', password: DEV_DEMO_PASSWORD });
      // Five milliseconds outlast the lifetime of one.
      await new Promise((resolve) => setTimeout(resolve, 5));
      const reply = await getJson(`${shortLived.url}/api/admin/janagunaso/1`, {
        headers: { authorization: `Bearer ${(body as { access_token: string }).access_token}` },
      });
      // Id 1 is demo's own, so the refusal comes from the expired token: 401, not the 403 for
      // someone else's id.
      expect(reply.status).toBe(401);
    } finally {
      await shortLived.close();
    }
  });
});

// Every sign-in checks a password with scrypt, and some tests start a service of their own.
describe('a citizen’s own pictures', { timeout: 30_000 }, () => {
  // The last part has the same form as an access token, 43 base64url characters, and reveals no
  // file name. The port is left open because each service has its own.
  const PRIVATE = /^http:\/\/127\.0\.0\.1:\d+\/storage\/private\/[A-Za-z0-9_-]{43}$/;

  /** Every picture address in the sign-in reply and the grievance list of one citizen. */
  async function addressesOf(name: string, on = service) {
    // Signs in anew on each call, so two calls for the same citizen give different tokens and
    // different addresses.
    const { body } = await postJson(`${on.url}/api/login`, { email: name, password: DEV_DEMO_PASSWORD });
    const { user, access_token } = body as { user: { id: number; kyc: Record<string, string> }; access_token: string };
    const { body: list } = await getJson(`${on.url}/api/admin/janagunaso/${user.id}`, {
      headers: { authorization: `Bearer ${access_token}` },
    });
    const { kyc } = user;
    // A token that has already expired gets no list.
    const grievances = Array.isArray(list) ? list.map((g: { image_path: string | null }) => g.image_path) : [];
    // The KYC pictures come before those of the grievances, and a test below relies on that order
    // when it cuts the list at 3. Grievances without a picture are filtered out.
    return {
      token: access_token,
      all: [kyc.u_image_link, kyc.citizenship_front_image_link, kyc.citizenship_back_image_link, ...grievances].filter(
        Boolean,
      ),
    } as { token: string; all: string[] };
  }

  it.each([
    'citizenship/suman-bista-front.svg',
    'citizenship/sita-rokaya-back.svg',
    'kyc/sita-rokaya.svg',
    'janagunaso/deurali-dhara.svg',
  ])('are not served by name: %s', async (path) => {
    const { token } = await addressesOf('demo');
    // A valid token makes no difference: the plain path answers 404 with it and without it.
    for (const headers of [{}, { authorization: `Bearer ${token}` }] as Record<string, string>[]) {
      const response = await fetch(`${service.url}/storage/image/${path}`, { headers });
      expect(response.status).toBe(404);
    }
  });

  it('are served at the unguessable addresses of the owner’s replies, which no other citizen is given', async () => {
    const demo = await addressesOf('demo');
    const sita = await addressesOf('sita');
    // Three KYC pictures and two from grievances; the third of demo's seeded grievances has no
    // picture.
    expect(demo.all).toHaveLength(5);
    for (const address of [...demo.all, ...sita.all]) {
      expect(address).toMatch(PRIVATE);
      // Sent without an authorization header: the address itself is what grants access, so an
      // image element can load it.
      const response = await fetch(address);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/svg+xml');
      // "private" keeps shared caches from storing a citizen's picture.
      expect(response.headers.get('cache-control')).toMatch(/^private/);
    }
    expect(sita.all.filter((address) => demo.all.includes(address))).toEqual([]);
    // Each token has its own addresses, the same in every reply to it.
    expect((await addressesOf('demo')).all.filter((a) => demo.all.includes(a))).toEqual([]);
    // Asks again with the first token, which the later sign-in has not ended. The addresses must
    // equal those of its first reply, in the same order, after the three KYC pictures are skipped.
    const { body } = await getJson(`${service.url}/api/admin/janagunaso/1`, {
      headers: { authorization: `Bearer ${demo.token}` },
    });
    expect((body as { image_path: string | null }[]).map((g) => g.image_path).filter(Boolean)).toEqual(
      demo.all.slice(3),
    );
  });

  it('keep only a hash of each address', async () => {
    const { all: addresses } = await addressesOf('sita');
    const db = new Database(service.settings.dbPath, { readonly: true });
    try {
      // Whole rows are turned into text, so an address kept in any column would be found. The
      // search is for its last segment, the secret part.
      const rows = JSON.stringify(db.prepare('SELECT * FROM private_picture').all());
      for (const address of addresses) expect(rows).not.toContain(address.split('/').pop());
    } finally {
      db.close();
    }
  });

  it.each([
    ['the token expired', { tokenTtlMs: 1 }],
    ['the token was revoked by five later sign-ins', {}],
  ] as [string, { tokenTtlMs?: number }][])('answer 404 once %s', async (_, settings) => {
    // A service of its own, so that five sign-ins as demo do not revoke tokens other tests hold.
    const own = await startService(settings);
    try {
      const { all: addresses } = await addressesOf('demo', own);
      // Three and not five: with a lifetime of 1 ms the token may expire before the list is asked
      // for, leaving just the KYC pictures. The check also stops the loop below from passing on an
      // empty list.
      expect(addresses.length).toBeGreaterThanOrEqual(3);
      // The second case sets no lifetime, so it takes the other branch. Five newer sign-ins push
      // the first token out, and its picture addresses must end with it.
      if (settings.tokenTtlMs) await new Promise((resolve) => setTimeout(resolve, 5));
      else
        for (let i = 0; i < 5; i++)
          await postJson(`${own.url}/api/login`, { email: 'demo', password: DEV_DEMO_PASSWORD });
      for (const address of addresses) expect((await fetch(address)).status, address).toBe(404);
    } finally {
      await own.close();
    }
  });
});
