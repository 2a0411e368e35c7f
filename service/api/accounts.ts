import type { FastifyInstance, FastifyRequest } from 'fastify';
import { bearerToken, decoyHash, hashPassword, newToken, tokenHash, verifyPassword } from '../auth.ts';
import type { Db } from '../db.ts';
import { baseUrl, HttpError } from '../http.ts';
import { all, PICTURE, sql } from './records.ts';

const USER = `SELECT u.id, u.ward_id, u.sakha_id, u.role_id, k.id AS kyc_id, u.kyc_status,
  u.engineer_id, u.user_name, u.nepali_name, u.english_name, u.email, u.email_verified_at, u.slug,
  u.status, u.verify_status, u.created_at, u.updated_at
  FROM app_user u LEFT JOIN kyc k ON k.user_id = u.id WHERE u.id = ?`;

const KYC = `SELECT id, user_id, u_image, ${PICTURE('u_image', 'kyc', 'u_image_link')}, u_phone_no,
  citizenship_no, citizenship_front_image,
  ${PICTURE('citizenship_front_image', 'citizenship', 'citizenship_front_image_link')},
  citizenship_back_image,
  ${PICTURE('citizenship_back_image', 'citizenship', 'citizenship_back_image_link')},
  citizenship_issue_date, citizenship_issue_districts_id, father_name, grand_father_name,
  mother_name, grand_mother_name, p_provience_id, p_district_id, p_municipalities_id, p_wards_id,
  t_provience_id, t_district_id, t_municipalities_id, t_wards_id, reject_reason, created_at,
  updated_at FROM kyc WHERE user_id = :user`;

function userRecord(db: Db, id: number, base: string) {
  const [user] = all(db, USER, id);
  const [kyc] = all(db, KYC, { base, user: id });
  return { ...user, kyc: kyc ?? null };
}

/** The service's time stamp format, microseconds included. */
const now = () => new Date().toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');

const body = (request: FastifyRequest) =>
  (request.body && typeof request.body === 'object' ? request.body : {}) as Record<string, unknown>;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

// The same checks, in the same order and words, as the registration form.
function registrationProblem(f: Record<string, string>): string | undefined {
  if (!f.nepali_name) return 'Please enter full name in nepali.';
  if (!f.english_name) return 'Please enter full name english.';
  if (!f.user_name) return 'Please enter username.';
  if (!f.email) return 'Please enter email.';
  if (!f.email.includes('@') && !f.email.endsWith('.com')) return 'Please enter valid email.';
  if (!f.password) return 'Please enter password.';
  if (!f.password_confirmation) return 'Please enter comfirm password.';
  if (f.password !== f.password_confirmation) return 'Please confirm passwrod do not match.';
  if (f.password.length < 8) return 'Password must contain atleast 8 characters.';
  for (const key of ['nepali_name', 'english_name', 'user_name', 'email'] as const) {
    if (f[key]!.length > 255) return `The ${key.replace('_', ' ')} may not be greater than 255 characters.`;
  }
  return undefined;
}

// A name taken as either a user name or an e-mail address, since login accepts both.
const TAKEN = 'SELECT 1 FROM app_user WHERE user_name = :name OR email = :name';

const GRIEVANCES = `SELECT id, slug, user_id, position_id, sakha_id, complain_title, description, image,
  ${PICTURE('image', 'janagunaso', 'image_path')}, created_at, updated_at
  FROM grievance WHERE user_id = :user ORDER BY id`;

export function accountRoutes(app: FastifyInstance, db: Db, tokenTtlMs: number): void {
  app.post('/api/login', async (request) => {
    const { email, password } = body(request);
    if (typeof email !== 'string' || typeof password !== 'string' || !email || !password) {
      throw new HttpError(422, 'The email and password fields are required.');
    }
    const found = sql(db, 'SELECT id, password_hash FROM app_user WHERE email = ? OR user_name = ?').get(
      email,
      email,
    ) as { id: number; password_hash: string } | undefined;
    const valid = await verifyPassword(password, found?.password_hash ?? (await decoyHash()));
    if (!found || !valid) throw new HttpError(401, 'These credentials do not match our records.');

    const token = newToken();
    const issued = Date.now();
    sql(db, 'DELETE FROM access_token WHERE user_id = ? AND expires_at <= ?').run(found.id, issued);
    sql(db, 'INSERT INTO access_token (token_hash, user_id, expires_at) VALUES (?, ?, ?)').run(
      tokenHash(token),
      found.id,
      issued + tokenTtlMs,
    );
    return { user: userRecord(db, found.id, baseUrl(request)), access_token: token };
  });

  app.post('/api/register', async (request) => {
    const raw = body(request);
    const fields = Object.fromEntries(
      ['nepali_name', 'english_name', 'user_name', 'email', 'password', 'password_confirmation'].map((key) => [
        key,
        text(raw[key]),
      ]),
    );
    const problem = registrationProblem(fields);
    if (problem) throw new HttpError(422, problem);
    if (sql(db, TAKEN).get({ name: fields.user_name })) {
      throw new HttpError(422, 'The user name has already been taken.');
    }
    if (sql(db, TAKEN).get({ name: fields.email })) {
      throw new HttpError(422, 'The email has already been taken.');
    }
    const passwordHash = await hashPassword(fields.password!);
    const stamp = now();
    try {
      const { lastInsertRowid } = sql(
        db,
        `INSERT INTO app_user (role_id, kyc_status, user_name, nepali_name, english_name, email, slug,
          status, verify_status, password_hash, created_at, updated_at)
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
      });
      return {
        message: 'Registered successfully.',
        user: userRecord(db, Number(lastInsertRowid), baseUrl(request)),
      };
    } catch (error) {
      // Another registration took the name between the check and the insert.
      if ((error as { code?: string }).code === 'SQLITE_CONSTRAINT_UNIQUE') {
        throw new HttpError(422, 'The user name or email has already been taken.');
      }
      throw error;
    }
  });

  app.get('/api/admin/janagunaso/:id', (request) => {
    const token = bearerToken(request.headers.authorization);
    const owner = token
      ? (sql(db, 'SELECT user_id FROM access_token WHERE token_hash = ? AND expires_at > ?')
          .pluck()
          .get(tokenHash(token), Date.now()) as number | undefined)
      : undefined;
    if (owner === undefined) throw new HttpError(401, 'Unauthenticated.');
    if ((request.params as { id: string }).id !== String(owner)) {
      throw new HttpError(403, 'This action is unauthorized.');
    }
    return all(db, GRIEVANCES, { base: baseUrl(request), user: owner });
  });
}
