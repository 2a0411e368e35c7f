import type { ComponentChildren } from 'preact';
import { useEffect, useMemo, useRef } from 'preact/hooks';
import type { ApiResponse } from '../../api';
import { ColorLoader, Loading } from '../widgets/ColorLoader';
import { px } from '../widgets/cssLength';
import { type BoardEntry, ListCopyBanner } from './CopyBanners';
import { Error as ErrorView } from './Error';
import styles from './RequestView.module.css';
import { type CopyState, type Drawn, type RequestState, requestState } from './requestState';
import type { Request } from './useRequest';
import { useStream } from './useStream';

type Props<T> = {
  request: Request;
  /** The state drawn before the first one arrives: `NO_STATE_YET` draws the loader, null draws nothing. */
  initial: ApiResponse<unknown> | null;
  decode: (data: unknown) => T;
  /** The error view's "Retry" is shown disabled. */
  noRetry?: boolean;
  /** What an empty list draws; without it the content draws the empty list itself. */
  whenEmpty?: () => ComponentChildren;
  /** What the error view has below it, when neither the service nor a copy gave the list. */
  belowError?: () => ComponentChildren;
  /** The height of the loader's box; the screen's height when not given. */
  loaderHeight?: number;
  children: (value: T) => ComponentChildren;
};

/**
 * Draws one request's states; only this view redraws when a state arrives, not the screen that owns it.
 * A list's copy shows at once while its request runs and stays, under its banner, after a lost connection or a
 * failing server, and while "Retry" asks again. A fresh list drawn is never replaced by a copy: when two requests
 * feed one list, the one that fails later leaves it; and a copy drawn stays when the other fails without one. The banner and the list keep their places in the tree, so
 * the fresh list replacing its copy keeps the citizen's scroll position.
 */
export function RequestView<T>({
  request,
  initial,
  decode,
  noRetry = false,
  whenEmpty,
  belowError,
  loaderHeight,
  children,
}: Props<T>) {
  const response = useStream<ApiResponse<unknown> | null>(request.stream, initial);
  // Sorted once per state: decoding a long list, and logging what failed, happen once.
  const sorted = useMemo(() => response && requestState(response, decode), [response]);
  const lastCopy = useRef<CopyState<T> | null>(null);
  const fresh = useRef<Drawn<T> | null>(null);
  // Only the banner's own "Retry" keeps the copy up, until its answer; another request of this view starts afresh.
  const retriedFrom = useRef<RequestState<T> | null>(null);
  useEffect(() => {
    if (sorted?.kind === 'content' || sorted?.kind === 'empty') response?.outcome.keep?.();
  }, [sorted]);
  const asking =
    sorted !== null &&
    retriedFrom.current !== null &&
    (sorted === retriedFrom.current ||
      sorted.kind === 'loading' ||
      (sorted.kind === 'copy' && sorted.reason === 'updating'));
  if (!asking) retriedFrom.current = null;
  if (sorted?.kind === 'content' || sorted?.kind === 'empty') fresh.current = sorted;
  else if (sorted?.kind === 'loading' && !asking) fresh.current = null;
  let state: RequestState<T> | null = sorted;
  if (sorted?.kind === 'copy' && fresh.current) state = fresh.current;
  else if (asking && sorted?.kind !== 'copy' && lastCopy.current) state = lastCopy.current;
  // The other request of a list with no copy of its own, failing for want of a reply or a server, leaves the copy.
  else if (sorted?.kind === 'error' && sorted.copyReason && lastCopy.current) {
    state = { ...lastCopy.current, reason: sorted.copyReason, message: sorted.message };
  }
  if (state?.kind === 'copy' && asking) state = { ...state, reason: 'updating', message: '' };
  lastCopy.current = state?.kind === 'copy' ? state : null;

  const retryCopy = () => {
    retriedFrom.current = sorted;
    request.retry();
  };
  const entry: BoardEntry | null =
    state?.kind === 'copy'
      ? { banner: { ...state, retry: retryCopy }, retry: retryCopy }
      : state?.kind === 'error'
        ? { banner: null, retry: request.retry }
        : null;
  const drawn = ({ kind, value }: Drawn<T>) => (kind === 'empty' && whenEmpty ? whenEmpty() : children(value));
  const body = (shown: RequestState<T>) => {
    switch (shown.kind) {
      case 'loading':
        if (loaderHeight === undefined) return <Loading />;
        return (
          <div class={styles.loader} style={{ height: px(loaderHeight) }} aria-busy="true">
            <ColorLoader radius={30} dotRadius={3} />
          </div>
        );
      case 'error':
        return (
          <>
            <ErrorView message={shown.message} retry={noRetry ? null : request.retry} />
            {belowError?.()}
          </>
        );
      case 'empty':
      case 'content':
        return drawn(shown);
      case 'copy':
        return drawn(shown.drawn);
    }
  };
  return (
    <>
      <ListCopyBanner entry={entry} />
      {state && body(state)}
    </>
  );
}
