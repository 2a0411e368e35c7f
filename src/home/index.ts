import { createElement } from 'preact';
import { Endpoints } from '../api';
import {
  DigitalProfileScreen,
  JanapratinidhiKarmachari,
  NagarikWodaScreen,
  ParichayeScreen,
  ParyetakiyaScreen,
  WodaScreen,
  YojanaScreen,
} from '../info';
import { Home as HomeView } from './Home';

// The information screens the home's menus open, handed in so a test can give its own.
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

/** The home's five lists, in the order the home asks for them. */
export const homeAddresses = () => [
  Endpoints.wodas(),
  Endpoints.importantLinks(),
  Endpoints.members(1),
  Endpoints.members(2),
  Endpoints.nameplate(),
];
