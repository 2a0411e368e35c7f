import { lazyView } from '../ui';

export { showJanapratinidhiDialog } from './members/showJanapratinidhiDialog';
export { wardLine } from './members/wardLine';
export { namePlateCard } from './namePlates/namePlateCard';

export const JanapratinidhiKarmachari = lazyView(() =>
  import('./members/JanapratinidhiKarmachari').then((m) => m.JanapratinidhiKarmachari),
);
export const ParichayeScreen = lazyView(() => import('./introduction/ParichayeScreen').then((m) => m.ParichayeScreen));
export const WodaScreen = lazyView(() => import('./wards/WodaScreen').then((m) => m.WodaScreen));
export const ParyetakiyaScreen = lazyView(() => import('./tourism/ParyetakiyaScreen').then((m) => m.ParyetakiyaScreen));
export const NagarikWodaScreen = lazyView(() => import('./charter/NagarikWodaScreen').then((m) => m.NagarikWodaScreen));
export const DigitalProfileScreen = lazyView(() =>
  import('./digitalProfile/DigitalProfileScreen').then((m) => m.DigitalProfileScreen),
);
export const InfoByAddress = lazyView(() => import('./shared/InfoByAddress').then((m) => m.InfoByAddress));
export const YojanaScreen = lazyView(() => import('./projects/YojanaScreen').then((m) => m.YojanaScreen));
