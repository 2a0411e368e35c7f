import type { ImportantLinksModel } from '../models';
import { launchFromTap } from '../shell';
import styles from './UsefulLinks.module.css';

/** The link's web address, or null: only web pages leave the app from this list, whatever `url` holds. */
export function webAddress(url: string | undefined): string | null {
  if (!url) return null;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

/** The useful links, one row each; a row opens its web page outside the app. */
export function UsefulLinks({ links }: { links: ImportantLinksModel[] }) {
  return (
    <ul class={styles.list}>
      {links.map((link) => {
        const address = webAddress(link.url);
        const title = link.title ?? link.url ?? '';
        return (
          <li key={link.id}>
            {address ? (
              <button type="button" class={styles.row} onClick={() => launchFromTap(address, true)}>
                <span class={styles.dot} />
                {title}
              </button>
            ) : (
              <span class={styles.row}>
                <span class={styles.dot} />
                {title}
              </span>
            )}
          </li>
        );
      })}
    </ul>
  );
}
