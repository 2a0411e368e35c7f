import type { FastifyInstance } from 'fastify';
import { hashPassword } from '../auth.ts';
import type { Db } from '../dbType.ts';
import { HttpError } from '../http.ts';
import { sql } from '../sql.ts';
import { FailureLimit, refuseFor } from '../throttle.ts';
import { emailProblem, hasControl, isBlank, nameSkeleton, userKey, userNameProblem } from '../userNames.ts';
import { formBody, userRecord } from './accounts.ts';

/** The service's time stamp format, microseconds included. */
const now = () => new Date().toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');

/**
 * These fields are trimmed, checked for control characters and held to 255 characters; the
 * passwords are left out of all three.
 */
const NAMES = ['nepali_name', 'english_name', 'user_name', 'email'] as const;
/**
 * Replaces the first underscore only, which is enough for these keys: user_name becomes "user
 * name".
 */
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
  const problem = userNameProblem(f.user_name) ?? emailProblem(f.email);
  // Each look of a name leads to one name, the form's own two included.
  const alike = userKey(f.user_name) !== userKey(f.email) && nameSkeleton(f.user_name) === nameSkeleton(f.email);
  return problem ?? (alike ? 'The user name and the email look too much alike.' : undefined);
}

// User names and e-mails are one name space, since login accepts both.
const taken = (db: Db, name: string) =>
  sql(db, 'SELECT 1 FROM sign_in_name WHERE name_key = ?').get(userKey(name)) !== undefined;
/**
 * Compares skeletons rather than keys, so it can refuse a name that taken() lets through. It is
 * asked for the user name only, not for the e-mail.
 */
const lookalike = (db: Db, name: string) =>
  sql(db, 'SELECT 1 FROM sign_in_name WHERE skeleton = ?').get(nameSkeleton(name)) !== undefined;

/** Why the form's names are no longer free: asked before the password is hashed, and again with the insert. */
function nameProblem(db: Db, f: Record<string, string>): string | undefined {
  if (taken(db, f.user_name!)) return 'The user name has already been taken.';
  if (taken(db, f.email!)) return 'The email has already been taken.';
  if (lookalike(db, f.user_name!)) return 'The user name looks too much like one that is taken.';
  if (lookalike(db, f.email!)) return 'The email looks too much like one that is taken.';
  return undefined;
}

/**
 * Gives every field a string, so later checks need no type tests: a missing or non-string value
 * becomes '' and is then reported as not entered.
 */
function formFields(raw: Record<string, unknown>): Record<string, string> {
  const text = (key: string) => (typeof raw[key] === 'string' ? raw[key] : '');
  // " Sita " becomes "Sita". Passwords go through text() alone, because trimming would change the
  // secret the user typed.
  const name = (key: string) => (isBlank(text(key)) ? '' : text(key).trim());
  return {
    ...Object.fromEntries(NAMES.map((key) => [key, name(key)])),
    password: text('password'),
    password_confirmation: text('password_confirmation'),
  };
}

export function registrationRoutes(app: FastifyInstance, db: Db, perHour: number): void {
  // Counted from the start of each registration that passes the checks, so a parallel burst cannot slip past.
  const addresses = new FailureLimit(perHour, 3_600_000);

  app.post('/api/register', async (request, reply) => {
    const fields = formFields(formBody(request));
    const problem = registrationProblem(fields) ?? nameProblem(db, fields);
    if (problem) throw new HttpError(422, problem);
    const held = addresses.wait(request.ip);
    if (held > 0) return refuseFor(reply, 'registrations from this address', held);
    addresses.attempt(request.ip);
    let passwordHash: string;
    try {
      passwordHash = await hashPassword(fields.password!);
    } catch (error) {
      addresses.forgive(request.ip);
      throw error;
    }
    const stamp = now();
    // One synchronous step: no other registration can take a name, or one like it, between the check and the insert.
    const id = db.transaction(() => {
      const late = nameProblem(db, fields);
      if (late) throw new HttpError(422, late);
      return sql(
        db,
        `INSERT INTO app_user (role_id, kyc_status, user_name, nepali_name, english_name, email,
          slug, status, verify_status, password_hash, created_at, updated_at)
        VALUES (4, 'unverified', :user_name, :nepali_name, :english_name, :email, :slug, 1, 0,
          :password_hash, :stamp, :stamp)`,
      ).run({
        user_name: fields.user_name,
        nepali_name: fields.nepali_name,
        english_name: fields.english_name,
        email: fields.email,
        slug: fields.english_name!.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
        password_hash: passwordHash,
        stamp,
      }).lastInsertRowid;
    })();
    // A new account has no identity record yet, so its reply names no private picture.
    return { message: 'Registered successfully.', user: userRecord(db, Number(id), () => null) };
  });
}
