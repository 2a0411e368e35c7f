// @vitest-environment node
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { hashPassword } from './auth.ts';
import { openDatabase } from './db.ts';
import { DEV_DEMO_PASSWORD } from './settings.ts';
import { postJson, type RunningService, startService } from './testing.ts';
import { nameSkeleton, userKey } from './userNames.ts';

/**
 * Registers accounts over HTTP with a running service to pin down which user names and e-mails it
 * refuses and with which message, then gives older databases to the migrations and checks what
 * they stop on. The registration tests share one service and one database, so an account accepted
 * in one test is still there for the next, and some cases rely on that order. The migration tests
 * build a database file of their own in a temporary directory, stopped just before the migration
 * under test.
 */
let service: RunningService;
// This file registers more accounts than one address may in an hour by default.
beforeAll(async () => {
  service = await startService({ registrationsPerHour: 1000 });
});
// Closing also deletes the service's directory with its database, so nothing may read the accounts
// afterwards.
afterAll(() => service.close());

/**
 * A registration with nothing wrong in it. A case changes the fields it is about, so a refusal can
 * be put down to them. No test registers this user name or e-mail with success, which keeps both
 * free for every case.
 */
const form = {
  nepali_name: 'नयाँ नागरिक',
  english_name: 'Naya Nagarik',
  user_name: 'nayanagarik',
  email: 'naya@tirvani.example',
  password: 'pahad-2081',
  password_confirmation: 'pahad-2081',
};
const register = (change: Partial<typeof form>) => postJson(`${service.url}/api/register?`, { ...form, ...change });
/**
 * Counts the rows in the service's own database file through a second, read-only connection, so
 * the check doesn't rest on what the service replies. `pluck` gives the bare number instead of a
 * row.
 */
const accounts = () => {
  const db = new Database(service.settings.dbPath, { readonly: true });
  try {
    return db.prepare('SELECT count(*) FROM app_user').pluck().get() as number;
  } finally {
    db.close();
  }
};

/**
 * The messages are compared whole, so a case shows which rule refused the name and not just that
 * one did.
 */
const TAKEN = 'The user name has already been taken.';
const LOOKALIKE = 'The user name looks too much like one that is taken.';
const MIX = 'The user name may not mix letters of different alphabets.';
const ACCENTS = 'The user name may not contain combining accents.';
const CHARS = 'The user name may contain only Latin or Devanagari letters, digits, single spaces and . _ - @.';
const TWO_SIGNS = 'The user name may not join two vowel signs or write a sign twice.';
const EMAIL_INVISIBLE = 'The email may not contain spaces or invisible characters.';
const EMAIL_MIX = 'The email may not mix letters of different alphabets.';
const EMAIL_LOOKALIKE = 'The email looks too much like one that is taken.';

describe('a user name', () => {
  // `userNameProblem` reports the first rule broken: scripts, then accents, then allowed
  // characters, then vowel signs. So the Hangul filler, a letter of another script, gives MIX,
  // while the small capital ᴅ, which is Latin, gets as far as CHARS. TAKEN means an equal
  // `userKey` ("sıta" goes to "SITA" and then "sita"). LOOKALIKE means different keys with one
  // `nameSkeleton`, as "dem0" and "derno" have with "demo".
  it.each([
    ['a zero-width space', 'de\u200bmo', CHARS],
    ['a zero-width joiner', 'de\u200dmo', CHARS],
    ['a soft hyphen', 'de\u00admo', CHARS],
    ['a word joiner', 'si\u2060ta', CHARS],
    ['a right-to-left override', '\u202eomed', CHARS],
    ['a Hangul filler', 'demo\u3164', MIX],
    ['a Mongolian vowel separator', 'si\u180eta', CHARS],
    ['an Armenian օ', 'demօ', MIX],
    ['a Cherokee Ꮪ', 'Ꮪita', MIX],
    ['a phonetic small capital ᴅ', 'ᴅemo', CHARS],
    ['a combining dot above', 'si\u0307ta', ACCENTS],
    ['a Cyrillic е', 'd\u0435mo', MIX],
    ['Latin and Devanagari letters together', 'sitaसीता', MIX],
    ['a joiner with no virama before it', 'सी\u200dता', CHARS],
    ['two spaces inside', 'sita  rokaya', CHARS],
    ['capitals', 'SITA', TAKEN],
    ['full-width letters', 'ｄｅｍｏ', TAKEN],
    ['another account’s e-mail', 'Demo@Tirvani.Example', TAKEN],
    ['another account’s e-mail in full-width letters', 'ｓｉｔａ@tirvani.example', TAKEN],
    ['a dotless ı, which folds to i', 'sıta', TAKEN],
    ['a digit 0 for the o', 'dem0', LOOKALIKE],
    ['"rn" for the m', 'derno', LOOKALIKE],
    ['another account’s e-mail with "rn" for the m', 'sita@tirvani.exarnple', LOOKALIKE],
    ...['माेहनस', 'काेमल', 'गाैतम', 'पाैडेल', 'राेशनी'].map((name) => [`the vowel of ${name} in two parts`, name, TWO_SIGNS]),
    ['a doubled vowel sign', 'केेशव', TWO_SIGNS],
    ['a doubled nasal sign', 'कंंचन', TWO_SIGNS],
  ])('with %s is refused with 422 and creates no account', async (_, user_name, message) => {
    // Earlier cases may have added accounts, so the count is compared with the one just before and
    // not with a fixed number.
    const before = accounts();
    expect(await register({ user_name })).toEqual({ status: 422, body: { message } });
    expect(accounts()).toBe(before);
  });

  // These accounts stay in the database, so each needs an e-mail of its own. The nasal signs in
  // माँझी and कें pass because they lie outside the vowel signs that `TWO_SIGNS` forbids in a row,
  // and "é" passes because NFKC keeps it as one letter with no combining mark.
  it.each([
    ['a half form (virama and zero-width joiner)', 'क्\u200dषेत्री', 'kshetri@tirvani.example'],
    ['a virama and zero-width non-joiner', 'श्\u200cरीराम', 'shriram@tirvani.example'],
    ['accents written as one letter each', 'José Müller', 'jose@tirvani.example'],
    ['a vowel sign with a nasal sign after it', 'माँझी कें', 'manjhi@tirvani.example'],
    ['a vowel letter', 'आशा', 'asha@tirvani.example'],
  ])('with %s is accepted', async (_, user_name, email) => {
    expect((await register({ user_name, email })).status).toBe(200);
  });

  // Needs the accounts accepted just above. क्षेत्री without its joiner has another key than the
  // taken spelling, but `nameSkeleton` drops joiners, so the skeletons agree. In अाशा the first
  // letter is no vowel sign, so `TWO_SIGNS` lets it through, and the skeleton, which turns अ + ा
  // into आ, gives it away.
  it.each([
    ['only by its joiner', 'क्षेत्री'],
    ['by a vowel letter written in two parts', 'अाशा'],
  ])('that differs from a taken one %s is refused', async (_, user_name) => {
    expect(await register({ user_name, email: 'other@tirvani.example' })).toEqual({
      status: 422,
      body: { message: LOOKALIKE },
    });
  });

  it('that looks like its own e-mail is refused', async () => {
    // Neither name belongs to another account here: the new account's two names are compared with
    // each other, and "rn" against "m" gives them one skeleton.
    expect(await register({ user_name: 'naya@tirvani.exarnple', email: 'naya@tirvani.example' })).toEqual({
      status: 422,
      body: { message: 'The user name and the email look too much alike.' },
    });
  });
});

describe('a new e-mail', () => {
  // `emailProblem` looks for invisible characters before it counts scripts, so the Hangul filler
  // gives EMAIL_INVISIBLE here though it gives MIX in a user name. Scripts are counted separately
  // for the local part and each domain label, so a single क among the Latin letters of one label
  // is enough.
  it.each([
    ['a Cyrillic а in the domain', 'demo@tirv\u0430ni.example', EMAIL_MIX],
    ['a Cyrillic о in the local part', 'dem\u043e@tirvani.example', EMAIL_MIX],
    ['a Devanagari letter among Latin ones in a label', 'naya@tirvaniक.example', EMAIL_MIX],
    ...[
      ['a zero-width space', '\u200b'],
      ['a zero-width non-joiner', '\u200c'],
      ['a zero-width joiner', '\u200d'],
      ['a word joiner', '\u2060'],
      ['a soft hyphen', '\u00ad'],
      ['a left-to-right mark', '\u200e'],
      ['a right-to-left mark', '\u200f'],
      ['a right-to-left override', '\u202e'],
      ['a Hangul filler', '\u3164'],
      ['a space', ' '],
    ].map(([what, mark]) => [what, `de${mark}mo@tirvani.example`, EMAIL_INVISIBLE]),
    ['a digit 0 for the o of a taken one', 'dem0@tirvani.example', EMAIL_LOOKALIKE],
    ['"rn" for the m of a taken one', 'sita@tirvani.exarnple', EMAIL_LOOKALIKE],
  ])('with %s is refused with 422 and creates no account', async (_, email, message) => {
    const before = accounts();
    // "fresh" can serve every case because none of them creates the account.
    expect(await register({ user_name: 'fresh', email })).toEqual({ status: 422, body: { message } });
    expect(accounts()).toBe(before);
  });

  // One password hash.
  it('in Devanagari whose vowel is written in two parts looks like the taken one', { timeout: 30_000 }, async () => {
    // A Devanagari local part before a Latin domain is allowed, since each part is in one script.
    // This account must exist before the next request can clash with it.
    expect((await register({ user_name: 'om', email: 'ओम@tirvani.example' })).status).toBe(200);
    // Takes two passes of `oneWay`: अ + ा + े becomes आ + े, then ओ, the spelling already
    // registered. The user name differs in looks too, so only the e-mail can cause the refusal.
    expect(await register({ user_name: 'om2', email: 'अाेम@tirvani.example' })).toEqual({
      status: 422,
      body: { message: EMAIL_LOOKALIKE },
    });
  });
});

describe('two look-alike registrations at the same moment', () => {
  // Two password hashes each.
  it.each([
    ['user names', ['ramesh', 'ramesh@tirvani.example'], ['rarnesh', 'rarnesh@tirvani.example'], LOOKALIKE],
    ['e-mails', ['gita', 'gita@tirvani.example'], ['gita2', 'gita@tirvani.exarnple'], EMAIL_LOOKALIKE],
  ])('with look-alike %s create one account and refuse the other', { timeout: 30_000 }, async (_, a, b, message) => {
    const before = accounts();
    // Both requests are sent before either is answered, so a check made only on arrival could let
    // both through. The rule has to hold when the accounts are stored as well.
    const replies = await Promise.all(
      [a, b].map(([user_name, email]) => register({ user_name, email: email!, english_name: user_name! })),
    );
    // Either request may win, so the statuses are sorted and the refused reply is looked up by its
    // status.
    expect(replies.map((r) => r.status).sort()).toEqual([200, 422]);
    expect(replies.find((r) => r.status === 422)!.body).toEqual({ message });
    expect(accounts()).toBe(before + 1);
  });
});

describe('an e-mail', () => {
  it.each([
    ['in capitals', 'SITA@TIRVANI.EXAMPLE'],
    ['in full-width letters', 'ｓｉｔａ@ｔｉｒｖａｎｉ.example'],
  ])('taken %s is refused', async (_, email) => {
    // Both spellings have the `userKey` of a taken e-mail, so this is the plain "taken" message
    // and not the look-alike one.
    expect(await register({ email })).toEqual({ status: 422, body: { message: 'The email has already been taken.' } });
  });
});

// Two password checks.
it('a look-alike of a citizen’s e-mail cannot take over her sign-in', { timeout: 30_000 }, async () => {
  expect((await register({ user_name: 'ｓｉｔａ@tirvani.example', password: 'attacker-pw' })).status).toBe(422);
  const sita = await postJson(`${service.url}/api/login`, {
    email: 'sita@tirvani.example',
    password: DEV_DEMO_PASSWORD,
  });
  // The id shows that her own account answered, not just some account with a similar name.
  expect(sita).toMatchObject({ status: 200, body: { user: { id: 2, user_name: 'sita' } } });
  const attacker = await postJson(`${service.url}/api/login`, {
    email: 'sita@tirvani.example',
    password: 'attacker-pw',
  });
  expect(attacker.status).toBe(401);
});

/**
 * `hash` is needed only for an account that a test signs in to.
 */
type OldAccount = { id: number; name: string; email: string; hash?: string };

/** A database as the service left it before the migration `next`, with the accounts given. */
function databaseBefore(path: string, next: string, accounts: OldAccount[], insert: string): void {
  const db = new Database(path);
  // SQL can call these functions only once the connection has them, so they come before the
  // migrations and the insert. The insert used before migration 004 calls `user_key` itself.
  db.function('user_key', (name) => userKey(String(name)));
  db.function('name_skeleton', (name) => nameSkeleton(String(name)));
  // An error thrown in the function makes the SQL statement that called it fail, which is how SQL
  // can stop with a message of its own.
  db.function('refuse', (message) => {
    throw new Error(String(message));
  });
  db.exec('CREATE TABLE schema_migration (name TEXT PRIMARY KEY) STRICT');
  const migrations = join(import.meta.dirname, 'migrations');
  // File names compare as text: "003_…" is less than "004", but "004_…" is greater because it is
  // longer, so `next` itself is left out. Sorting matters because each migration builds on the one
  // before and a directory listing promises no order.
  for (const name of readdirSync(migrations)
    .filter((f) => f < next)
    .sort()) {
    db.exec(readFileSync(join(migrations, name), 'utf8'));
    db.prepare('INSERT INTO schema_migration (name) VALUES (?)').run(name);
  }
  // Prepared after the migrations because the table must exist by then. The caller supplies the
  // statement since the columns to fill differ between steps: `user_key` is written before 004 but
  // not before 005.
  const user = db.prepare(insert);
  for (const { hash = 'x', ...account } of accounts) user.run({ ...account, hash });
  db.close();
}

const migrated = (path: string) => {
  const db = new Database(path, { readonly: true });
  try {
    return db.prepare('SELECT name FROM schema_migration').pluck().all();
  } finally {
    db.close();
  }
};

describe('the migration to one name space', () => {
  it('stops on accounts that share a sign-in name, naming them', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'tirvani-migration-'));
    const path = join(dir, 'old.sqlite');
    try {
      // A database as the service left it before, with a user name that is another account's e-mail.
      const accounts = [
        { id: 1, name: 'sita', email: 'sita@tirvani.example' },
        { id: 2, name: 'ｓｉｔａ@tirvani.example', email: 'other@tirvani.example' },
        { id: 3, name: 'hari', email: 'hari@tirvani.example' },
      ];
      databaseBefore(
        path,
        '004',
        accounts,
        `INSERT INTO app_user (id, user_name, user_key, email, password_hash)
          VALUES (:id, :name, user_key(:name), :email, :hash)`,
      );

      // The message must end with the shared name and its two accounts, so hari, who shares
      // nothing, cannot be listed after them. The ids may come in either order.
      await expect(openDatabase({ path, demoPassword: DEV_DEMO_PASSWORD })).rejects.toThrow(
        /share a sign-in name.*sita@tirvani\.example \(accounts (1,2|2,1)\)$/,
      );
      // A migration that stopped must not be recorded as done.
      expect(migrated(path)).not.toContain('004_sign_in_name.sql');
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('the migration to one look per name', () => {
  const insert = `INSERT INTO app_user (id, user_name, email, password_hash) VALUES (:id, :name, :email, :hash)`;
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'tirvani-migration-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it.each([
    [
      'e-mails, which were never checked',
      [
        { id: 1, name: 'hari', email: 'hari@tirvani.example' },
        { id: 2, name: 'harka', email: 'hari@tirvani.exarnple' },
        { id: 3, name: 'sita', email: 'sita@tirvani.example' },
      ],
      ['hari@tirvani.example (account 1)', 'hari@tirvani.exarnple (account 2)'],
    ],
    [
      'user names whose vowel one writes in two parts',
      [
        { id: 1, name: 'मोहन', email: 'mohan@tirvani.example' },
        { id: 2, name: 'माेहन', email: 'mohan2@tirvani.example' },
      ],
      ['मोहन (account 1)', 'माेहन (account 2)'],
    ],
  ])('stops on %s that look alike, naming them', async (_, accounts, named) => {
    const path = join(dir, 'old.sqlite');
    databaseBefore(path, '005', accounts, insert);
    // Turns the refusal into its text so that several checks can read it. If the database opens
    // after all, the first of them fails.
    const refusal = await openDatabase({ path, demoPassword: DEV_DEMO_PASSWORD }).then(
      () => '',
      (error: Error) => error.message,
    );
    expect(refusal).toMatch(/^Sign-in names look alike; rename all but one of each group first: /);
    for (const name of named) expect(refusal).toContain(name);
    // In the e-mail case sita is a bystander whose names look like nobody else's, so she must not
    // be asked to rename.
    expect(refusal).not.toContain('sita');
    expect(migrated(path)).not.toContain('005_unique_skeleton.sql');
  });

  // Seeding the rest of the database hashes its citizens' passwords; then one password check.
  it('keeps an e-mail a new registration would be refused signing in', { timeout: 30_000 }, async () => {
    const path = join(dir, 'old.sqlite');
    const hash = await hashPassword('pahad-2081');
    // The Cyrillic а in the domain label is what `emailProblem` refuses in a new e-mail. This
    // account signs in below, so it gets a real hash.
    databaseBefore(path, '005', [{ id: 101, name: 'ram', email: 'ram@tirv\u0430ni.example', hash }], insert);
    // The given path replaces the default one, so the service opens this older file. Closing the
    // service deletes only its own directory, and `afterEach` removes this one.
    const old = await startService({ dbPath: path });
    try {
      const reply = await postJson(`${old.url}/api/login`, {
        email: 'ram@tirv\u0430ni.example',
        password: 'pahad-2081',
      });
      expect(reply).toMatchObject({ status: 200, body: { user: { id: 101 } } });
    } finally {
      await old.close();
    }
  });
});
