import { createElement } from 'preact';
import type { Opening } from '../addresses/addresses';
import type { ViewContext } from '../ui';
import { Home as HomeView } from './Home';

export const Home = () => createElement(HomeView, {});

/** Opens an address's screen over the main page; the table of addresses loads only for a start on one. */
export function openAddress(context: ViewContext, opening: Opening): void {
  void import('./addressScreens').then((m) => m.openAddress(context, opening));
}
