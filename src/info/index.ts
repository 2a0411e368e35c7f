import { lazyView } from '../ui';

export { showJanapratinidhiDialog } from './members/showJanapratinidhiDialog';
export { wardLine } from './members/wardLine';
export { namePlateCard } from './namePlates/namePlateCard';
export { infoScreens } from './screens';
// A record opened by its address, not a screen of its own.
export const InfoByAddress = lazyView(() => import('./shared/InfoByAddress').then((m) => m.InfoByAddress));
