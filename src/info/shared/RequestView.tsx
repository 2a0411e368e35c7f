import type { ComponentChildren } from 'preact';
import { type ApiResponse, Status, type Stream } from '../../api';
import { Error as ErrorView, Loading, useStream } from '../../ui';
import { decodeReply } from './replyState';

type Props<T> = {
  stream: Stream<ApiResponse<unknown>>;
  /** The state drawn before the first one arrives; null draws nothing. */
  initial: ApiResponse<unknown> | null;
  decode: (json: unknown) => T;
  /** Screens whose failures the dialog or toast has told already show nothing; the others the error view. */
  errors: 'view' | 'blank';
  retry?: () => void;
  children: (value: T) => ComponentChildren;
};

/** Draws one request's states; only this view redraws when a state arrives, not the screen that owns it. */
export function RequestView<T>({ stream, initial, decode, errors, retry, children }: Props<T>) {
  const state = useStream<ApiResponse<unknown> | null>(stream, initial);
  const failed = (message: string | undefined) =>
    errors === 'view' ? <ErrorView message={message ?? ''} retry={retry ?? null} /> : null;
  if (state === null) return null;
  switch (state.status) {
    case Status.LOADING:
      return <Loading />;
    case Status.ERROR:
      return failed(state.message);
    case Status.COMPLETED: {
      const decoded = decodeReply(state.data, decode);
      return decoded.ok ? <>{children(decoded.value)}</> : failed(decoded.message);
    }
  }
}
