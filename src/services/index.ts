import { lazyView } from '../ui';

export { servicesScreens } from './screens';
// The services tab of the main page, under the main bar; it opens the table's screens.
export const SewaharuScreen = lazyView(() => import('./catalogue/SewaharuScreen').then((m) => m.SewaharuScreen));
