/*
 * Exposes the service screens through dynamic imports, so each one's code is loaded apart from
 * this module.
 */
import { lazyScreen } from '../shell';
import { lazyView } from '../ui';

export const SewaharuScreen = lazyView(() => import('./catalogue/SewaharuScreen').then((m) => m.SewaharuScreen));
export const SewaharuDetailScreen = lazyScreen<{ title: string }>(
  () => import('./catalogue/SewaharuDetailScreen').then((m) => m.SewaharuDetailScreen),
  ({ title }) => ({ title }),
);
/**
 * Title, language and the weather page's blue repeat what each screen gives its own app bar, so
 * change both together.
 */
export const NotificationScreen = lazyScreen(
  () => import('./notifications/NotificationScreen').then((m) => m.NotificationScreen),
  { title: 'Notifications', lang: 'en' },
);
export const WeatherScreen = lazyScreen(() => import('./weather/WeatherScreen').then((m) => m.WeatherScreen), {
  title: 'मौसम',
  blue: true,
});
