import { useEffect, useState } from 'preact/hooks';
import { ApiBloc, ApiResponse, Endpoints } from '../../api';
import { Error as ErrorView, Loading, StreamView, useScreen, type ViewContext } from '../../ui';
import { WeatherPanels } from './WeatherPanels';
import styles from './WeatherScreen.module.css';
import { type WeatherView, weatherView } from './weatherView';

const NOT_YET = ApiResponse.loading<unknown>('loading');

const BACK_ARROW = 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z';

function _appBar(context: ViewContext) {
  return (
    <header class={styles.bar}>
      <button type="button" class={styles.back} aria-label="Back" onClick={() => context.pop()}>
        <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
          <path fill="currentColor" d={BACK_ARROW} />
        </svg>
      </button>
      <h1 class={styles.title}>मौसम</h1>
    </header>
  );
}

function _body(view: WeatherView, refresh: () => void) {
  switch (view.kind) {
    case 'loading':
      return <Loading />;
    case 'error':
      // The error view's blue text needs a light ground to be read on the gradient.
      return (
        <div class={styles.errorCard}>
          <ErrorView message={view.message} retry={refresh} />
        </div>
      );
    case 'panels':
      return <WeatherPanels current={view.current} />;
  }
}

/** The current weather at the municipality, asked for once per opening and again only by "Retry". */
export function WeatherScreen() {
  const context = useScreen();
  const [bloc, setBloc] = useState(() => new ApiBloc());
  useEffect(() => {
    void bloc.fetchOpenData(context, Endpoints.weather());
  }, [bloc]);
  return (
    <div class={styles.page}>
      {_appBar(context)}
      <main class={styles.body}>
        <StreamView stream={bloc.dataStream} initial={NOT_YET}>
          {(state) => _body(weatherView(state), () => setBloc(new ApiBloc()))}
        </StreamView>
      </main>
    </div>
  );
}
