import { lazyView } from '../ui';

export const SewaharuScreen = lazyView(() => import('./catalogue/SewaharuScreen').then((m) => m.SewaharuScreen));
export const SewaharuDetailScreen = lazyView<{ title: string }>(() =>
  import('./catalogue/SewaharuDetailScreen').then((m) => m.SewaharuDetailScreen),
);
export const NotificationScreen = lazyView(() =>
  import('./notifications/NotificationScreen').then((m) => m.NotificationScreen),
);
export const WeatherScreen = lazyView(() => import('./weather/WeatherScreen').then((m) => m.WeatherScreen));
