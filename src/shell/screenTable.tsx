import type { ComponentType, FunctionComponent } from 'preact';
import type { Address, PlainScreen } from '../addresses/addresses';
import { PrefKeys, sharedPrefs } from '../session';
import { dialog, type Glyph, lazyView, type ViewContext } from '../ui';
import { appScreens } from './appScreens';
import { type BarOf, lazyScreen } from './lazyScreen';
import { navigateTo } from './navigation';

/**
 * Where a screen stands on the home: a chip of the information strip, a tile of the communication grid, or a
 * button of the about-us row. The label is the bar's title unless given.
 */
export type MenuEntry<P> = {
  on: 'jankari' | 'sanchar' | 'about';
  icon: Glyph;
  label?: string;
  colour?: string;
  props?: P;
};

/** One screen of a family. */
export type ScreenRow<P extends object> = {
  load: () => Promise<ComponentType<P>>;
  /** The bar it is drawn under; none for a view that draws its own (the login screen, a tab of the main page). */
  bar?: BarOf<P>;
  /** Its key in the address table; none for a screen with no address of its own. */
  address?: PlainScreen;
  /** Another address it has, opening it with these props (the news tab of the notices). */
  also?: { address: PlainScreen; props: P };
  /** For a signed-in citizen only: others are asked to sign in, or given the login screen. */
  signIn?: 'asks' | 'login';
  menu?: MenuEntry<P>;
};

/** A row, its props' type kept. */
export const row = <P extends object = Record<string, never>>(given: ScreenRow<P>): ScreenRow<P> => given;

// biome-ignore lint/suspicious/noExplicitAny: a table holds rows of every screen's props
type AnyRow = ScreenRow<any>;
type PropsOf<R> = R extends ScreenRow<infer P> ? P : never;

/** A screen of the table as the home and the addresses open it. */
export type TableScreen = {
  name: string;
  row: AnyRow;
  Screen: ComponentType<never>;
  /** Opens it over `context` by its row's rules, at its address unless given another. */
  open: (context: ViewContext, props?: object, address?: Address) => void;
};

export type ScreenTable<R extends Record<string, AnyRow>> = {
  /** Each screen by its name, lazy: it lands in its own chunk, loaded when first opened. */
  screens: { [K in keyof R]: FunctionComponent<PropsOf<R[K]>> };
  /** The screens in the rows' order. */
  all: TableScreen[];
};

/** A family's screens made from its rows. */
export function screenTable<R extends Record<string, AnyRow>>(rows: R): ScreenTable<R> {
  const all = Object.entries(rows).map(([name, given]): TableScreen => {
    const Screen: FunctionComponent<object> = given.bar ? lazyScreen(given.load, given.bar) : lazyView(given.load);
    const own: Address | undefined = given.address && { screen: given.address };
    const open = (context: ViewContext, props: object = {}, address: Address | undefined = own) => {
      const signedIn = sharedPrefs.getBoolData(PrefKeys.isUserLoggedIn);
      if (given.signIn === 'asks' && !signedIn) dialog.showLoginRequiredMessageDialog(context);
      else if (given.signIn === 'login' && !signedIn) navigateTo(context, appScreens().login(), { screen: 'login' });
      else navigateTo(context, <Screen {...props} />, address);
    };
    return { name, row: given, Screen: Screen as ComponentType<never>, open };
  });
  const screens = Object.fromEntries(all.map(({ name, Screen }) => [name, Screen]));
  return { screens: screens as ScreenTable<R>['screens'], all };
}
