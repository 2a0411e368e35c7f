import type { VNode } from 'preact';
import { Register } from '../account';
import type { Address, Opening } from '../addresses/addresses';
import { SuchanaById, SuchanaSamacharScreen } from '../communication';
import { InfoByAddress } from '../info';
import { PrefKeys, sharedPrefs } from '../session';
import { appScreens, navigateTo } from '../shell';
import { type Text, VIEW_TEXTS } from '../texts';
import type { ViewContext } from '../ui';
import { type InfoScreens, jankariActions, sancharActions } from './menuActions';

// The home menu's own entries, so an address opens its screen by the same rules (sign-in for grievances).
const FROM_MENUS = {
  members: 'जनप्रतिनिधि',
  charter: 'नागरिक बडापत्र ',
  contacts: 'सिधा सम्पर्क',
  grievances: 'जनगुनासो',
  emergency: 'आकस्मिक',
  notices: 'सूचना/समाचार',
  photos: 'फोटो',
  videos: 'भिडियो',
  'call-centre': 'कल सेन्टर',
  'risky-places': 'जोखिमपूर्ण ठाउँहरु',
} as const;

function screenAt(address: Address): VNode | null {
  const screens = appScreens();
  if ('id' in address) {
    const { screen, id } = address;
    if (screen === 'notices' || screen === 'news') return <SuchanaById kind={screen} id={id} />;
    return <InfoByAddress address={{ screen, id }} />;
  }
  switch (address.screen) {
    case 'news':
      return <SuchanaSamacharScreen tab={1} />;
    case 'wards':
    case 'places':
      return <InfoByAddress address={{ screen: address.screen }} />;
    case 'introduction':
      return screens.introduction();
    case 'weather':
      return screens.weather();
    case 'notifications':
      return screens.notifications();
    case 'settings':
      return screens.settings();
    case 'login':
      return screens.login();
    case 'register':
      return <Register />;
    default:
      return null;
  }
}

/** What the toast names when an address's record id is no id: the kind its list holds, or one neutral text. */
function goneText(list: string): Text {
  if (list === 'notices' || list === 'news') return VIEW_TEXTS.noticeGone;
  return list === 'charter' ? VIEW_TEXTS.charterGone : VIEW_TEXTS.pageGone;
}

/** Opens an address's screen over the main page, by the rules its control on the home or the tabs follows. */
export function openAddress(context: ViewContext, { address, unavailable }: Opening, info: InfoScreens): void {
  if (unavailable) context.toast(goneText(address.screen));
  const signedIn = sharedPrefs.getBoolData(PrefKeys.isUserLoggedIn);
  if (address.screen === 'profile') {
    if (signedIn) navigateTo(context, appScreens().profile(), address);
    else navigateTo(context, appScreens().login(), { screen: 'login' });
    return;
  }
  const title = 'id' in address ? undefined : (FROM_MENUS as Record<string, string>)[address.screen];
  if (title !== undefined) {
    (jankariActions(info).get(title) ?? sancharActions.get(title))?.(context);
    return;
  }
  const screen = screenAt(address);
  if (screen) navigateTo(context, screen, address);
}
