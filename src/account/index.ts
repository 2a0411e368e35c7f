import { createElement } from 'preact';
import { TitledScreen } from '../shell/TitledScreen';

export const LoginScreen = () => createElement(TitledScreen, { title: 'Login' });
export const ProfileScreen = () => createElement(TitledScreen, { title: 'Profile' });
export const SettingsScreen = () => createElement(TitledScreen, { title: 'Setting' });
