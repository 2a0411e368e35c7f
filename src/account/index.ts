/*
 * Wraps the account screens so that each one's code is imported on demand, with the titles of the
 * three lazyScreen entries given here, outside the modules they load.
 */
import { lazyScreen } from '../shell';
import { lazyView } from '../ui';

export const LoginScreen = lazyView(() => import('./LoginScreen').then((m) => m.LoginScreen));
export const Register = lazyScreen(() => import('./Register').then((m) => m.Register), {
  title: 'Signup',
  blue: true,
  lang: 'en',
});
export const ProfileScreen = lazyScreen(() => import('./ProfileScreen').then((m) => m.ProfileScreen), {
  title: 'प्रोफाइल',
});
export const SettingsScreen = lazyScreen(() => import('./SettingsScreen').then((m) => m.SettingsScreen), {
  title: 'Settings',
  lang: 'en',
});
