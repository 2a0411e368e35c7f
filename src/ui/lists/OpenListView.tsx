import type { ComponentChildren } from 'preact';
import { RequestView } from '../requests/RequestView';
import { NO_STATE_YET } from '../requests/requestState';
import { useRequest } from '../requests/useRequest';
import { noRecordWidgtt } from '../widgets/NoRecord';

type Props<T> = {
  url: () => string;
  decode: (data: unknown) => T[];
  /** The loader's height; the screen's when not given. */
  loaderHeight?: number;
  children: (records: T[]) => ComponentChildren;
};

/** A list asked for once when first shown, with the loader, the error view and its "Retry", and the no-record view. */
export function OpenListView<T>({ url, decode, loaderHeight, children }: Props<T>) {
  const request = useRequest((bloc, context) => {
    void bloc.fetchOpenData(context, url());
    return bloc.dataStream;
  }, []);
  return (
    <RequestView
      request={request}
      initial={NO_STATE_YET}
      decode={decode}
      whenEmpty={noRecordWidgtt}
      loaderHeight={loaderHeight}
    >
      {children}
    </RequestView>
  );
}
