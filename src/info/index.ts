/*
 * Gathers the folder's public helpers and screens in one place. The helpers are re-exported
 * directly, while the screens and one view are wrapped around a dynamic import, so importing this
 * index does not pull in their modules. Each `then` picks the named export out of the loaded
 * module.
 */
import { lazyScreen } from '../shell';
import { lazyView } from '../ui';

export { showJanapratinidhiDialog } from './members/showJanapratinidhiDialog';
export { wardLine } from './members/wardLine';
export { namePlateCard } from './namePlates/namePlateCard';

/**
 * The title is given here, outside the dynamic import, so it is available before the screen's own
 * code has loaded.
 */
export const JanapratinidhiKarmachari = lazyScreen(
  () => import('./members/JanapratinidhiKarmachari').then((m) => m.JanapratinidhiKarmachari),
  { title: 'जनप्रतिनिधि/कर्मचारी' },
);
export const ParichayeScreen = lazyScreen(
  () => import('./introduction/ParichayeScreen').then((m) => m.ParichayeScreen),
  { title: 'परिचय' },
);
export const WodaScreen = lazyScreen(() => import('./wards/WodaScreen').then((m) => m.WodaScreen), {
  title: 'कार्यालय',
});
export const ParyetakiyaScreen = lazyScreen(
  () => import('./tourism/ParyetakiyaScreen').then((m) => m.ParyetakiyaScreen),
  { title: 'पर्यटकिय स्थल' },
);
export const NagarikWodaScreen = lazyScreen(
  () => import('./charter/NagarikWodaScreen').then((m) => m.NagarikWodaScreen),
  { title: 'नागरिक बडापत्र ' },
);
export const DigitalProfileScreen = lazyScreen(
  () => import('./digitalProfile/DigitalProfileScreen').then((m) => m.DigitalProfileScreen),
  { title: 'डिजिटल प्रोफाइल' },
);
export const YojanaScreen = lazyScreen(() => import('./projects/YojanaScreen').then((m) => m.YojanaScreen), {
  title: 'योजना',
});
/**
 * A view and not a screen of its own, so it goes through lazyView and carries no title.
 */
export const InfoByAddress = lazyView(() => import('./shared/InfoByAddress').then((m) => m.InfoByAddress));
