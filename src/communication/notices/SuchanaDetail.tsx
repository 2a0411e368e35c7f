import type { SuchanaModel } from '../../models';
import { navigateTo, underBar } from '../../shell';
import {
  formatBsDate,
  HtmlView,
  LongText,
  MyImageViewer,
  myCachedNetworkImage,
  ne,
  ShareButton,
  useScreen,
} from '../../ui';
import { displayDate } from './displayDate';
import { NoticeDates } from './NoticeDates';
import styles from './SuchanaDetail.module.css';

/** Which list an item is from: its address names it. */
export type SuchanaKind = 'notices' | 'news';

/** What a share of an item says: its title and its day in Bikram Sambat (as sent when it is not a date). */
export function shareText(item: SuchanaModel): string {
  const day = displayDate(item.createdAt);
  return [item.title ?? '', formatBsDate(day) ?? day].filter(Boolean).join(' — ');
}

/** Both kinds are titled "सूचना". */
export const NOTICE_BAR = { title: 'सूचना' };

type Props = { item: SuchanaModel; kind: SuchanaKind };

/** One notice or news item in full. */
export function SuchanaDetailBody({ item, kind }: Props) {
  const context = useScreen();
  const link = item.imageLink;
  const picture = myCachedNetworkImage({ width: '100%', height: 220, url: link, fit: 'contain' });
  return (
    <div>
      <article class={styles.card}>
        {link ? (
          <button
            type="button"
            class={styles.picture}
            aria-label={ne.openPicture}
            onClick={() => navigateTo(context, <MyImageViewer url={link} />)}
          >
            {picture}
          </button>
        ) : (
          <div class={styles.picture}>{picture}</div>
        )}
        <h2 class={styles.title}>
          <LongText text={item.title ?? ''} />
        </h2>
        <div class={styles.dateRow}>
          <p class={styles.date}>
            <NoticeDates createdAt={item.createdAt} />
          </p>
          {item.id === undefined ? null : (
            <ShareButton title={item.title ?? ''} text={shareText(item)} address={{ screen: kind, id: item.id }} />
          )}
        </div>
        {/* Without a link handler the links in the body do nothing. */}
        <HtmlView html={item.description} class={styles.body} />
      </article>
    </div>
  );
}

export const SuchanaDetail = underBar<Props>(NOTICE_BAR, SuchanaDetailBody);
