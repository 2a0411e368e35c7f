import { ApiResponse, log, Status } from '../../api';
import { type Said, statusFailure, TEXTS } from '../../texts';

/** The state a request view draws before the first one arrives: the loader. */
export const NO_STATE_YET = ApiResponse.loading<unknown>('loading');

/** The data of a typed fetch, which has decoded its records already; anything else arrived as an error state. */
export function decoded<T>(data: unknown): T {
  return data as T;
}

export type Drawn<T> = { kind: 'empty'; value: T } | { kind: 'content'; value: T };

/** Why a copy is drawn: no reply (lost connection, time-out), a failing server, or the request still running. */
export type CopyReason = 'offline' | 'down' | 'updating';

/** What a list drawn from its last good copy says above itself. */
export type CopyBanner = {
  savedAt: number;
  reason: CopyReason;
  message: Said;
  part?: { total: number; kept: number };
  retry: () => void;
};

/** The last good copy of a list: while its request runs, or after it failed, with the failure's message. */
export type CopyState<T> = {
  kind: 'copy';
  drawn: Drawn<T>;
  reason: CopyReason;
  message: Said;
  savedAt: number;
  part?: { total: number; kept: number };
};

/** A failure; after no reply or a failing server, the reason a copy drawn for the same list may stay up under. */
type Failed = { kind: 'error'; message: Said; copyReason?: Exclude<CopyReason, 'updating'> };

/** What a view draws for one request state. */
export type RequestState<T> = { kind: 'loading' } | Failed | Drawn<T> | CopyState<T>;

function draw<T>(data: unknown, decode: (data: unknown) => T): Drawn<T> | { kind: 'error'; message: Said } {
  let value: T;
  try {
    value = decode(data);
  } catch (error) {
    log('reply not drawn:', error instanceof globalThis.Error ? error.message : String(error));
    // The detail goes to the log; every screen says the same line.
    return { kind: 'error', message: TEXTS.unreadableReply };
  }
  return Array.isArray(value) && value.length === 0 ? { kind: 'empty', value } : { kind: 'content', value };
}

// After an HTTP failure the reply is the bare status code or nothing (the dialog has told the citizen already).
function failureMessage(response: ApiResponse<unknown>): Said {
  const { failure } = response.outcome;
  if (failure?.kind === 'status') return statusFailure(failure.code);
  if (failure?.kind === 'connection') return TEXTS.lostConnection;
  // A bare number in a 200 reply is no list.
  return TEXTS.unreadableReply;
}

/**
 * Sorts a request state into what its view draws. A reply in which any record fails to decode fails whole; a
 * failed list with a last good copy draws the copy. A copy that no longer decodes is dropped.
 */
export function requestState<T>(response: ApiResponse<unknown>, decode: (data: unknown) => T): RequestState<T> {
  const { failure, copy } = response.outcome;
  const loading = response.status === Status.LOADING;
  if (loading && !copy) return { kind: 'loading' };
  const { data } = response;
  const fresh = response.status === Status.COMPLETED && failure === undefined;
  if (fresh && data !== undefined && data !== null && typeof data !== 'number') return draw(data, decode);
  const message = loading ? '' : failureMessage(response);
  const reason = failure?.kind === 'connection' ? 'offline' : failure && failure.code >= 500 ? 'down' : undefined;
  const none: RequestState<T> = loading
    ? { kind: 'loading' }
    : { kind: 'error', message, ...(reason ? { copyReason: reason } : {}) };
  if (!copy) return none;
  const drawn = draw(copy.data, decode);
  if (drawn.kind === 'error') {
    copy.drop();
    return none;
  }
  return {
    kind: 'copy',
    drawn,
    reason: loading ? 'updating' : (reason ?? 'down'),
    message,
    savedAt: copy.savedAt,
    ...(copy.part ? { part: copy.part } : {}),
  };
}
