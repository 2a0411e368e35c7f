import { createElement } from 'preact';
import { lazyView } from '../ui';
import { Home as HomeView } from './home/Home';

// The home opens its sibling screens from here: handing them in keeps the imports free of cycles.
export const Home = () =>
  createElement(HomeView, {
    screens: {
      JanapratinidhiKarmachari,
      NagarikWodaScreen,
      DigitalProfileScreen,
      YojanaScreen,
      ParichayeScreen,
      WodaScreen,
      ParyetakiyaScreen,
    },
  });
export const JanapratinidhiKarmachari = lazyView(() =>
  import('./members/JanapratinidhiKarmachari').then((m) => m.JanapratinidhiKarmachari),
);
export const ParichayeScreen = lazyView(() => import('./introduction/ParichayeScreen').then((m) => m.ParichayeScreen));
export const WodaScreen = lazyView(() => import('./wards/WodaScreen').then((m) => m.WodaScreen));
export const ParyetakiyaScreen = lazyView(() => import('./tourism/ParyetakiyaScreen').then((m) => m.ParyetakiyaScreen));
export const MapScreen = lazyView(() => import('./map/MapScreen').then((m) => m.MapScreen));
export const NagarikWodaScreen = lazyView(() => import('./charter/NagarikWodaScreen').then((m) => m.NagarikWodaScreen));
export const DigitalProfileScreen = lazyView(() =>
  import('./digitalProfile/DigitalProfileScreen').then((m) => m.DigitalProfileScreen),
);
export const YojanaScreen = lazyView(() => import('./projects/YojanaScreen').then((m) => m.YojanaScreen));
