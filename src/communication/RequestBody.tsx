import type { ComponentChildren } from 'preact';
import { useMemo } from 'preact/hooks';
import type { ApiResponse } from '../api';
import { Error as ErrorView, Loading, noRecordWidgtt } from '../ui';
import { requestOutcome } from './requestOutcome';

type Props<T> = {
  state: ApiResponse<unknown>;
  decode: (data: unknown) => T[];
  /** The error view's "Retry"; a screen without one has a blank error state. */
  retry?: () => void;
  children: (records: T[]) => ComponentChildren;
};

/** Draws every state of a list request: loader, error, the no-record view, or the records. */
export function RequestBody<T>({ state, decode, retry, children }: Props<T>) {
  const outcome = useMemo(() => requestOutcome(state, decode), [state]);
  switch (outcome.kind) {
    case 'loading':
      return <Loading />;
    case 'error':
      return retry ? <ErrorView message={outcome.message} retry={retry} /> : null;
    case 'empty':
      return noRecordWidgtt();
    case 'list':
      return <>{children(outcome.records)}</>;
  }
}
