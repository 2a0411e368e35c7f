import { createElement } from 'preact';
import { TitledScreen } from '../shell/TitledScreen';

export const Home = () => createElement('div', null, 'गृह');
export const ParichayeScreen = () => createElement(TitledScreen, { title: 'परिचय' });
