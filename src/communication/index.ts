import { createElement } from 'preact';
import { TitledScreen } from '../shell/TitledScreen';

// Temporary screens until their own views land; each line is replaced by a lazyView of the real screen.
export const SuchanaSamacharScreen = () => createElement(TitledScreen, { title: 'सूचना/समाचार' });
export const SidhaSamparkaScreen = () => createElement(TitledScreen, { title: 'सिधा सम्पर्क' });
export const AkaasmikScreen = () => createElement(TitledScreen, { title: 'आकस्मिक' });
export const CallCenterScreen = () => createElement(TitledScreen, { title: 'कल सेन्टर' });
export const JokhimPurnaThauScreen = () => createElement(TitledScreen, { title: 'जोखिमपूर्ण ठाउँहरु' });
export const PhotoGalleryScreen = () => createElement(TitledScreen, { title: 'फोटो' });
export const YoutubePlayerScreen = () => createElement(TitledScreen, { title: 'भिडियो' });
export const JanaGunasoScreen = () => createElement(TitledScreen, { title: 'जनगुनासो' });
