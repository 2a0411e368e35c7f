import { createElement } from 'preact';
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
