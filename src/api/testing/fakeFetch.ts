import { afterEach, beforeEach, vi } from 'vitest';

/** What the fake service does with one request; a throw is a fetch that fails, as on a lost connection. */
export type Answer = (address: string, init: RequestInit) => Response | Promise<Response>;

/**
 * Stands in for fetch in every test of the file that calls it at its top level; gives the addresses asked for in
 * the running test, in order.
 */
export function fakeFetch(answer: Answer): { asked: string[] } {
  const asked: string[] = [];
  beforeEach(() => {
    asked.length = 0;
    vi.stubGlobal('fetch', (input: RequestInfo | URL, init: RequestInit = {}) => {
      const address = String(input);
      asked.push(address);
      try {
        return Promise.resolve(answer(address, init));
      } catch (error) {
        return Promise.reject(error);
      }
    });
  });
  afterEach(() => vi.unstubAllGlobals());
  return { asked };
}
