import type { ComponentType } from 'preact';
import type { PlainScreen } from '../addresses/addresses';
import {
  AkaasmikScreen,
  CallCenterScreen,
  JanaGunasoScreen,
  JokhimPurnaThauScreen,
  PhotoGalleryScreen,
  SidhaSamparkaScreen,
  SuchanaSamacharScreen,
  YoutubePlayerScreen,
} from '../communication';
import type { Menu, WardModel } from '../models';
import { SewaharuDetailScreen } from '../services';
import { PrefKeys, sharedPrefs } from '../session';
import { navigateTo } from '../shell';
import {
  calendarGlyph,
  charterGlyph,
  dialog,
  emergencyGlyph,
  type Glyph,
  grievanceGlyph,
  groupGlyph,
  noticeGlyph,
  phoneGlyph,
  photoGlyph,
  type ViewContext,
  videoGlyph,
  warningGlyph,
} from '../ui';

/** The information screens the home opens; the folder's index hands them in. */
export type InfoScreens = {
  JanapratinidhiKarmachari: ComponentType;
  NagarikWodaScreen: ComponentType;
  DigitalProfileScreen: ComponentType;
  YojanaScreen: ComponentType;
  ParichayeScreen: ComponentType;
  WodaScreen: ComponentType<{ entries: WardModel[] }>;
  ParyetakiyaScreen: ComponentType<{ entries: WardModel[] }>;
};

/** A home menu entry draws one of the app's icons. */
export type HomeMenu = Menu & { icon: Glyph };

export const jankariMenu: HomeMenu[] = [
  { title: 'जनप्रतिनिधि', icon: groupGlyph },
  // The trailing blank belongs to the title and to its dispatch key.
  { title: 'नागरिक बडापत्र ', icon: charterGlyph },
  { title: 'वार्षिक कार्यक्रम', icon: calendarGlyph },
];

export const sancharMenu: HomeMenu[] = [
  { title: 'सिधा सम्पर्क', icon: phoneGlyph },
  { title: 'जनगुनासो', icon: grievanceGlyph },
  { title: 'आकस्मिक', icon: emergencyGlyph },
  { title: 'सूचना/समाचार', icon: noticeGlyph },
  { title: 'फोटो', icon: photoGlyph },
  { title: 'भिडियो', icon: videoGlyph },
  { title: 'कल सेन्टर', icon: phoneGlyph },
  { title: 'जोखिमपूर्ण ठाउँहरु', icon: warningGlyph },
];

type Action = (context: ViewContext) => void;

function open(Screen: ComponentType, screen?: PlainScreen): Action {
  return (context) => navigateTo(context, <Screen />, screen && { screen });
}

/** What each information title opens; "डिजिटल प्रोफाइल" and "योजना" are known though the menu lists neither. */
export function jankariActions(screens: InfoScreens): Map<string, Action> {
  return new Map<string, Action>([
    ['जनप्रतिनिधि', open(screens.JanapratinidhiKarmachari, 'members')],
    ['नागरिक बडापत्र ', open(screens.NagarikWodaScreen, 'charter')],
    ['वार्षिक कार्यक्रम', (context) => navigateTo(context, <SewaharuDetailScreen title="वार्षिक कार्यक्रम" />)],
    ['डिजिटल प्रोफाइल', open(screens.DigitalProfileScreen)],
    ['योजना', open(screens.YojanaScreen)],
  ]);
}

/** What each communication title opens; grievances only for a signed-in citizen. */
export const sancharActions = new Map<string, Action>([
  ['सिधा सम्पर्क', open(SidhaSamparkaScreen, 'contacts')],
  [
    'जनगुनासो',
    (context) => {
      if (sharedPrefs.getBoolData(PrefKeys.isUserLoggedIn)) {
        navigateTo(context, <JanaGunasoScreen />, { screen: 'grievances' });
      } else dialog.showLoginRequiredMessageDialog(context);
    },
  ],
  ['आकस्मिक', open(AkaasmikScreen, 'emergency')],
  ['सूचना/समाचार', open(SuchanaSamacharScreen, 'notices')],
  ['फोटो', open(PhotoGalleryScreen, 'photos')],
  ['भिडियो', open(YoutubePlayerScreen, 'videos')],
  ['कल सेन्टर', open(CallCenterScreen, 'call-centre')],
  ['जोखिमपूर्ण ठाउँहरु', open(JokhimPurnaThauScreen, 'risky-places')],
]);

/** Runs the action of the tapped title; a title no rule knows does nothing. */
export function dispatchMenu(context: ViewContext, actions: Map<string, Action>, title: string | undefined): void {
  if (title !== undefined) actions.get(title)?.(context);
}
