/*
 * Exposes the screens of this folder as lazy wrappers, so importing from here does not load their
 * code. Each loader imports a module and picks its named export. The title options repeat what the
 * screens put in their own app bars, so a title changed in one place needs changing in the other.
 */
import { lazyScreen } from '../shell';
import { lazyView } from '../ui';

// Each screen lands in its own chunk, loaded when it is first opened.
export const SuchanaSamacharScreen = lazyScreen(
  () => import('./notices/SuchanaSamacharScreen').then((m) => m.SuchanaSamacharScreen),
  { title: 'सूचना/समाचार' },
);
/**
 * Wrapped as a view without a title option; the component passes its own title to `FromList`.
 */
export const SuchanaById = lazyView(() => import('./notices/SuchanaById').then((m) => m.SuchanaById));
export const SidhaSamparkaScreen = lazyScreen(
  () => import('./contacts/SidhaSamparkaScreen').then((m) => m.SidhaSamparkaScreen),
  { title: 'सिधा सम्पर्क' },
);
export const AkaasmikScreen = lazyScreen(() => import('./emergency/AkaasmikScreen').then((m) => m.AkaasmikScreen), {
  title: 'आकस्मिक',
});
export const CallCenterScreen = lazyScreen(
  () => import('./emergency/CallCenterScreen').then((m) => m.CallCenterScreen),
  { title: 'कल सेन्टर' },
);
export const JokhimPurnaThauScreen = lazyScreen(
  () => import('./risk/JokhimPurnaThauScreen').then((m) => m.JokhimPurnaThauScreen),
  { title: 'जोखिमपूर्ण ठाउँहरु' },
);
/**
 * `blue` matches the app bar of the gallery screen itself.
 */
export const PhotoGalleryScreen = lazyScreen(
  () => import('./gallery/PhotoGalleryScreen').then((m) => m.PhotoGalleryScreen),
  { title: 'फोटो', blue: true },
);
export const YoutubePlayerScreen = lazyScreen(
  () => import('./video/YoutubePlayerScreen').then((m) => m.YoutubePlayerScreen),
  { title: 'भिडियो' },
);
export const JanaGunasoScreen = lazyScreen(
  () => import('./grievances/JanaGunasoScreen').then((m) => m.JanaGunasoScreen),
  { title: 'जनगुनासो' },
);
