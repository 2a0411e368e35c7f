import type { ComponentChildren } from 'preact';
import { noRecordWidgtt } from './NoRecord';
import { RequestView } from './RequestView';
import { NO_STATE_YET } from './requestState';
import { useRequest } from './useRequest';

type Props<T> = { url: () => string; decode: (data: unknown) => T[]; children: (records: T[]) => ComponentChildren };

/** A list asked for once when first shown, with the loader, the error view and its "Retry", and the no-record view. */
export function OpenListView<T>({ url, decode, children }: Props<T>) {
  const [bloc, refresh] = useRequest((request, context) => void request.fetchOpenData(context, url()));
  return (
    <RequestView
      stream={bloc.dataStream}
      initial={NO_STATE_YET}
      decode={decode}
      errors="view"
      retry={refresh}
      whenEmpty={noRecordWidgtt}
    >
      {children}
    </RequestView>
  );
}
