/*
 * Checks where menu titles lead by dispatching them against a fake view context, then reading the
 * pushed nodes and the dialog count. The information screens are tiny components made here and
 * passed to `jankariActions`; the communication screens are the real imports, because
 * `sancharActions` is a ready-made map. Comparing a pushed node's type with the expected component
 * is enough, so no test here renders a screen.
 */
import type { ComponentType } from 'preact';
import { describe, expect, it } from 'vitest';
import { AkaasmikScreen, JanaGunasoScreen, SidhaSamparkaScreen } from '../communication';
import { SewaharuDetailScreen } from '../services';
import { PrefKeys } from '../session';
import { openFreshStore } from '../session/testing/freshStore';
import { fakeViewContext } from '../ui/testing/fakeViewContext';
import {
  dispatchMenu,
  type InfoScreens,
  jankariActions,
  jankariMenu,
  sancharActions,
  sancharMenu,
} from './menuActions';

/**
 * Each call returns a new function, and functions compare by identity, so a title that opened the
 * wrong screen would fail the type comparison.
 */
const screen = (name: string) => Object.assign(() => null, { displayName: name }) as ComponentType<never>;
const screens = {
  JanapratinidhiKarmachari: screen('members'),
  NagarikWodaScreen: screen('charter'),
  DigitalProfileScreen: screen('profile'),
  YojanaScreen: screen('projects'),
  ParichayeScreen: screen('introduction'),
  WodaScreen: screen('wards'),
  ParyetakiyaScreen: screen('tourism'),
} as InfoScreens;

describe('the information menu', () => {
  it('lists its three titles, the charter with its trailing blank', () => {
    expect(jankariMenu.map((menu) => menu.title)).toEqual(['जनप्रतिनिधि', 'नागरिक बडापत्र ', 'वार्षिक कार्यक्रम']);
  });

  // The last two titles are absent from `jankariMenu`, so only dispatching them directly shows
  // that the action map still knows them.
  it.each([
    { title: 'जनप्रतिनिधि', opens: screens.JanapratinidhiKarmachari },
    { title: 'नागरिक बडापत्र ', opens: screens.NagarikWodaScreen },
    { title: 'डिजिटल प्रोफाइल', opens: screens.DigitalProfileScreen },
    { title: 'योजना', opens: screens.YojanaScreen },
  ])('"$title" opens its screen', ({ title, opens }) => {
    const view = fakeViewContext();
    dispatchMenu(view.context, jankariActions(screens), title);
    expect(view.pushed.map((vnode) => vnode.type)).toEqual([opens]);
  });

  it('"वार्षिक कार्यक्रम" opens the service page under that title', () => {
    const view = fakeViewContext();
    dispatchMenu(view.context, jankariActions(screens), 'वार्षिक कार्यक्रम');
    expect(view.pushed[0]?.type).toBe(SewaharuDetailScreen);
    expect(view.pushed[0]?.props).toEqual({ title: 'वार्षिक कार्यक्रम' });
  });

  // None of these is a key of the information map: the charter title lacks its trailing blank,
  // 'फोटो' belongs to the communication menu, and 'constructor' would be found on a plain object
  // but not through a Map's `get`. Undefined is stopped before the lookup.
  it.each(['नागरिक बडापत्र', 'फोटो', 'constructor', '', undefined])('"%s" does nothing', (title) => {
    const view = fakeViewContext();
    dispatchMenu(view.context, jankariActions(screens), title);
    expect(view.pushed).toEqual([]);
    expect(view.dialogs()).toBe(0);
  });
});

describe('the communication menu', () => {
  it('knows every title it lists; "कल सेन्टर" shares the direct-contact icon', () => {
    // `dispatchMenu` ignores unknown titles without an error, so a listed title with no matching
    // action would be a dead button; this line catches such a mismatch.
    expect(sancharMenu.every((menu) => menu.title !== undefined && sancharActions.has(menu.title))).toBe(true);
    expect(sancharMenu).toHaveLength(8);
    expect(sancharMenu.find((menu) => menu.title === 'कल सेन्टर')?.icon).toBe(
      sancharMenu.find((menu) => menu.title === 'सिधा सम्पर्क')?.icon,
    );
  });

  // Both actions come from `open`, which pushes its screen without reading the sign-in flag,
  // unlike the grievance action tested below.
  it.each([
    { title: 'सिधा सम्पर्क', opens: SidhaSamparkaScreen },
    { title: 'आकस्मिक', opens: AkaasmikScreen },
  ])('"$title" opens without a sign-in check', ({ title, opens }) => {
    const view = fakeViewContext();
    dispatchMenu(view.context, sancharActions, title);
    expect(view.pushed.map((vnode) => vnode.type)).toEqual([opens]);
  });

  it.each<{ who: string; stored: Record<string, boolean>; opens: boolean }>([
    { who: 'a guest without the flag', stored: {}, opens: false },
    { who: 'a citizen who signed out', stored: { [PrefKeys.isUserLoggedIn]: false }, opens: false },
    { who: 'a signed-in citizen', stored: { [PrefKeys.isUserLoggedIn]: true }, opens: true },
  ])('"जनगुनासो" for $who', async ({ stored, opens }) => {
    // The action reads the flag at the moment of the tap, so the store has to be filled before the
    // dispatch. The first case leaves the key out, the second stores false, and both must count as
    // signed out.
    await openFreshStore(stored);
    const view = fakeViewContext();
    dispatchMenu(view.context, sancharActions, 'जनगुनासो');
    expect(view.pushed.map((vnode) => vnode.type)).toEqual(opens ? [JanaGunasoScreen] : []);
    // Together with the check above, this makes the outcomes exclusive: a screen and no dialog, or
    // one dialog and no screen.
    expect(view.dialogs()).toBe(opens ? 0 : 1);
  });
});
