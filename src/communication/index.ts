import { lazyView } from '../ui';

// Each screen lands in its own chunk, loaded when it is first opened.
export const SuchanaSamacharScreen = lazyView(() =>
  import('./notices/SuchanaSamacharScreen').then((m) => m.SuchanaSamacharScreen),
);
export const SuchanaById = lazyView(() => import('./notices/SuchanaById').then((m) => m.SuchanaById));
export const SidhaSamparkaScreen = lazyView(() =>
  import('./contacts/SidhaSamparkaScreen').then((m) => m.SidhaSamparkaScreen),
);
export const AkaasmikScreen = lazyView(() => import('./emergency/AkaasmikScreen').then((m) => m.AkaasmikScreen));
export const CallCenterScreen = lazyView(() => import('./emergency/CallCenterScreen').then((m) => m.CallCenterScreen));
export const JokhimPurnaThauScreen = lazyView(() =>
  import('./risk/JokhimPurnaThauScreen').then((m) => m.JokhimPurnaThauScreen),
);
export const PhotoGalleryScreen = lazyView(() =>
  import('./gallery/PhotoGalleryScreen').then((m) => m.PhotoGalleryScreen),
);
export const YoutubePlayerScreen = lazyView(() =>
  import('./video/YoutubePlayerScreen').then((m) => m.YoutubePlayerScreen),
);
export const JanaGunasoScreen = lazyView(() => import('./grievances/JanaGunasoScreen').then((m) => m.JanaGunasoScreen));
