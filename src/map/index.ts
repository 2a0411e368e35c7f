/*
 * Loads the map screen's module on demand, passing on only `title`.
 */
import { lazyScreen } from '../shell';

export const MapScreen = lazyScreen(
  () => import('./MapScreen').then((m) => m.MapScreen),
  ({ title }) => ({ title }),
);
