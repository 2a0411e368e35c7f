import { lazyView } from '../ui';

export const LoginScreen = lazyView(() => import('./LoginScreen').then((m) => m.LoginScreen));
export const Register = lazyView(() => import('./Register').then((m) => m.Register));
export const ProfileScreen = lazyView(() => import('./ProfileScreen').then((m) => m.ProfileScreen));
export const SettingsScreen = lazyView(() => import('./SettingsScreen').then((m) => m.SettingsScreen));
