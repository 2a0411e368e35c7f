import type { ComponentChildren, VNode } from 'preact';
import { useEffect, useMemo, useRef, useState } from 'preact/hooks';
import type { ApiResponse } from '../../api';
import { ColorLoader, Loading } from '../widgets/ColorLoader';
import { px } from '../widgets/cssLength';
import { type BoardEntry, ListCopyBanner } from './CopyBanners';
import { Error as ErrorView } from './Error';
import styles from './RequestView.module.css';
import { type Drawn, NOTHING_SHOWN, type RequestState, requestState, type Shown, shownState } from './requestState';
import type { Request } from './useRequest';
import { useStream } from './useStream';

type Common<T> = {
  /** The error view's "Retry" is shown disabled. */
  noRetry?: boolean;
  /** What an empty list draws; without it the content draws the empty list itself. */
  whenEmpty?: () => ComponentChildren;
  /** The height of the loader's box; the screen's height when not given. */
  loaderHeight?: number;
  children: (value: T) => ComponentChildren;
};

/** A typed request's records are drawn as they are; an open list's data goes through `decode`. */
type Props<D, T> = Common<T> & {
  request: Request<D>;
  /** The state drawn before the first one arrives: `NO_STATE_YET` draws the loader, null draws nothing. */
  initial: ApiResponse<D> | null;
  decode?: (data: D) => T;
};

const asIs = <T,>(data: T) => data;

/**
 * Draws one request's states (`shownState` decides which); only this view redraws when a state arrives, not the
 * screen that owns it. The banner and the list keep their places in the tree, so the fresh list replacing its copy
 * keeps the citizen's scroll position.
 */
export function RequestView<D, T>(props: Props<D, T> & { decode: (data: D) => T }): VNode;
export function RequestView<T>(props: Props<T, T> & { decode?: undefined }): VNode;
export function RequestView<D, T>({
  request,
  initial,
  decode = asIs as (data: D) => T,
  noRetry = false,
  whenEmpty,
  loaderHeight,
  children,
}: Props<D, T>): VNode {
  const response = useStream<ApiResponse<D> | null>(request.stream, initial);
  // Sorted once per state: decoding a long list, and logging what failed, happen once.
  const sorted = useMemo(() => response && requestState(response, decode), [response]);
  const memory = useRef<Shown<T>>(NOTHING_SHOWN);
  const [retries, setRetries] = useState(0);
  const { state } = useMemo(() => (memory.current = shownState(sorted, memory.current)), [sorted, retries]);
  useEffect(() => {
    if (sorted?.kind === 'content' || sorted?.kind === 'empty') response?.outcome.keep?.();
  }, [sorted]);

  // Only the banner's own "Retry" keeps the copy up, until its answer.
  const retryCopy = () => {
    memory.current = { ...memory.current, retriedFrom: sorted };
    setRetries(retries + 1);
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
        return <ErrorView message={shown.message} retry={noRetry ? null : request.retry} />;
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
