/*
 * Shows the notices or the news as cards that open a detail screen. The title chooses the
 * endpoint, the shared open-list hook supplies the request state, and the request body decodes it
 * and hands the records to the list.
 */
import { Endpoints } from '../../api';
import { decodeList, SuchanaModel } from '../../models';
import { navigateTo } from '../../shell';
import { myCachedNetworkImage, useScreen } from '../../ui';
import { LongList } from '../LongList';
import { RequestBody } from '../RequestBody';
import { useOpenList } from '../useOpenList';
import { displayDate } from './displayDate';
import { SuchanaDetail } from './SuchanaDetail';
import styles from './SuchanaScreen.module.css';

const decode = (data: unknown) => decodeList(SuchanaModel, data);

/** One tab's list: "सूचना" lists the notices, any other title the news. */
export function SuchanaScreen({ title }: { title: string }) {
  // The hook calls this function from an effect that depends on its bloc alone, so a new title on
  // a mounted screen would not fetch again. The tab screen therefore keys this component by title,
  // which mounts it afresh for each tab.
  const { state } = useOpenList(() => (title === 'सूचना' ? Endpoints.suchana() : Endpoints.samachar()));
  return (
    <RequestBody state={state} decode={decode}>
      {(items) => <LongList items={items} render={(item, i) => <SuchanaCard key={i} item={item} />} />}
    </RequestBody>
  );
}

/**
 * The detail receives the record already loaded, with no address passed along. A record without an
 * image link gets the placeholder instead of an image call.
 */
function SuchanaCard({ item }: { item: SuchanaModel }) {
  const context = useScreen();
  return (
    <button type="button" class={styles.card} onClick={() => navigateTo(context, <SuchanaDetail item={item} />)}>
      {item.imageLink === undefined ? (
        <span class={styles.placeholder} />
      ) : (
        myCachedNetworkImage({ width: 80, height: 80, url: item.imageLink, rounding: 8, fit: 'contain' })
      )}
      <span class={styles.text}>
        <span class={styles.title}>{item.title ?? ''}</span>
        <span class={styles.date}>{displayDate(item.createdAt)}</span>
        <span class={styles.more}>हेर्नुहोस्</span>
      </span>
    </button>
  );
}
