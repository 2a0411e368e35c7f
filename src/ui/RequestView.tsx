import type { ComponentChildren } from 'preact';
import type { ApiResponse } from '../api';
import { ColorLoader, Loading } from './ColorLoader';
import { px } from './cssLength';
import { Error as ErrorView } from './Error';
import styles from './RequestView.module.css';
import { requestState } from './requestState';
import type { Request } from './useRequest';
import { useStream } from './useStream';

type Props<T> = {
  request: Request;
  /** The state drawn before the first one arrives: `NO_STATE_YET` draws the loader, null draws nothing. */
  initial: ApiResponse<unknown> | null;
  decode: (data: unknown) => T;
  /** Screens whose failures the dialog or toast has told already stay blank; the others show the error view. */
  errors: 'view' | 'blank';
  /** The error view's "Retry" is shown disabled. */
  noRetry?: boolean;
  /** What an empty list draws; without it the content draws the empty list itself. */
  whenEmpty?: () => ComponentChildren;
  /** The height of the loader's box; the screen's height when not given. */
  loaderHeight?: number;
  children: (value: T) => ComponentChildren;
};

/** Draws one request's states; only this view redraws when a state arrives, not the screen that owns it. */
export function RequestView<T>({
  request,
  initial,
  decode,
  errors,
  noRetry = false,
  whenEmpty,
  loaderHeight,
  children,
}: Props<T>) {
  const response = useStream<ApiResponse<unknown> | null>(request.stream, initial);
  if (response === null) return null;
  const state = requestState(response, decode);
  switch (state.kind) {
    case 'loading':
      if (loaderHeight === undefined) return <Loading />;
      return (
        <div class={styles.loader} style={{ height: px(loaderHeight) }} aria-busy="true">
          <ColorLoader radius={30} dotRadius={3} />
        </div>
      );
    case 'error':
      return errors === 'view' ? <ErrorView message={state.message} retry={noRetry ? null : request.retry} /> : null;
    case 'empty':
      return <>{whenEmpty ? whenEmpty() : children(state.value)}</>;
    case 'content':
      return <>{children(state.value)}</>;
  }
}
