import { communicationScreens } from '../communication';
import { infoScreens } from '../info';
import type { Menu } from '../models';
import { servicesScreens } from '../services';
import type { MenuEntry, TableScreen } from '../shell';
import { say } from '../texts';
import type { Glyph, ViewContext } from '../ui';

/** A home menu entry: the title and icon its screen's row gives, and what a tap does. */
export type HomeMenu = Menu & { title: string; icon: Glyph; colour?: string; open: (context: ViewContext) => void };

/** The entries of one menu, from the rows that name it, in the rows' order. */
function menuOn(on: MenuEntry<object>['on'], screens: TableScreen[]): HomeMenu[] {
  return screens.flatMap(({ row, open }) => {
    const menu = row.menu;
    if (menu?.on !== on) return [];
    const props: object = menu.props ?? {};
    const bar = typeof row.bar === 'function' ? row.bar(props) : row.bar;
    const title = menu.label ?? (bar ? say(bar.title) : '');
    return [{ title, icon: menu.icon, colour: menu.colour, open: (context: ViewContext) => open(context, props) }];
  });
}

/** The information strip's chips. */
export const jankariMenu = menuOn('jankari', [...infoScreens.all, ...servicesScreens.all]);

/** The communication grid's tiles; grievances only for a signed-in citizen. */
export const sancharMenu = menuOn('sanchar', communicationScreens.all);

/** The about-us row's buttons. */
export const hamroBareMenu = menuOn('about', infoScreens.all);
