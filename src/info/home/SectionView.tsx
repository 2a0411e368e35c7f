import type { ComponentChildren } from 'preact';
import { ApiResponse, type Stream } from '../../api';
import { DecodeError } from '../../models/codec';
import { ColorLoader, Error as ErrorView, useStream } from '../../ui';
import styles from './SectionView.module.css';
import { sectionState } from './sectionState';

type Props<T> = {
  stream: Stream<ApiResponse<unknown>> | null;
  /** The state drawn before the first one arrives; null draws nothing. */
  initial: ApiResponse<unknown> | null;
  decode: (data: unknown) => T[];
  /** Draws a failure as the error view; without it a failed section stays blank. */
  failure?: { retry?: () => void };
  /** Height of the box the loader turns in. */
  loaderHeight: number;
  /** The content draws an empty list itself instead of the no-record line. */
  drawsEmpty?: boolean;
  children: (items: T[]) => ComponentChildren;
};

/** A home section's state until its first result arrives. */
export const LOADING = ApiResponse.loading<unknown>('loading');

/** Lists that a typed fetch has decoded already. */
export function decodedList<T>(data: unknown): T[] {
  if (!Array.isArray(data)) throw new DecodeError('expected a list');
  return data as T[];
}

/** The centred line of a section whose list came back empty. */
function NoRecordLine() {
  return (
    <p class={styles.noRecord} role="status">
      कुनै रेकर्ड फेला परेन !
    </p>
  );
}

/** One section drawn from the newest state of its own request. */
export function SectionView<T>({ stream, initial, decode, failure, loaderHeight, drawsEmpty, children }: Props<T>) {
  const response = useStream<ApiResponse<unknown> | null>(stream, initial);
  if (!response) return null;
  const state = sectionState(response, decode);
  switch (state.kind) {
    case 'loading':
      return (
        <div class={styles.loader} style={{ height: `${loaderHeight}px` }} aria-busy="true">
          <ColorLoader radius={30} dotRadius={3} />
        </div>
      );
    case 'error':
      return failure ? <ErrorView message={state.message} retry={failure.retry} /> : null;
    case 'empty':
      return drawsEmpty ? children([]) : <NoRecordLine />;
    case 'items':
      return <>{children(state.items)}</>;
  }
}
