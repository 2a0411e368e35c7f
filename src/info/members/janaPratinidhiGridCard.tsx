/*
 * Builds the button for one member in the grid, with photo or placeholder, name, position and an
 * optional ward line. A tap passes the same record to the dialog, so nothing is fetched here.
 */
import type { JanapratinidhiDetail } from '../../models';
import { maxWidth, myCachedNetworkImage, type ViewContext } from '../../ui';
import styles from './janaPratinidhiGridCard.module.css';
import { showJanapratinidhiDialog } from './showJanapratinidhiDialog';
import { wardLine } from './wardLine';

/** The grid card of one member; a tap opens the member's detail. */
export function janaPratinidhiCard(context: ViewContext, member: JanapratinidhiDetail) {
  // Null means there is no ward to show, and the line is then left out. The card's shape is
  // maxWidth() to 400: a width of 200 gives a card twice as tall as wide.
  const ward = wardLine(member);
  return (
    <button
      type="button"
      class={styles.card}
      style={{ aspectRatio: `${maxWidth()} / 400` }}
      onClick={() => showJanapratinidhiDialog(context, member)}
    >
      {member.imagePath ? (
        myCachedNetworkImage({ width: 80, height: 80, url: member.imagePath, rounding: 40, fit: 'cover' })
      ) : (
        <span class={styles.placeholder} />
      )}
      <strong class={styles.line}>{member.nepaliName ?? ''}</strong>
      <span class={styles.line}>{member.position?.nepaliName ?? ''}</span>
      {ward !== null && <span class={`${styles.line} ${styles.ward}`}>{ward}</span>}
    </button>
  );
}
