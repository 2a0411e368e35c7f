/*
 * Builds a member's chip from a photo, a name, a position and, where there is one, a ward line. It
 * is a plain function rather than a component, so the caller passes in the context that the detail
 * dialog needs.
 */
import { showJanapratinidhiDialog, wardLine } from '../info';
import type { JanapratinidhiDetail } from '../models';
import { Icon, myCachedNetworkImageCircle, numberGlyph, personGlyph, type ViewContext, workGlyph } from '../ui';
import styles from './janaPratinidhiStripCard.module.css';

/** A member's chip on the home strips; a tap opens the member's detail. */
export function janaPratinidhiCard(context: ViewContext, member: JanapratinidhiDetail) {
  // Null drops the whole ward line with its icon, whereas a missing name or position keeps its
  // line and icon with empty text.
  const ward = wardLine(member);
  return (
    <button type="button" class={styles.card} onClick={() => showJanapratinidhiDialog(context, member)}>
      {myCachedNetworkImageCircle({ width: 80, height: 80, url: member.imagePath })}
      <span class={styles.column}>
        <span class={styles.line}>
          <Icon glyph={personGlyph} size={16} />
          <strong class={styles.text}>{member.nepaliName ?? ''}</strong>
        </span>
        <span class={styles.line}>
          <Icon glyph={workGlyph} size={16} />
          <span class={styles.text}>{member.position?.nepaliName ?? ''}</span>
        </span>
        {ward !== null && (
          <span class={`${styles.line} ${styles.small}`}>
            <Icon glyph={numberGlyph} size={14} />
            <span class={styles.text}>{ward}</span>
          </span>
        )}
      </span>
    </button>
  );
}
