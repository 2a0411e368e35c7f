import type { FastifyInstance, FastifyRequest } from 'fastify';
import { bearerToken, decoyHash, newToken, tokenHash, verifyPassword } from '../auth.ts';
import type { Db } from '../dbType.ts';
import { deviceMarks, serviceSecret } from '../deviceMarks.ts';
import { HttpError, publicOrigin } from '../http.ts';
import { type PrivateLink, privateLinks } from '../privatePictures.ts';
import type { Settings } from '../settings.ts';
import { all, type Json, sql } from '../sql.ts';
import { FailureLimit, refuseFor } from '../throttle.ts';
import { userKey } from '../userNames.ts';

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

// Failed sign-ins a minute: per account from clients without its mark, per device mark, and per address. An
// address counts more: one carrier address can stand for a whole village.
const perAccount = () => new FailureLimit(10, 60_000);
const perMark = () => new FailureLimit(10, 60_000);
const perAddress = () => new FailureLimit(30, 60_000);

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

const FIND = `SELECT u.id, u.password_hash FROM sign_in_name n JOIN app_user u ON u.id = n.user_id
  WHERE n.name_key = ?`;

/** The live token of an "Authorization: Bearer" header and its account, or a 401. */
function tokenOwner(db: Db, authorization: string | undefined): { token: string; owner: number } {
  const token = bearerToken(authorization);
  const owner = token
    ? (sql(db, 'SELECT user_id FROM access_token WHERE token_hash = ? AND expires_at > ?')
        .pluck()
        .get(tokenHash(token), Date.now()) as number | undefined)
    : undefined;
  if (token === undefined || owner === undefined) throw new HttpError(401, 'Unauthenticated.');
  return { token, owner };
}

export function accountRoutes(app: FastifyInstance, db: Db, settings: Pick<Settings, 'tokenTtlMs' | 'markSecret'>) {
  const accounts = perAccount();
  const byMark = perMark();
  const addresses = perAddress();
  const marks = deviceMarks(serviceSecret(db, 'device_mark', settings.markSecret));

  app.post('/api/login', async (request, reply) => {
    const { email, password } = formBody(request);
    if (typeof email !== 'string' || typeof password !== 'string' || !email || !password) {
      throw new HttpError(422, 'The email and password fields are required.');
    }
    const name = userKey(email.trim());
    const found = sql(db, FIND).get(name) as { id: number; password_hash: string } | undefined;
    // An account counts as one whichever of its names was typed; an unknown name counts as itself.
    const account = found ? `account ${found.id}` : `name ${name}`;
    const nonce = found && marks.nonce(request.headers['x-device-mark'], found.id);
    const mark = nonce && `mark ${nonce}`;
    // A phone the account signed in on before counts only its own failures; every other client shares the
    // account's count and its address's, so guesses lock out only clients without a mark.
    const counts: [FailureLimit, string][] = mark
      ? [[byMark, mark]]
      : [
          [accounts, account],
          [addresses, request.ip],
        ];
    const held = Math.max(...counts.map(([limit, key]) => limit.wait(key)));
    if (held > 0) {
      return refuseFor(reply, 'failed sign-ins', held, mark ? '' : 'or from a phone you have signed in on before');
    }
    for (const [limit, key] of counts) limit.attempt(key);

    let valid: boolean;
    try {
      valid = await verifyPassword(password, found?.password_hash ?? (await decoyHash()), mark ? [account, mark] : []);
    } catch (error) {
      // No password was checked (the hashing line was full): nothing failed.
      for (const [limit, key] of counts) limit.forgive(key);
      throw error;
    }
    if (!found || !valid) throw new HttpError(401, 'These credentials do not match our records.');
    // Only the count this client's failures went to starts again: a marked phone's success leaves the guessing by
    // others locked. An address only loses this attempt, so a sign-in of one's own account cannot open the way
    // for guessing others'.
    if (mark) byMark.clear(mark);
    else {
      accounts.clear(account);
      addresses.forgive(request.ip);
    }

    const token = issueToken(db, found.id, settings.tokenTtlMs);
    return {
      user: userRecord(db, found.id, privateLinks(db, token, publicOrigin(request))),
      access_token: token,
      device_mark: marks.issue(found.id),
    };
  });

  // The token and the picture addresses issued to it go at once.
  app.post('/api/logout', (request, reply) => {
    const { token } = tokenOwner(db, request.headers.authorization);
    sql(db, 'DELETE FROM access_token WHERE token_hash = ?').run(tokenHash(token));
    return reply.code(204).send();
  });

  app.get('/api/admin/janagunaso/:id', (request) => {
    const { token, owner } = tokenOwner(db, request.headers.authorization);
    if ((request.params as { id: string }).id !== String(owner)) {
      throw new HttpError(403, 'This action is unauthorized.');
    }
    const link = privateLinks(db, token, publicOrigin(request));
    return all(db, GRIEVANCES, owner).map((grievance: Json) => ({
      ...grievance,
      image_path: link('janagunaso', grievance.image_path),
    }));
  });
}
