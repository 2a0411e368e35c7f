import type { SuchanaModel } from '../../models';
import { AppBarCustom, navigateTo } from '../../shell';
import { HtmlView, MyImageViewer, myCachedNetworkImage, useScreen } from '../../ui';
import { LongText } from '../../ui/LongText';
import { NoticeDates } from './NoticeDates';
import styles from './SuchanaDetail.module.css';

/** One notice or news item in full; both kinds are titled "सूचना". */
export function SuchanaDetail({ item }: { item: SuchanaModel }) {
  const context = useScreen();
  const link = item.imageLink;
  const picture = myCachedNetworkImage({ width: '100%', height: 220, url: link, fit: 'contain' });
  return (
    <div>
      <AppBarCustom title="सूचना" />
      <article class={styles.card}>
        {link ? (
          <button
            type="button"
            class={styles.picture}
            aria-label="Open the picture"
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
        <p class={styles.date}>
          <NoticeDates createdAt={item.createdAt} />
        </p>
        {/* Without a link handler the links in the body do nothing. */}
        <HtmlView html={item.description} class={styles.body} />
      </article>
    </div>
  );
}
