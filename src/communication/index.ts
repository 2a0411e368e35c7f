import { createElement } from 'preact';
import { TitledScreen } from '../shell/TitledScreen';

export const SuchanaSamacharScreen = () => createElement(TitledScreen, { title: 'सूचना' });
