import { type ApiResponse, Status } from '../api';

/** What a list screen draws for one request state. */
export type Outcome<T> =
  { kind: 'loading' } | { kind: 'error'; message: string } | { kind: 'empty' } | { kind: 'list'; records: T[] };

/**
 * Sorts a request state into what the screen draws. After an HTTP failure the reply is the bare status code or
 * nothing (the dialog has told the citizen already); a reply with any record that fails to decode fails whole.
 */
export function requestOutcome<T>(state: ApiResponse<unknown>, decode: (data: unknown) => T[]): Outcome<T> {
  if (state.status === Status.LOADING) return { kind: 'loading' };
  if (state.status === Status.ERROR) return { kind: 'error', message: state.message ?? '' };
  const data = state.data;
  if (typeof data === 'number') return { kind: 'error', message: `Something went wrong ${data}` };
  if (data === undefined || data === null) return { kind: 'error', message: 'Something went wrong' };
  try {
    const records = decode(data);
    return records.length === 0 ? { kind: 'empty' } : { kind: 'list', records };
  } catch (error) {
    return { kind: 'error', message: String(error) };
  }
}
