import { accountScreens } from '../account';
import type { Address, Opening, PlainScreen } from '../addresses/addresses';
import { communicationScreens, SuchanaById } from '../communication';
import { InfoByAddress, infoScreens } from '../info';
import { servicesScreens } from '../services';
import { navigateTo, type TableScreen } from '../shell';
import { type Text, VIEW_TEXTS } from '../texts';
import type { ViewContext } from '../ui';

/** Every screen of the families, in their tables' order. */
export const tableScreens: TableScreen[] = [
  ...accountScreens.all,
  ...communicationScreens.all,
  ...infoScreens.all,
  ...servicesScreens.all,
];

type Open = (context: ViewContext) => void;

/** What each plain address opens: its screen's row, by the same rules as its control on the home. */
export const addressOpeners = new Map<PlainScreen, Open>(
  tableScreens.flatMap(
    ({ row, open }): Array<[PlainScreen, Open]> => [
      ...(row.address ? [[row.address, (context: ViewContext) => open(context)] as [PlainScreen, Open]] : []),
      ...(row.also
        ? [
            [
              row.also.address,
              (context: ViewContext) => open(context, row.also?.props, { screen: row.also!.address }),
            ] as [PlainScreen, Open],
          ]
        : []),
    ],
  ),
);

const { ParyetakiyaScreen } = infoScreens.screens;

function openRecord(context: ViewContext, address: Extract<Address, { id: number }>): void {
  const { screen, id } = address;
  if (screen === 'notices' || screen === 'news') navigateTo(context, <SuchanaById kind={screen} id={id} />, address);
  else if (screen === 'places') navigateTo(context, <ParyetakiyaScreen ward={id} />, address);
  else navigateTo(context, <InfoByAddress address={{ screen, id }} />, address);
}

/** What the toast names when an address's record id is no id: the kind its list holds, or one neutral text. */
function goneText(list: Address['screen']): Text {
  if (list === 'notices' || list === 'news') return VIEW_TEXTS.noticeGone;
  if (list === 'places') return VIEW_TEXTS.placeGone;
  return list === 'charter' ? VIEW_TEXTS.charterGone : VIEW_TEXTS.pageGone;
}

/** Opens an address's screen over the main page. */
export function openAddress(context: ViewContext, { address, unavailable }: Opening): void {
  if (unavailable) context.toast(goneText(address.screen));
  if ('id' in address) openRecord(context, address);
  else addressOpeners.get(address.screen)?.(context);
}
