import { createElement } from 'preact';
import { TitledScreen } from '../shell/TitledScreen';

export const SewaharuScreen = () => createElement('div', null, 'सेवाहरु');
export const WeatherScreen = () => createElement(TitledScreen, { title: 'मौसम' });
export const NotificationScreen = () => createElement(TitledScreen, { title: 'Notifications' });
