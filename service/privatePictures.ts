import { createHash, createHmac } from 'node:crypto';
import { tokenHash } from './auth.ts';
import type { Db } from './dbType.ts';
import { sql } from './sql.ts';

// Folders whose pictures belong to one citizen: never served by name.
export const PRIVATE_FOLDERS: ReadonlySet<string> = new Set(['kyc', 'citizenship', 'janagunaso']);

export const PRIVATE_ADDRESS = /^[A-Za-z0-9_-]{43}$/;

const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

/** Makes the address of a citizen's picture for one token's holder; null for no picture. */
export type PrivateLink = (folder: string, file: unknown) => string | null;

/**
 * Addresses keyed by the token itself (256 bits nobody else can compute, the same for every reply to that
 * token, so a phone's picture cache keeps working), recorded only as hashes and dropped with the token.
 */
export function privateLinks(db: Db, token: string, base: string): PrivateLink {
  const owner = tokenHash(token);
  return (folder, file) => {
    if (typeof file !== 'string' || file === '') return null;
    const path = `${folder}/${file}`;
    const address = createHmac('sha256', token).update(path).digest('base64url');
    sql(db, 'INSERT OR IGNORE INTO private_picture (address_hash, path, token_hash) VALUES (?, ?, ?)').run(
      sha256(address),
      path,
      owner,
    );
    return `${base}/storage/private/${address}`;
  };
}

/** The picture path behind an address, while the token it was issued to lives. */
export function privatePicturePath(db: Db, address: string): string | undefined {
  return sql(
    db,
    `SELECT p.path FROM private_picture p JOIN access_token t ON t.token_hash = p.token_hash
      WHERE p.address_hash = ? AND t.expires_at > ?`,
  )
    .pluck()
    .get(sha256(address), Date.now()) as string | undefined;
}
