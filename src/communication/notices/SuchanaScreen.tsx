/*
 * Loads either the notices or the news, chosen by the title it is given, and lists them as cards.
 * A tap on a card opens the detail page with the record already in hand, under an address made of
 * the kind and the record's id.
 */
import { Endpoints } from '../../api';
import { decodeList } from '../../models/codec';
import { SuchanaModel } from '../../models/suchana';
import { navigateTo } from '../../shell';
import {
  LongList,
  LongText,
  myCachedNetworkImage,
  NO_STATE_YET,
  noRecordWidgtt,
  RequestView,
  useRequest,
  useScreen,
} from '../../ui';
import { NoticeDates } from './NoticeDates';
import { SuchanaDetail, type SuchanaKind } from './SuchanaDetail';
import styles from './SuchanaScreen.module.css';

const decode = (data: unknown) => decodeList(SuchanaModel, data);

/** One tab's list: "सूचना" lists the notices, any other title the news. */
export function SuchanaScreen({ title }: { title: string }) {
  // The title doubles as the selector and must match exactly: a tab label spelled differently from
  // this string would load the news.
  const kind = title === 'सूचना' ? 'notices' : 'news';
  // kind is left out of the dependency list, so the page counts on being mounted afresh for each
  // title, not on a title that changes in place.
  const list = useRequest((bloc, context) => {
    void bloc.fetchOpenData(context, kind === 'notices' ? Endpoints.suchana() : Endpoints.samachar());
    return bloc.dataStream;
  }, []);
  return (
    <RequestView request={list} initial={NO_STATE_YET} decode={decode} whenEmpty={noRecordWidgtt}>
      {(items) => <LongList items={items} render={(item, i) => <SuchanaCard key={i} item={item} kind={kind} />} />}
    </RequestView>
  );
}

/**
 * The kind travels with the item because the record alone doesn't tell which list it came from. A
 * news item with id 12 opens under { screen: 'news', id: 12 }, the same pair that SuchanaById
 * takes to find it again.
 */
export function SuchanaCard({ item, kind }: { item: SuchanaModel; kind: SuchanaKind }) {
  const context = useScreen();
  // A record without an id has no address of its own: it keeps the list's.
  const open = () =>
    navigateTo(
      context,
      <SuchanaDetail item={item} kind={kind} />,
      item.id === undefined ? undefined : { screen: kind, id: item.id },
    );
  return (
    <button type="button" class={styles.card} onClick={open}>
      {item.imageLink === undefined ? (
        <span class={styles.placeholder} />
      ) : (
        myCachedNetworkImage({ width: 80, height: 80, url: item.imageLink, rounding: 8, fit: 'contain' })
      )}
      <span class={styles.text}>
        <span class={styles.title}>
          <LongText text={item.title ?? ''} />
        </span>
        <span class={styles.date}>
          <NoticeDates createdAt={item.createdAt} />
        </span>
        <span class={styles.more}>हेर्नुहोस्</span>
      </span>
    </button>
  );
}
