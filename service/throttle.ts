import type { FastifyReply } from 'fastify';
import { HttpError } from './http.ts';

// A refusal is held this long: a flood then waits on its own connections instead of keeping the service busy.
const REFUSAL_DELAY_MS = 1000;

/**
 * The 429 for too many `what` (e.g. "failed sign-ins"), `wait` milliseconds before the next may come; `otherwise`
 * ends the advice (e.g. "or from …").
 */
export async function refuseFor(reply: FastifyReply, what: string, wait: number, otherwise = ''): Promise<never> {
  await new Promise((resolve) => setTimeout(resolve, REFUSAL_DELAY_MS));
  reply.header('retry-after', Math.ceil(wait / 1000));
  const minutes = Math.max(1, Math.ceil(wait / 60_000));
  const advice = `Please try again in ${minutes} minute${minutes > 1 ? 's' : ''}${otherwise ? `, ${otherwise}` : ''}.`;
  throw new HttpError(429, `Too many ${what}. ${advice}`);
}

/**
 * Attempts per key (an account, an address) in fixed windows: failed sign-ins, or registrations. An attempt counts
 * from the moment it starts (a sign-in is forgiven when it succeeds), so a burst of parallel attempts cannot slip
 * past the limit.
 */
export class FailureLimit {
  readonly #windows = new Map<string, { count: number; ends: number }>();

  constructor(
    readonly limit: number,
    readonly windowMs: number,
    readonly keys = 100_000,
  ) {}

  /** Milliseconds until `key` may try again; 0 when it may now. */
  wait(key: string, now = Date.now()): number {
    const window = this.#windows.get(key);
    return window && window.ends > now && window.count >= this.limit ? window.ends - now : 0;
  }

  attempt(key: string, now = Date.now()): void {
    let window = this.#windows.get(key);
    if (!window || window.ends <= now) {
      this.#windows.delete(key);
      window = { count: 0, ends: now + this.windowMs };
      this.#windows.set(key, window);
      this.#bound();
    }
    window.count += 1;
  }

  clear(key: string): void {
    this.#windows.delete(key);
  }

  forgive(key: string): void {
    const window = this.#windows.get(key);
    if (window && window.count > 0) window.count -= 1;
  }

  // Windows are kept in the order they opened, so the oldest (the first to end) make room.
  #bound(): void {
    for (const key of this.#windows.keys()) {
      if (this.#windows.size <= this.keys) return;
      this.#windows.delete(key);
    }
  }
}
