import { ApiResponse, Endpoints } from '../../api';
import { WeatherForecast } from '../../models/weather';
import { AppBarCustom } from '../../shell';
import { RequestView, useRequest } from '../../ui';
import { WeatherPanels } from './WeatherPanels';
import styles from './WeatherScreen.module.css';

const NOT_YET = ApiResponse.loading<unknown>('loading');

/** The current weather at the municipality, asked for once per opening and again only by "Retry". */
export function WeatherScreen() {
  const [bloc, refresh] = useRequest((request, context) => void request.fetchOpenData(context, Endpoints.weather()));
  return (
    <div class={styles.page}>
      <AppBarCustom title="मौसम" blue />
      <div class={styles.body}>
        <RequestView
          stream={bloc.dataStream}
          initial={NOT_YET}
          decode={(data) => WeatherForecast.fromJson(data).current}
          errors="view"
          retry={refresh}
        >
          {(current) => <WeatherPanels current={current} />}
        </RequestView>
      </div>
    </div>
  );
}
