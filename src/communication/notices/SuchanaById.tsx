/*
 * Opens one notice or news item from just its kind and id, by loading the whole list of that kind
 * and picking the item out of it. FromList gets the request, the search, and a way to replace this
 * page with the list screen.
 */
import { Endpoints } from '../../api';
import { decodeList } from '../../models/codec';
import { SuchanaModel } from '../../models/suchana';
import { FromList } from '../../shell/FromList';
import { VIEW_TEXTS } from '../../texts';
import { useScreen } from '../../ui';
import { communicationScreens } from '../screens';
import { NOTICE_BAR, SuchanaDetailBody } from './SuchanaDetail';

type Props = { kind: 'notices' | 'news'; id: number };

/**
 * Taken from the screen table, which loads that screen's module by dynamic import, so this module
 * needs no static import of it.
 */
const { SuchanaSamacharScreen } = communicationScreens.screens;

/** A notice or news item opened by its address: its list is asked for, and the item drawn from it. */
export function SuchanaById({ kind, id }: Props) {
  const context = useScreen();
  // These numbers must match the order of the tabs in SuchanaSamacharScreen: 0 is notices, 1 is
  // news.
  const tab = kind === 'news' ? 1 : 0;
  return (
    <FromList
      bar={NOTICE_BAR}
      url={kind === 'news' ? Endpoints.samachar : Endpoints.suchana}
      decode={(data) => decodeList(SuchanaModel, data)}
      pick={(items) => items.find((item) => item.id === id)}
      instead={() => context.replace(<SuchanaSamacharScreen tab={tab} />, { screen: kind })}
      gone={VIEW_TEXTS.noticeGone}
    >
      {(item) => <SuchanaDetailBody item={item} kind={kind} />}
    </FromList>
  );
}
