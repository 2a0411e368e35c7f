import { row, screenTable } from '../shell';

/** The communication screens, in the order of the home's communication grid. */
export const communicationScreens = screenTable({
  SidhaSamparkaScreen: row({
    address: 'contacts',
    bar: { title: 'सिधा सम्पर्क' },
    menu: { on: 'sanchar', icon: 'phone' },
    load: () => import('./contacts/SidhaSamparkaScreen').then((m) => m.SidhaSamparkaScreen),
  }),
  JanaGunasoScreen: row({
    address: 'grievances',
    bar: { title: 'जनगुनासो' },
    signIn: 'asks',
    menu: { on: 'sanchar', icon: 'grievance' },
    load: () => import('./grievances/JanaGunasoScreen').then((m) => m.JanaGunasoScreen),
  }),
  AkaasmikScreen: row({
    address: 'emergency',
    bar: { title: 'आकस्मिक' },
    menu: { on: 'sanchar', icon: 'emergency' },
    load: () => import('./emergency/AkaasmikScreen').then((m) => m.AkaasmikScreen),
  }),
  SuchanaSamacharScreen: row<{ tab?: number }>({
    address: 'notices',
    also: { address: 'news', props: { tab: 1 } },
    bar: { title: 'सूचना/समाचार' },
    menu: { on: 'sanchar', icon: 'notice' },
    load: () => import('./notices/SuchanaSamacharScreen').then((m) => m.SuchanaSamacharScreen),
  }),
  PhotoGalleryScreen: row({
    address: 'photos',
    bar: { title: 'फोटो', blue: true },
    menu: { on: 'sanchar', icon: 'photo' },
    load: () => import('./gallery/PhotoGalleryScreen').then((m) => m.PhotoGalleryScreen),
  }),
  YoutubePlayerScreen: row({
    address: 'videos',
    bar: { title: 'भिडियो' },
    menu: { on: 'sanchar', icon: 'video' },
    load: () => import('./video/YoutubePlayerScreen').then((m) => m.YoutubePlayerScreen),
  }),
  CallCenterScreen: row({
    address: 'call-centre',
    bar: { title: 'कल सेन्टर' },
    // The direct contacts' icon.
    menu: { on: 'sanchar', icon: 'phone' },
    load: () => import('./emergency/CallCenterScreen').then((m) => m.CallCenterScreen),
  }),
  JokhimPurnaThauScreen: row({
    address: 'risky-places',
    bar: { title: 'जोखिमपूर्ण ठाउँहरु' },
    menu: { on: 'sanchar', icon: 'warning' },
    load: () => import('./risk/JokhimPurnaThauScreen').then((m) => m.JokhimPurnaThauScreen),
  }),
});
