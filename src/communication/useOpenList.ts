import { useEffect, useState } from 'preact/hooks';
import { ApiBloc, ApiResponse } from '../api';
import { useScreen, useStream } from '../ui';

const NO_STATE_YET = ApiResponse.loading<unknown>('loading');

/** Asks `url` once when the view is first shown; `refresh` asks again on a new bloc, and the view follows it. */
export function useOpenList(url: () => string): { state: ApiResponse<unknown>; refresh: () => void } {
  const context = useScreen();
  const [bloc, setBloc] = useState(() => new ApiBloc());
  // Declared before the fetch, so the view listens before the first state is published.
  const state = useStream(bloc.dataStream, NO_STATE_YET);
  useEffect(() => {
    void bloc.fetchOpenData(context, url());
  }, [bloc]);
  return { state, refresh: () => setBloc(new ApiBloc()) };
}
