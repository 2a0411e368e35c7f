import type { ComponentType, FunctionComponent, VNode } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { log, reloadOnceOntoNewestVersion } from '../platform';
import { TEXTS } from '../texts';
import { Error as ErrorView } from './requests/Error';
import { ScreenBoundary } from './ScreenBoundary';
import { Loading } from './widgets/ColorLoader';

/** What stands around a view while its code loads, when it could not, or when it throws: a screen keeps its bar. */
export type LazyFrame<P> = (props: P, failure: VNode) => VNode;

/**
 * A view whose code loads when it is first drawn; the module is asked for once. Meanwhile a framed view shows
 * its frame around the loader from the first frame, so a tap shows at once even when the code comes over a slow
 * link (a first visit whose worker has not yet kept every screen). Code that cannot be loaded
 * (the browser dropped the worker's cache) reloads the page once onto the newest version, and shows a
 * message with Retry meanwhile, or for good when that did not help.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  frame?: LazyFrame<P>,
): FunctionComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  return function LazyView(props: P) {
    const [view, setView] = useState<ComponentType<P> | null>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (view) return;
      loading ??= load().then((component) => {
        loaded = component;
        return component;
      });
      loading.then(
        (component) => setView(() => component),
        (error: unknown) => {
          loading = null;
          log('view code not loaded:', error);
          setFailed(true);
          reloadOnceOntoNewestVersion();
        },
      );
    }, [attempt]);
    if (failed) {
      const failure = (
        <ErrorView
          message={TEXTS.pageNotOpened}
          retry={() => {
            setFailed(false);
            setAttempt(attempt + 1);
          }}
        />
      );
      return frame ? frame(props, failure) : failure;
    }
    if (!view) return frame ? frame(props, <Loading />) : null;
    const View = view;
    return (
      <ScreenBoundary frame={frame && ((failure) => frame(props, failure))}>
        <View {...props} />
      </ScreenBoundary>
    );
  };
}
