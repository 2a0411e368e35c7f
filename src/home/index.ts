import { createElement } from 'preact';
import type { Opening } from '../addresses/addresses';
import {
  DigitalProfileScreen,
  JanapratinidhiKarmachari,
  NagarikWodaScreen,
  ParichayeScreen,
  ParyetakiyaScreen,
  WodaScreen,
  YojanaScreen,
} from '../info';
import type { ViewContext } from '../ui';
import { Home as HomeView } from './Home';
import type { InfoScreens } from './menuActions';

// The information screens the home's menus open, handed in so a test can give its own.
const screens: InfoScreens = {
  JanapratinidhiKarmachari,
  NagarikWodaScreen,
  DigitalProfileScreen,
  YojanaScreen,
  ParichayeScreen,
  WodaScreen,
  ParyetakiyaScreen,
};

export const Home = () => createElement(HomeView, { screens });

/** Opens an address's screen over the main page; the table of addresses loads only for a start on one. */
export function openAddress(context: ViewContext, opening: Opening): void {
  void import('./addressScreens').then((m) => m.openAddress(context, opening, screens));
}
