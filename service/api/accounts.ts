import type { FastifyInstance, FastifyRequest } from 'fastify';
import { bearerToken, decoyHash, newToken, tokenHash, verifyPassword } from '../auth.ts';
import type { Db } from '../dbType.ts';
import { baseUrl, HttpError } from '../http.ts';
import { type PrivateLink, privateLinks } from '../privatePictures.ts';
import { FailureLimit } from '../throttle.ts';
import { userKey } from '../userNames.ts';
import { all, type Json, sql } from './records.ts';

const USER = `SELECT u.id, u.ward_id, u.sakha_id, u.role_id, k.id AS kyc_id, u.kyc_status,
  u.engineer_id, u.user_name, u.nepali_name, u.english_name, u.email, u.email_verified_at, u.slug,
  u.status, u.verify_status, u.created_at, u.updated_at
  FROM app_user u LEFT JOIN kyc k ON k.user_id = u.id WHERE u.id = ?`;

// The *_link columns carry the file name here; the reply names each file by its private address.
const KYC = `SELECT id, user_id, u_image, u_image AS u_image_link, u_phone_no, citizenship_no,
  citizenship_front_image, citizenship_front_image AS citizenship_front_image_link,
  citizenship_back_image, citizenship_back_image AS citizenship_back_image_link,
  citizenship_issue_date, citizenship_issue_districts_id, father_name, grand_father_name,
  mother_name, grand_mother_name, p_provience_id, p_district_id, p_municipalities_id, p_wards_id,
  t_provience_id, t_district_id, t_municipalities_id, t_wards_id, reject_reason, created_at,
  updated_at FROM kyc WHERE user_id = ?`;

export function userRecord(db: Db, id: number, link: PrivateLink) {
  const [user] = all(db, USER, id);
  const [kyc] = all(db, KYC, id);
  if (kyc) {
    kyc.u_image_link = link('kyc', kyc.u_image_link);
    kyc.citizenship_front_image_link = link('citizenship', kyc.citizenship_front_image_link);
    kyc.citizenship_back_image_link = link('citizenship', kyc.citizenship_back_image_link);
  }
  return { ...user, kyc: kyc ?? null };
}

export const formBody = (request: FastifyRequest) =>
  (request.body && typeof request.body === 'object' ? request.body : {}) as Record<string, unknown>;

const GRIEVANCES = `SELECT id, slug, user_id, position_id, sakha_id, complain_title, description, image,
  image AS image_path, created_at, updated_at FROM grievance WHERE user_id = ? ORDER BY id`;

// A citizen may be signed in on a few devices; a new sign-in beyond that revokes the oldest.
const LIVE_TOKENS = 5;

// Failed sign-ins a minute, per account and per address. An address counts more: one carrier address can stand
// for a whole village.
const perAccount = () => new FailureLimit(10, 60_000);
const perAddress = () => new FailureLimit(30, 60_000);

// A refusal is held this long: a flood then waits on its own connections instead of keeping the service busy.
const REFUSAL_DELAY_MS = 1000;

function tooMany(wait: number): HttpError {
  const minutes = Math.max(1, Math.ceil(wait / 60_000));
  return new HttpError(
    429,
    `Too many failed sign-ins. Please try again in ${minutes} minute${minutes > 1 ? 's' : ''}.`,
  );
}

function issueToken(db: Db, user: number, ttlMs: number): string {
  const token = newToken();
  const issued = Date.now();
  db.transaction(() => {
    sql(db, 'DELETE FROM access_token WHERE user_id = ? AND expires_at <= ?').run(user, issued);
    sql(db, 'INSERT INTO access_token (token_hash, user_id, expires_at) VALUES (?, ?, ?)').run(
      tokenHash(token),
      user,
      issued + ttlMs,
    );
    sql(
      db,
      `DELETE FROM access_token WHERE user_id = :user AND token_hash NOT IN (SELECT token_hash FROM access_token
        WHERE user_id = :user ORDER BY expires_at DESC, rowid DESC LIMIT ${LIVE_TOKENS})`,
    ).run({ user });
  })();
  return token;
}

export function accountRoutes(app: FastifyInstance, db: Db, tokenTtlMs: number): void {
  const accounts = perAccount();
  const addresses = perAddress();

  app.post('/api/login', async (request, reply) => {
    const { email, password } = formBody(request);
    if (typeof email !== 'string' || typeof password !== 'string' || !email || !password) {
      throw new HttpError(422, 'The email and password fields are required.');
    }
    const account = userKey(email.trim());
    const wait = Math.max(accounts.wait(account), addresses.wait(request.ip));
    if (wait > 0) {
      await new Promise((resolve) => setTimeout(resolve, REFUSAL_DELAY_MS));
      reply.header('retry-after', Math.ceil(wait / 1000));
      throw tooMany(wait);
    }
    accounts.attempt(account);
    addresses.attempt(request.ip);

    const found = sql(db, 'SELECT id, password_hash FROM app_user WHERE user_key = ? OR email = ?').get(
      account,
      email.trim(),
    ) as { id: number; password_hash: string } | undefined;
    const valid = await verifyPassword(password, found?.password_hash ?? (await decoyHash()));
    if (!found || !valid) throw new HttpError(401, 'These credentials do not match our records.');
    // The account's owner knows the password: its count starts again. An address only loses this attempt, so
    // a sign-in of one's own account cannot open the way for guessing others'.
    accounts.clear(account);
    addresses.forgive(request.ip);

    const token = issueToken(db, found.id, tokenTtlMs);
    return { user: userRecord(db, found.id, privateLinks(db, token, baseUrl(request))), access_token: token };
  });

  app.get('/api/admin/janagunaso/:id', (request) => {
    const token = bearerToken(request.headers.authorization);
    const owner = token
      ? (sql(db, 'SELECT user_id FROM access_token WHERE token_hash = ? AND expires_at > ?')
          .pluck()
          .get(tokenHash(token), Date.now()) as number | undefined)
      : undefined;
    if (token === undefined || owner === undefined) throw new HttpError(401, 'Unauthenticated.');
    if ((request.params as { id: string }).id !== String(owner)) {
      throw new HttpError(403, 'This action is unauthorized.');
    }
    const link = privateLinks(db, token, baseUrl(request));
    return all(db, GRIEVANCES, owner).map((grievance: Json) => ({
      ...grievance,
      image_path: link('janagunaso', grievance.image_path),
    }));
  });
}
