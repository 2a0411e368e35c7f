/*
 * Declares the service screens as table rows, each pairing its bar with a dynamic import, so a
 * screen's code is fetched only when `load` runs.
 */
import { row, screenTable } from '../shell';
import { TEXTS } from '../texts';
import { calendarGlyph } from '../ui';

export const servicesScreens = screenTable({
  SewaharuDetailScreen: row<{ title: string }>({
    // The bar's title comes from the props, so one row serves both the menu entry and every
    // service tile.
    bar: ({ title }) => ({ title }),
    menu: { on: 'jankari', icon: calendarGlyph, props: { title: 'वार्षिक कार्यक्रम' } },
    load: () => import('./catalogue/SewaharuDetailScreen').then((m) => m.SewaharuDetailScreen),
  }),
  NotificationScreen: row({
    address: 'notifications',
    bar: { title: TEXTS.notificationsTitle, lang: 'en' },
    load: () => import('./notifications/NotificationScreen').then((m) => m.NotificationScreen),
  }),
  WeatherScreen: row({
    address: 'weather',
    bar: { title: 'मौसम', blue: true },
    load: () => import('./weather/WeatherScreen').then((m) => m.WeatherScreen),
  }),
});
