import type { VNode } from 'preact';
import type { Opening } from '../addresses/addresses';
import { installable } from '../platform';
import type { ViewContext } from '../ui';

/** The screens the shell opens but does not own; `main` hands them in, so the shell never imports screens. */
export type AppScreens = {
  home: () => VNode;
  services: () => VNode;
  notices: () => VNode;
  profile: () => VNode;
  login: () => VNode;
  register: () => VNode;
  introduction: () => VNode;
  weather: () => VNode;
  notifications: () => VNode;
  settings: () => VNode;
  /** Opens the screen of an address over the main page. */
  openAddress: (context: ViewContext, opening: Opening) => void;
};

const screens = installable<AppScreens>({ missing: 'appScreens: main has not registered the screens' });

export const registerAppScreens = screens.install;

export const appScreens = screens.get;
