import { lazyView } from '../ui';

export const SewaharuScreen = lazyView(() => import('./sewaharu/SewaharuScreen').then((m) => m.SewaharuScreen));
export const SewaharuDetailScreen = lazyView<{ title: string }>(() =>
  import('./sewaharu/SewaharuDetailScreen').then((m) => m.SewaharuDetailScreen),
);
export const NotificationScreen = lazyView(() =>
  import('./notification/NotificationScreen').then((m) => m.NotificationScreen),
);
export const WeatherScreen = lazyView(() => import('./weather/WeatherScreen').then((m) => m.WeatherScreen));
