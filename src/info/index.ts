import { createElement } from 'preact';
import type { WardModel } from '../models';
import { TitledScreen } from '../shell/TitledScreen';

// Temporary screens until their own views land; each line is replaced by a lazyView of the real screen.
export const Home = () => createElement('div', null, 'गृह');
export const JanapratinidhiKarmachari = () => createElement(TitledScreen, { title: 'जनप्रतिनिधि/कर्मचारी' });
export const ParichayeScreen = () => createElement(TitledScreen, { title: 'परिचय' });
export const WodaScreen = (_: { entries: WardModel[] }) => createElement(TitledScreen, { title: 'कार्यालय' });
export const ParyetakiyaScreen = (_: { entries: WardModel[] }) => createElement(TitledScreen, { title: 'पर्यटकिय स्थल' });
export const MapScreen = (props: { title: string; latitude: number; longitude: number; radius?: number }) =>
  createElement(TitledScreen, { title: props.title });
export const NagarikWodaScreen = () => createElement(TitledScreen, { title: 'नागरिक बडापत्र' });
export const DigitalProfileScreen = () => createElement(TitledScreen, { title: 'डिजिटल प्रोफाइल' });
export const YojanaScreen = () => createElement(TitledScreen, { title: 'योजना' });
