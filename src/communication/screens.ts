/*
 * Declares the communication screens as one table: each row joins an address, a title bar, a menu
 * entry and a loader for the component. The loaders use dynamic imports, so a screen's module is
 * requested when its load is called, not when this table is read. SuchanaById also takes the
 * tabbed notices screen from here.
 */
import { row, screenTable } from '../shell';
import { emergencyGlyph, grievanceGlyph, noticeGlyph, phoneGlyph, photoGlyph, videoGlyph, warningGlyph } from '../ui';

/** The communication screens, in the order of the home's communication grid. */
export const communicationScreens = screenTable({
  SidhaSamparkaScreen: row({
    address: 'contacts',
    bar: { title: 'सिधा सम्पर्क' },
    menu: { on: 'sanchar', icon: phoneGlyph },
    load: () => import('./contacts/SidhaSamparkaScreen').then((m) => m.SidhaSamparkaScreen),
  }),
  JanaGunasoScreen: row({
    address: 'grievances',
    bar: { title: 'जनगुनासो' },
    signIn: 'asks',
    menu: { on: 'sanchar', icon: grievanceGlyph },
    // The screen behind this row builds its request from the stored user id, which is why this row
    // alone carries signIn.
    load: () => import('./grievances/JanaGunasoScreen').then((m) => m.JanaGunasoScreen),
  }),
  AkaasmikScreen: row({
    address: 'emergency',
    bar: { title: 'आकस्मिक' },
    menu: { on: 'sanchar', icon: emergencyGlyph },
    load: () => import('./emergency/AkaasmikScreen').then((m) => m.AkaasmikScreen),
  }),
  SuchanaSamacharScreen: row<{ tab?: number }>({
    address: 'notices',
    also: { address: 'news', props: { tab: 1 } },
    bar: { title: 'सूचना/समाचार' },
    menu: { on: 'sanchar', icon: noticeGlyph },
    // One component serves two addresses: "notices" passes no tab, so the screen falls back to tab
    // 0, while "news" passes tab 1. Both numbers are positions in that screen's tab list, so
    // reordering its tabs means changing the props here too.
    load: () => import('./notices/SuchanaSamacharScreen').then((m) => m.SuchanaSamacharScreen),
  }),
  PhotoGalleryScreen: row({
    address: 'photos',
    bar: { title: 'फोटो', blue: true },
    menu: { on: 'sanchar', icon: photoGlyph },
    load: () => import('./gallery/PhotoGalleryScreen').then((m) => m.PhotoGalleryScreen),
  }),
  YoutubePlayerScreen: row({
    address: 'videos',
    bar: { title: 'भिडियो' },
    menu: { on: 'sanchar', icon: videoGlyph },
    load: () => import('./video/YoutubePlayerScreen').then((m) => m.YoutubePlayerScreen),
  }),
  CallCenterScreen: row({
    address: 'call-centre',
    bar: { title: 'कल सेन्टर' },
    // The direct contacts' icon.
    menu: { on: 'sanchar', icon: phoneGlyph },
    load: () => import('./emergency/CallCenterScreen').then((m) => m.CallCenterScreen),
  }),
  JokhimPurnaThauScreen: row({
    address: 'risky-places',
    bar: { title: 'जोखिमपूर्ण ठाउँहरु' },
    menu: { on: 'sanchar', icon: warningGlyph },
    load: () => import('./risk/JokhimPurnaThauScreen').then((m) => m.JokhimPurnaThauScreen),
  }),
});
