import type { ComponentChildren } from 'preact';
import { useEffect, useMemo, useRef } from 'preact/hooks';
import type { ApiResponse } from '../api';
import { ColorLoader, Loading } from './ColorLoader';
import { ListCopyBanner } from './CopyBanners';
import { px } from './cssLength';
import { Error as ErrorView } from './Error';
import styles from './RequestView.module.css';
import { type RequestState, requestState } from './requestState';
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
  /** The height of the loader's box; the screen's height when not given. */
  loaderHeight?: number;
  children: (value: T) => ComponentChildren;
};

type CopyState<T> = Extract<RequestState<T>, { kind: 'copy' }>;

/**
 * Draws one request's states; only this view redraws when a state arrives, not the screen that owns it.
 * A list drawn from its last good copy stays drawn, under its banner, while "Retry" asks again.
 */
export function RequestView<T>({
  request,
  initial,
  decode,
  noRetry = false,
  whenEmpty,
  loaderHeight,
  children,
}: Props<T>) {
  const response = useStream<ApiResponse<unknown> | null>(request.stream, initial);
  // Sorted once per state: decoding a long list, and logging what failed, happen once.
  const sorted = useMemo(() => response && requestState(response, decode), [response]);
  const lastCopy = useRef<CopyState<T> | null>(null);
  // Only the banner's own "Retry" keeps the copy up, until its answer; another request of this view starts afresh.
  const retriedFrom = useRef<RequestState<T> | null>(null);
  useEffect(() => {
    if (sorted?.kind === 'content' || sorted?.kind === 'empty') response?.outcome.keep?.();
  }, [sorted]);
  if (sorted === null) return null;
  const asking = retriedFrom.current !== null && (sorted === retriedFrom.current || sorted.kind === 'loading');
  if (!asking) retriedFrom.current = null;
  const state = asking && lastCopy.current ? lastCopy.current : sorted;
  lastCopy.current = state.kind === 'copy' ? state : null;
  const drawn = (kind: 'empty' | 'content', value: T) =>
    kind === 'empty' && whenEmpty ? whenEmpty() : children(value);
  switch (state.kind) {
    case 'loading':
      if (loaderHeight === undefined) return <Loading />;
      return (
        <div class={styles.loader} style={{ height: px(loaderHeight) }} aria-busy="true">
          <ColorLoader radius={30} dotRadius={3} />
        </div>
      );
    case 'error':
      return <ErrorView message={state.message} retry={noRetry ? null : request.retry} />;
    case 'empty':
    case 'content':
      return <>{drawn(state.kind, state.value)}</>;
    case 'copy':
      return (
        <>
          <ListCopyBanner
            savedAt={state.savedAt}
            message={state.message}
            retry={() => {
              retriedFrom.current = sorted;
              request.retry();
            }}
            asking={asking}
          />
          {drawn(state.drawn.kind, state.drawn.value)}
        </>
      );
  }
}
