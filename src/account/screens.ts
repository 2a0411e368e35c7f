/*
 * Registers the account screens under their addresses, with the title bar for those that have one;
 * each `load` imports its module on demand and picks the component out of it, so a screen's code
 * is fetched when first needed.
 */
import { row, screenTable } from '../shell';
import { TEXTS } from '../texts';

export const accountScreens = screenTable({
  // It draws its own heading: a sign-in form, the first screen after signing out.
  LoginScreen: row({ address: 'login', load: () => import('./LoginScreen').then((m) => m.LoginScreen) }),
  Register: row({
    address: 'register',
    bar: { title: TEXTS.signupTitle, blue: true, lang: 'en' },
    load: () => import('./Register').then((m) => m.Register),
  }),
  ProfileScreen: row({
    address: 'profile',
    bar: { title: 'प्रोफाइल' },
    signIn: 'login',
    load: () => import('./ProfileScreen').then((m) => m.ProfileScreen),
  }),
  SettingsScreen: row({
    address: 'settings',
    bar: { title: TEXTS.settingsTitle, lang: 'en' },
    load: () => import('./SettingsScreen').then((m) => m.SettingsScreen),
  }),
});
