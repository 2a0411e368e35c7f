import type { ComponentChildren } from 'preact';
import type { Stream } from '../api/streams';
import { useStream } from './useStream';

type Props<T> = { stream: Stream<T> | null | undefined; initial: T; children: (value: T) => ComponentChildren };

/** Draws a stream's latest value; only this view redraws when a value arrives, not its owner. */
export function StreamView<T>({ stream, initial, children }: Props<T>) {
  return <>{children(useStream(stream, initial))}</>;
}
