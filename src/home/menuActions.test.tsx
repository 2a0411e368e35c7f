/*
 * Exercises the three home menus as a tap would: an entry is found by its title, opened against a
 * fake view, and the pushed screens, addresses or dialogs are compared. The entries come from the
 * screens' own rows, so a change to a row's title, icon or menu can fail here.
 */
import { describe, expect, it } from 'vitest';
import { communicationScreens } from '../communication';
import { infoScreens } from '../info';
import { servicesScreens } from '../services';
import { PrefKeys } from '../session';
import { openFreshStore } from '../session/testing/freshStore';
import { fakeViewContext } from '../ui/testing/fakeViewContext';
import { type HomeMenu, hamroBareMenu, jankariMenu, sancharMenu } from './menuActions';

const { JanapratinidhiKarmachari, NagarikWodaScreen, ParichayeScreen, ParyetakiyaScreen, WodaScreen } =
  infoScreens.screens;
const { AkaasmikScreen, JanaGunasoScreen, SidhaSamparkaScreen } = communicationScreens.screens;

/**
 * Titles are matched exactly, trailing blanks included. A missing one throws with its name instead
 * of failing later on undefined.
 */
const entry = (menu: HomeMenu[], title: string) => {
  const found = menu.find((each) => each.title === title);
  if (!found) throw new Error(`no entry "${title}"`);
  return found;
};

/**
 * Each tap gets a fake view of its own, so nothing recorded by an earlier case is counted.
 */
function tap(menu: HomeMenu[], title: string) {
  const view = fakeViewContext();
  entry(menu, title).open(view.context);
  return view;
}

describe('the information menu', () => {
  it('lists its three titles, the charter with its trailing blank', () => {
    expect(jankariMenu.map((menu) => menu.title)).toEqual(['जनप्रतिनिधि', 'नागरिक बडापत्र ', 'वार्षिक कार्यक्रम']);
  });

  it.each([
    { title: 'जनप्रतिनिधि', opens: JanapratinidhiKarmachari, address: { screen: 'members' } },
    { title: 'नागरिक बडापत्र ', opens: NagarikWodaScreen, address: { screen: 'charter' } },
  ])('"$title" opens its screen at its address', ({ title, opens, address }) => {
    const view = tap(jankariMenu, title);
    expect(view.pushed.map((vnode) => vnode.type)).toEqual([opens]);
    expect(view.addresses).toEqual([address]);
  });

  it('"वार्षिक कार्यक्रम" opens the service page under that title', () => {
    const view = tap(jankariMenu, 'वार्षिक कार्यक्रम');
    // Only the first pushed element is looked at: its type is the shared service screen, and its
    // props carry the title that tells this page from others.
    expect(view.pushed[0]?.type).toBe(servicesScreens.screens.SewaharuDetailScreen);
    expect(view.pushed[0]?.props).toEqual({ title: 'वार्षिक कार्यक्रम' });
  });
});

describe('the about-us row', () => {
  it.each([
    { title: 'वडा कार्यालय', opens: WodaScreen },
    { title: 'परिचय', opens: ParichayeScreen },
    { title: 'पर्यटकिय स्थल', opens: ParyetakiyaScreen },
  ])('"$title" opens its screen', ({ title, opens }) => {
    expect(tap(hamroBareMenu, title).pushed.map((vnode) => vnode.type)).toEqual([opens]);
  });
});

describe('the communication menu', () => {
  it('lists its eight tiles; "कल सेन्टर" shares the direct-contact icon', () => {
    expect(sancharMenu).toHaveLength(8);
    // `toBe` compares identity: both tiles must hold the very same glyph, not merely an equal one.
    expect(entry(sancharMenu, 'कल सेन्टर').icon).toBe(entry(sancharMenu, 'सिधा सम्पर्क').icon);
  });

  it.each([
    { title: 'सिधा सम्पर्क', opens: SidhaSamparkaScreen },
    { title: 'आकस्मिक', opens: AkaasmikScreen },
  ])('"$title" opens without a sign-in check', ({ title, opens }) => {
    expect(tap(sancharMenu, title).pushed.map((vnode) => vnode.type)).toEqual([opens]);
  });

  // A flag that was never stored and one stored as false must act alike; only true lets the screen
  // open.
  it.each<{ who: string; stored: Record<string, boolean>; opens: boolean }>([
    { who: 'a guest without the flag', stored: {}, opens: false },
    { who: 'a citizen who signed out', stored: { [PrefKeys.isUserLoggedIn]: false }, opens: false },
    { who: 'a signed-in citizen', stored: { [PrefKeys.isUserLoggedIn]: true }, opens: true },
  ])('"जनगुनासो" for $who', async ({ stored, opens }) => {
    // The flag has to be stored before the tap, since the tap is what runs the entry's `open`.
    await openFreshStore(stored);
    const view = tap(sancharMenu, 'जनगुनासो');
    expect(view.pushed.map((vnode) => vnode.type)).toEqual(opens ? [JanaGunasoScreen] : []);
    // A refusal shows as one dialog and no pushed screen; a signed-in citizen gets the reverse.
    expect(view.dialogs()).toBe(opens ? 0 : 1);
  });
});
