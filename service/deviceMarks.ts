import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { Db } from './dbType.ts';
import { sql } from './sql.ts';

/** The secret named `name`: the one given, else the one this database keeps, made on first use. */
export function serviceSecret(db: Db, name: string, given: string): string {
  if (given) return given;
  sql(db, 'INSERT OR IGNORE INTO service_secret (name, value) VALUES (?, ?)').run(
    name,
    randomBytes(32).toString('base64url'),
  );
  return sql(db, 'SELECT value FROM service_secret WHERE name = ?').pluck().get(name) as string;
}

const MARK = /^(\d{1,15})\.([A-Za-z0-9_-]{22})\.([A-Za-z0-9_-]{43})$/;

/**
 * Marks of the phones an account has signed in on (the device-cookie defence against guessing): a phone with its
 * account's mark counts its failures by the mark's own nonce, so others' guesses at its account or from its address
 * do not hold it back.
 */
export function deviceMarks(secret: string) {
  const signature = (user: string, nonce: string) =>
    createHmac('sha256', secret).update(`${user}.${nonce}`).digest('base64url');
  return {
    issue(user: number): string {
      const nonce = randomBytes(16).toString('base64url');
      return `${user}.${nonce}.${signature(String(user), nonce)}`;
    },
    /** The nonce of `mark` when this service issued it to account `user`, else undefined. */
    nonce(mark: unknown, user: number): string | undefined {
      const match = typeof mark === 'string' ? MARK.exec(mark) : null;
      if (!match || match[1] !== String(user)) return undefined;
      const valid = timingSafeEqual(Buffer.from(signature(match[1], match[2]!)), Buffer.from(match[3]!));
      return valid ? match[2] : undefined;
    },
  };
}
