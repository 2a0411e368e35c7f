import { ApiResponse, log, Status } from '../../api';
import { type Said, statusFailure, TEXTS } from '../../texts';

/** The state a request view draws before the first one arrives: the loader. */
export const NO_STATE_YET = ApiResponse.loading<never>('loading');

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

function draw<D, T>(data: D, decode: (data: D) => T): Drawn<T> | { kind: 'error'; message: Said } {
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
function failureMessage<D>(response: ApiResponse<D>): Said {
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
export function requestState<D, T>(response: ApiResponse<D>, decode: (data: D) => T): RequestState<T> {
  const { failure, copy } = response.outcome;
  const loading = response.status === Status.LOADING;
  if (loading && !copy) return { kind: 'loading' };
  const { data } = response;
  const fresh = response.status === Status.COMPLETED && failure === undefined;
  const drawnFresh = fresh && data !== undefined && data !== null && typeof data !== 'number' && draw(data, decode);
  // A fresh reply comes with a copy only for an emergency list, to be drawn should the reply be unreadable.
  if (drawnFresh && (drawnFresh.kind !== 'error' || !copy)) return drawnFresh;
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

/** What a request view has drawn: the state, the fresh list drawn since its request began, and a pending "Retry". */
export type Shown<T> = {
  state: RequestState<T> | null;
  fresh: Drawn<T> | null;
  /** The state the banner's "Retry" was pressed on, until its answer. */
  retriedFrom: RequestState<T> | null;
};

export const NOTHING_SHOWN: Shown<never> = { state: null, fresh: null, retriedFrom: null };

/**
 * What a request view draws for its newest state, given what it drew before. A list's copy stays, under its
 * banner, while the banner's "Retry" asks again; any other request of the view starts afresh. A fresh list drawn
 * is never replaced by a copy: when two requests feed one list, the one that fails later leaves it; and a copy
 * drawn stays when the other request fails for want of a reply or a server, without a copy of its own.
 */
export function shownState<T>(sorted: RequestState<T> | null, before: Shown<T>): Shown<T> {
  const lastCopy = before.state?.kind === 'copy' ? before.state : null;
  const asking =
    sorted !== null &&
    before.retriedFrom !== null &&
    (sorted === before.retriedFrom ||
      sorted.kind === 'loading' ||
      (sorted.kind === 'copy' && sorted.reason === 'updating'));
  let { fresh } = before;
  if (sorted?.kind === 'content' || sorted?.kind === 'empty') fresh = sorted;
  else if (sorted?.kind === 'loading' && !asking) fresh = null;
  let state = sorted;
  if (sorted?.kind === 'copy' && fresh) state = fresh;
  else if (asking && sorted?.kind !== 'copy' && lastCopy) state = lastCopy;
  else if (sorted?.kind === 'error' && sorted.copyReason && lastCopy) {
    state = { ...lastCopy, reason: sorted.copyReason, message: sorted.message };
  }
  if (state?.kind === 'copy' && asking) state = { ...state, reason: 'updating', message: '' };
  return { state, fresh, retriedFrom: asking ? before.retriedFrom : null };
}
