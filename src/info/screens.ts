/*
 * Builds the table that ties each information screen to its bar and to a function importing its
 * module on demand. Code elsewhere takes the components from the table's `screens`, so it can name
 * a screen without importing its module. A row's `menu` says which list it belongs to, 'jankari'
 * or 'about'; moving a row therefore also moves its entry there. The last two rows have neither an
 * address nor a menu entry.
 */
import { row, screenTable } from '../shell';
import { charterGlyph, groupGlyph, infoGlyph, landscapeGlyph, officeGlyph } from '../ui';

/** The charter's title, which its categories opened by address wear until they are drawn. */
export const CHARTER_BAR = { title: 'नागरिक बडापत्र ' };

/** The information screens; the home's strip and about-us row list theirs in this order. */
export const infoScreens = screenTable({
  JanapratinidhiKarmachari: row({
    address: 'members',
    bar: { title: 'जनप्रतिनिधि/कर्मचारी' },
    menu: { on: 'jankari', label: 'जनप्रतिनिधि', icon: groupGlyph },
    // The import sits inside a function, so evaluating this table loads no screen module. `then`
    // picks the named export, which must keep the same name in the module.
    load: () => import('./members/JanapratinidhiKarmachari').then((m) => m.JanapratinidhiKarmachari),
  }),
  // The trailing blank belongs to the title.
  NagarikWodaScreen: row({
    address: 'charter',
    bar: CHARTER_BAR,
    menu: { on: 'jankari', icon: charterGlyph },
    load: () => import('./charter/NagarikWodaScreen').then((m) => m.NagarikWodaScreen),
  }),
  WodaScreen: row({
    address: 'wards',
    bar: { title: 'कार्यालय' },
    menu: { on: 'about', label: 'वडा कार्यालय', icon: officeGlyph, colour: 'var(--blue)' },
    load: () => import('./wards/WodaScreen').then((m) => m.WodaScreen),
  }),
  ParichayeScreen: row({
    address: 'introduction',
    bar: { title: 'परिचय' },
    menu: { on: 'about', icon: infoGlyph, colour: 'var(--green)' },
    load: () => import('./introduction/ParichayeScreen').then((m) => m.ParichayeScreen),
  }),
  ParyetakiyaScreen: row<{ ward?: number }>({
    address: 'places',
    bar: { title: 'पर्यटकिय स्थल' },
    menu: { on: 'about', icon: landscapeGlyph, colour: 'var(--orange)' },
    // The row's type argument mirrors the screen's optional `ward` prop. Rendered without it, the
    // screen starts at position 0 of its ward list.
    load: () => import('./tourism/ParyetakiyaScreen').then((m) => m.ParyetakiyaScreen),
  }),
  DigitalProfileScreen: row({
    bar: { title: 'डिजिटल प्रोफाइल' },
    load: () => import('./digitalProfile/DigitalProfileScreen').then((m) => m.DigitalProfileScreen),
  }),
  YojanaScreen: row({
    bar: { title: 'योजना' },
    load: () => import('./projects/YojanaScreen').then((m) => m.YojanaScreen),
  }),
});
