import { useEffect, useState } from 'preact/hooks';
import type { Stream } from '../../api/streams';

/** The latest value of `stream`, or `initial` until one arrives; a new stream starts again from `initial`. */
export function useStream<T>(stream: Stream<T> | null | undefined, initial: T): T {
  const [latest, setLatest] = useState<{ source: Stream<T> | null | undefined; value: T }>({
    source: stream,
    value: initial,
  });
  useEffect(() => {
    if (!stream) return;
    return stream.listen((value) => setLatest({ source: stream, value }));
  }, [stream]);
  return latest.source === stream ? latest.value : initial;
}
