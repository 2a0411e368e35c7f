import type { ComponentType, FunctionComponent } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { Error as ErrorView } from './Error';

/** A view whose code loads when it is first drawn; the module is asked for once. */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): FunctionComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  return function LazyView(props: P) {
    const [view, setView] = useState<ComponentType<P> | null>(() => loaded);
    const [failure, setFailure] = useState<string | null>(null);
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
          setFailure(String(error));
        },
      );
    }, [attempt]);
    if (failure !== null) {
      return (
        <ErrorView
          message={failure}
          retry={() => {
            setFailure(null);
            setAttempt(attempt + 1);
          }}
        />
      );
    }
    if (!view) return null;
    const View = view;
    return <View {...props} />;
  };
}
