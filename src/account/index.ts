import { createElement } from 'preact';
import { TitledScreen } from '../shell/TitledScreen';

// Temporary screens until their own views land; each line is replaced by a lazyView of the real screen.
export const LoginScreen = () => createElement(TitledScreen, { title: 'Login' });
export const ProfileScreen = () => createElement(TitledScreen, { title: 'Profile' });
export const SettingsScreen = () => createElement(TitledScreen, { title: 'Setting' });
