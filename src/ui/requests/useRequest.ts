import { useEffect, useMemo, useRef, useState } from 'preact/hooks';
import { ApiBloc, type ApiResponse, type Listener, Status, type Stream } from '../../api';
import { useScreen, type ViewContext } from '../viewContext';

/** A request's states as its view follows them, and the action that asks again on a fresh bloc. */
export type Request<T = unknown> = { stream: Stream<ApiResponse<T>>; retry: () => void };

/** Starts a request on `bloc` and gives the stream its states arrive on. */
export type StartRequest<T> = (bloc: ApiBloc, context: ViewContext) => Stream<ApiResponse<T>>;

const newBloc = () => new ApiBloc();

/** The bloc of a view that only posts, made once when the view is first drawn. */
export function useApiBloc(): ApiBloc {
  return useState(newBloc)[0];
}

/** The latest state of whichever request is current; a view that listens late gets it at once. */
function latestState<T>(): { stream: Stream<T>; add: Listener<T> } {
  let latest: { value: T } | null = null;
  const listeners = new Set<Listener<T>>();
  return {
    stream: {
      listen(listener) {
        listeners.add(listener);
        if (latest) listener(latest.value);
        return () => listeners.delete(listener);
      },
    },
    add(value) {
      latest = { value };
      for (const listener of [...listeners]) listener(value);
    },
  };
}

/**
 * A view's request: `start` runs after the view is drawn, and again as `deps` say (as an effect's dependencies:
 * none given means every drawing). The view follows one stream whatever the bloc's channels, so nothing it draws
 * depends on when it began to listen, and a state arriving redraws only the view that listens. The context
 * handed to `start` stops being shown when this view goes: a late failure of a page the citizen has left opens
 * no dialog.
 */
export function useRequest<T = unknown>(start: StartRequest<T>, deps?: readonly unknown[]): Request<T> {
  const screen = useScreen();
  const mounted = useRef(true);
  const context = useMemo<ViewContext>(
    () => ({ ...screen, isShown: () => mounted.current && screen.isShown() }),
    [screen],
  );
  const [bloc, setBloc] = useState(newBloc);
  const [relay] = useState(latestState<ApiResponse<T>>);
  const followed = useRef<{ source: Stream<ApiResponse<T>>; stop: () => void } | null>(null);
  useEffect(
    () => {
      const source = start(bloc, context);
      // A broadcast stream stays the same from one request to the next; a single-listener one is new each time.
      if (followed.current?.source === source) return;
      followed.current?.stop();
      followed.current = { source, stop: source.listen(relay.add) };
    },
    deps && [...deps, bloc],
  );
  useEffect(
    () => () => {
      mounted.current = false;
      followed.current?.stop();
    },
    [],
  );
  return { stream: relay.stream, retry: () => setBloc(newBloc()) };
}

/** Runs `then` once, after every one of `requests` has had its answer, whichever it was. */
export function useWhenAnswered(requests: Request[], then: () => void): void {
  useEffect(() => {
    const waiting = new Set(requests);
    let done = false;
    const stops = requests.map((request) =>
      request.stream.listen((state) => {
        if (state.status === Status.LOADING) return;
        waiting.delete(request);
        if (waiting.size > 0 || done) return;
        done = true;
        then();
      }),
    );
    return () => {
      for (const stop of stops) stop();
    };
  }, []);
}
