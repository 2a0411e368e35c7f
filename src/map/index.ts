import { lazyView } from '../ui';

export const MapScreen = lazyView(() => import('./MapScreen').then((m) => m.MapScreen));
