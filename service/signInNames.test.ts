// @vitest-environment node
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openDatabase } from './db.ts';
import { DEV_DEMO_PASSWORD } from './settings.ts';
import { postJson, type RunningService, startService } from './testing.ts';
import { userKey } from './userNames.ts';

let service: RunningService;
// This file registers more accounts than one address may in an hour by default.
beforeAll(async () => {
  service = await startService({ registrationsPerHour: 1000 });
});
afterAll(() => service.close());

/**
 * A form that is valid as it stands. Each test changes just what it is about, so a refusal can be
 * put down to that change.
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
 * Counts the rows in the file itself rather than trusting the reply. The connection is read-only,
 * and `pluck` gives the bare number in place of a row object.
 */
const accounts = () => {
  const db = new Database(service.settings.dbPath, { readonly: true });
  try {
    return db.prepare('SELECT count(*) FROM app_user').pluck().get();
  } finally {
    db.close();
  }
};

const TAKEN = 'The user name has already been taken.';
const LOOKALIKE = 'The user name looks too much like one that is taken.';
const MIX = 'The user name may not mix letters of different alphabets.';
const ACCENTS = 'The user name may not contain combining accents.';
const CHARS = 'The user name may contain only Latin or Devanagari letters, digits, single spaces and . _ - @.';

describe('a user name', () => {
  // The exact message shows which rule answered. An Armenian or Cyrillic letter beside Latin ones
  // gets `MIX` although `CHARS` would exclude it too. `TAKEN` is for names equal after folding,
  // such as `SITA`, and `LOOKALIKE` for those that merely resemble one, such as `dem0`.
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
  ])('with %s is refused with 422 and creates no account', async (_, user_name, message) => {
    // The rows share the e-mail from `form`, which stays free as long as each is refused. A row
    // let through by mistake would also show up as one account more.
    const before = accounts();
    expect(await register({ user_name })).toEqual({ status: 422, body: { message } });
    expect(accounts()).toBe(before);
  });

  // Each row brings its own e-mail because these accounts are really created. The first two have
  // their joiner right after a virama, where Devanagari needs it, unlike the refused row above.
  it.each([
    ['a half form (virama and zero-width joiner)', 'क्\u200dषेत्री', 'kshetri@tirvani.example'],
    ['a virama and zero-width non-joiner', 'श्\u200cरीराम', 'shriram@tirvani.example'],
    ['accents written as one letter each', 'José Müller', 'jose@tirvani.example'],
  ])('with %s is accepted', async (_, user_name, email) => {
    expect((await register({ user_name, email })).status).toBe(200);
  });

  it('that differs from a taken one only by its joiner is refused', async () => {
    // Relies on the half form registered by the test above; run alone, this name would be free.
    // The e-mail is a new one, so it cannot be the cause of the refusal.
    expect(await register({ user_name: 'क्षेत्री', email: 'kshetri2@tirvani.example' })).toEqual({
      status: 422,
      body: { message: LOOKALIKE },
    });
  });
});

describe('an e-mail', () => {
  // The user name from `form` is not taken, so the e-mail is the one thing that can be refused
  // here.
  it.each([
    ['in capitals', 'SITA@TIRVANI.EXAMPLE'],
    ['in full-width letters', 'ｓｉｔａ@ｔｉｒｖａｎｉ.example'],
  ])('taken %s is refused', async (_, email) => {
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
  // Checks the account's id as well as the status, as a 200 could also come from signing in to the
  // wrong account. `toMatchObject` passes over the other fields of the reply.
  expect(sita).toMatchObject({ status: 200, body: { user: { id: 2, user_name: 'sita' } } });
  const attacker = await postJson(`${service.url}/api/login`, {
    email: 'sita@tirvani.example',
    password: 'attacker-pw',
  });
  // The password from the refused form must open nothing under her e-mail.
  expect(attacker.status).toBe(401);
});

describe('the migration to one name space', () => {
  it('stops on accounts that share a sign-in name, naming them', async () => {
    // A directory of its own, because the test needs a database in an older state than the running
    // service's.
    const dir = mkdtempSync(join(tmpdir(), 'tirvani-migration-'));
    const path = join(dir, 'old.sqlite');
    try {
      // A database as the service left it before, with a user name that is another account's e-mail.
      const db = new Database(path);
      // SQLite keeps such functions per connection, so this one has to be given `user_key` before
      // any SQL that calls it, like the insert below.
      db.function('user_key', (name) => userKey(String(name)));
      // Made by hand because the migrations are run here without `openDatabase`. The names
      // recorded in it tell a later start which ones are already done.
      db.exec('CREATE TABLE schema_migration (name TEXT PRIMARY KEY) STRICT');
      const migrations = join(import.meta.dirname, 'migrations');
      // Compares names as text: one starting with `003` sorts before `004`, while
      // `004_sign_in_name.sql` is longer than `004` and so sorts after it. The sort fixes the
      // order, which a directory listing does not promise.
      for (const name of readdirSync(migrations)
        .filter((f) => f < '004')
        .sort()) {
        db.exec(readFileSync(join(migrations, name), 'utf8'));
        db.prepare('INSERT INTO schema_migration (name) VALUES (?)').run(name);
      }
      const user = db.prepare(
        `INSERT INTO app_user (id, user_name, user_key, email, password_hash)
          VALUES (:id, :name, user_key(:name), :email, 'x')`,
      );
      user.run({ id: 1, name: 'sita', email: 'sita@tirvani.example' });
      // The first two accounts differ in user name and in e-mail, so the old tables take both; the
      // clash is between this name, once folded, and the first account's e-mail.
      user.run({ id: 2, name: 'ｓｉｔａ@tirvani.example', email: 'other@tirvani.example' });
      // Shares nothing with the others. The pattern below ends right after the two ids, so naming
      // this account too would fail it.
      user.run({ id: 3, name: 'hari', email: 'hari@tirvani.example' });
      db.close();

      // Either order of the two ids is accepted, while the e-mail and the pair of accounts have to
      // be there for whoever must sort them out.
      await expect(openDatabase({ path, demoPassword: DEV_DEMO_PASSWORD })).rejects.toThrow(
        /share a sign-in name.*sita@tirvani\.example \(accounts (1,2|2,1)\)$/,
      );
      const after = new Database(path, { readonly: true });
      try {
        const done = after.prepare('SELECT name FROM schema_migration').pluck().all();
        // A migration that stopped must not be recorded as done, or the next start would skip it
        // and run on with the clash in place.
        expect(done).not.toContain('004_sign_in_name.sql');
      } finally {
        after.close();
      }
    } finally {
      // Runs after both connections are closed, and also when an expectation above has failed.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
