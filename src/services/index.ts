import { createElement } from 'preact';
import { TitledScreen } from '../shell/TitledScreen';

// Temporary screens until their own views land; each line is replaced by a lazyView of the real screen.
export const SewaharuScreen = () => createElement('div', null, 'सेवाहरु');
export const SewaharuDetailScreen = (props: { title: string }) => createElement(TitledScreen, { title: props.title });
export const WeatherScreen = () => createElement(TitledScreen, { title: 'मौसम' });
export const NotificationScreen = () => createElement(TitledScreen, { title: 'Notifications' });
