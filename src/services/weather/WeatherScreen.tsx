import { Endpoints } from '../../api';
import { WeatherForecast } from '../../models/weather';
import { NO_STATE_YET, RequestView, useRequest } from '../../ui';
import { WeatherPanels } from './WeatherPanels';
import styles from './WeatherScreen.module.css';

/** The current weather at the municipality, asked for once per opening and again only by "Retry". */
export function WeatherScreen() {
  const weather = useRequest((bloc, context) => {
    void bloc.fetchOpenData(context, Endpoints.weather());
    return bloc.dataStream;
  }, []);
  return (
    <div class={styles.page}>
      <div class={styles.body}>
        <RequestView request={weather} initial={NO_STATE_YET} decode={(data) => WeatherForecast.fromJson(data).current}>
          {(current) => <WeatherPanels current={current} />}
        </RequestView>
      </div>
    </div>
  );
}
