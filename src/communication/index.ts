import { lazyView } from '../ui';

export { communicationScreens } from './screens';
// A record opened by its address, not a screen of its own.
export const SuchanaById = lazyView(() => import('./notices/SuchanaById').then((m) => m.SuchanaById));
