import type { FastifyInstance } from 'fastify';
import { hashPassword } from '../auth.ts';
import type { Db } from '../dbType.ts';
import { HttpError } from '../http.ts';
import { hasControl, isBlank, mixesAlphabets, userKey } from '../userNames.ts';
import { formBody, userRecord } from './accounts.ts';
import { sql } from './records.ts';

/** The service's time stamp format, microseconds included. */
const now = () => new Date().toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');

const NAMES = ['nepali_name', 'english_name', 'user_name', 'email'] as const;
const label = (key: string) => key.replace('_', ' ');

// The form's checks, in its order and words, after the service's own: no control characters, and a name of
// blanks counts as none.
function registrationProblem(f: Record<string, string>): string | undefined {
  for (const key of NAMES) if (hasControl(f[key]!)) return `The ${label(key)} may not contain control characters.`;
  if (!f.nepali_name) return 'Please enter full name in nepali.';
  if (!f.english_name) return 'Please enter full name english.';
  if (!f.user_name) return 'Please enter username.';
  if (!f.email) return 'Please enter email.';
  if (!f.email.includes('@') && !f.email.endsWith('.com')) return 'Please enter valid email.';
  if (!f.password) return 'Please enter password.';
  if (!f.password_confirmation) return 'Please enter comfirm password.';
  if (f.password !== f.password_confirmation) return 'Please confirm passwrod do not match.';
  if (f.password.length < 8) return 'Password must contain atleast 8 characters.';
  for (const key of NAMES) {
    if (f[key]!.length > 255) return `The ${label(key)} may not be greater than 255 characters.`;
  }
  if (mixesAlphabets(f.user_name)) return 'The user name may not mix letters of different alphabets.';
  return undefined;
}

// A name taken as either a user name or an e-mail address, since login accepts both.
const TAKEN = 'SELECT 1 FROM app_user WHERE user_key = :key OR email = :name';
const taken = (db: Db, name: string) => sql(db, TAKEN).get({ key: userKey(name), name }) !== undefined;

function formFields(raw: Record<string, unknown>): Record<string, string> {
  const text = (key: string) => (typeof raw[key] === 'string' ? raw[key] : '');
  const name = (key: string) => (isBlank(text(key)) ? '' : text(key).trim());
  return {
    ...Object.fromEntries(NAMES.map((key) => [key, name(key)])),
    password: text('password'),
    password_confirmation: text('password_confirmation'),
  };
}

export function registrationRoutes(app: FastifyInstance, db: Db): void {
  app.post('/api/register', async (request) => {
    const fields = formFields(formBody(request));
    const problem = registrationProblem(fields);
    if (problem) throw new HttpError(422, problem);
    if (taken(db, fields.user_name!)) throw new HttpError(422, 'The user name has already been taken.');
    if (taken(db, fields.email!)) throw new HttpError(422, 'The email has already been taken.');
    const passwordHash = await hashPassword(fields.password!);
    const stamp = now();
    try {
      const { lastInsertRowid } = sql(
        db,
        `INSERT INTO app_user (role_id, kyc_status, user_name, user_key, nepali_name, english_name, email,
          slug, status, verify_status, password_hash, created_at, updated_at)
        VALUES (4, 'unverified', :user_name, :user_key, :nepali_name, :english_name, :email, :slug, 1, 0,
          :password_hash, :stamp, :stamp)`,
      ).run({
        user_name: fields.user_name,
        user_key: userKey(fields.user_name!),
        nepali_name: fields.nepali_name,
        english_name: fields.english_name,
        email: fields.email,
        slug: fields.english_name!.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
        password_hash: passwordHash,
        stamp,
      });
      // A new account has no identity record yet, so its reply names no private picture.
      return { message: 'Registered successfully.', user: userRecord(db, Number(lastInsertRowid), () => null) };
    } catch (error) {
      // Another registration took the name between the check and the insert.
      if ((error as { code?: string }).code === 'SQLITE_CONSTRAINT_UNIQUE') {
        throw new HttpError(422, 'The user name or email has already been taken.');
      }
      throw error;
    }
  });
}
