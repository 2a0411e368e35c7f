import { createHash, randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';
import { HttpError } from './http.ts';

type ScryptOptions = { N: number; r: number; p: number };
const scryptOnPool = promisify(scrypt) as (
  password: string,
  salt: Buffer,
  keylen: number,
  options: ScryptOptions,
) => Promise<Buffer>;

const FULL = 'Too many sign-ins at once; please try again.';

/**
 * The line of password hashes. scrypt runs on libuv's thread pool (4 threads), which also reads every static file:
 * at most two hashes run at once, so files are never queued behind a sign-in flood, and a bounded line waits for its
 * turn. Sign-ins from a phone with a valid device mark wait in a line of their own, served first, so a flood of
 * others cannot answer a citizen's own phone with 503. A mark is free to get (register, sign in), so each account
 * and each mark holds at most one place there; any more wait with everyone else.
 */
export class HashLine {
  #running = 0;
  readonly #common: Array<() => void> = [];
  readonly #marked: Array<() => void> = [];
  readonly #holders = new Set<string>();

  constructor(
    readonly slots = 2,
    readonly waiting = 64,
  ) {}

  /** Runs `hash` in its turn; `marked` names the account and the mark of a sign-in with a valid mark. */
  async run<T>(hash: () => Promise<T>, marked: readonly string[] = []): Promise<T> {
    const reserved =
      marked.length > 0 && !marked.some((key) => this.#holders.has(key)) && this.#marked.length < this.waiting;
    const line = reserved ? this.#marked : this.#common;
    if (this.#running >= this.slots && line.length >= this.waiting) throw new HttpError(503, FULL);
    if (reserved) for (const key of marked) this.#holders.add(key);
    try {
      if (this.#running < this.slots) this.#running += 1;
      // A finished hash hands its place to the next in line.
      else await new Promise<void>((resolve) => line.push(resolve));
      try {
        return await hash();
      } finally {
        const next = this.#marked.shift() ?? this.#common.shift();
        if (next) next();
        else this.#running -= 1;
      }
    } finally {
      if (reserved) for (const key of marked) this.#holders.delete(key);
    }
  }
}

const line = new HashLine();

const N = 16384;
const R = 8;
const P = 1;
const KEY_LENGTH = 32;

/** Stored form: "scrypt$N$r$p$salt$hash", salt and hash in base64, so the cost can change later. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const hash = await line.run(() => scryptOnPool(password, salt, KEY_LENGTH, { N, r: R, p: P }));
  return ['scrypt', N, R, P, salt.toString('base64'), hash.toString('base64')].join('$');
}

/** Whether `password` is the one `stored` was made from; `marked` as for `HashLine.run`. */
export async function verifyPassword(
  password: string,
  stored: string,
  marked: readonly string[] = [],
): Promise<boolean> {
  const [scheme, n, r, p, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64');
  const options = { N: Number(n), r: Number(r), p: Number(p) };
  const actual = await line.run(
    () => scryptOnPool(password, Buffer.from(salt, 'base64'), expected.length, options),
    marked,
  );
  return timingSafeEqual(actual, expected);
}

// Checked against when the user is unknown, so that a miss costs as long as a wrong password.
let decoy: Promise<string> | undefined;
export function decoyHash(): Promise<string> {
  decoy ??= hashPassword(randomBytes(16).toString('hex'));
  return decoy;
}

export function newToken(): string {
  return randomBytes(32).toString('base64url');
}

export function tokenHash(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/** The token of an "Authorization: Bearer <token>" header, or undefined. */
export function bearerToken(header: string | undefined): string | undefined {
  const match = /^Bearer ([A-Za-z0-9_-]{20,})$/.exec(header ?? '');
  return match?.[1];
}
