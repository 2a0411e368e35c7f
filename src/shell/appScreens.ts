import type { VNode } from 'preact';
import type { Opening } from '../addresses/addresses';
import type { ViewContext } from '../ui';

/** The screens the shell opens but does not own; `main` hands them in, so the shell never imports screens. */
export type AppScreens = {
  home: () => VNode;
  services: () => VNode;
  notices: () => VNode;
  profile: () => VNode;
  login: () => VNode;
  introduction: () => VNode;
  weather: () => VNode;
  notifications: () => VNode;
  settings: () => VNode;
  /** Opens the screen of an address over the main page. */
  openAddress: (context: ViewContext, opening: Opening) => void;
};

let screens: AppScreens | null = null;

export function registerAppScreens(given: AppScreens): void {
  screens = given;
}

export function appScreens(): AppScreens {
  if (!screens) throw new Error('appScreens: main has not registered the screens');
  return screens;
}
