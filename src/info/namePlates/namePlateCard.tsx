/*
 * Renders an official's plate as one button whose tap hands the same plate to the detail dialog.
 * Availability becomes a presence once, and that value drives both the dot on the photo and the
 * marker under the position, so the two cannot disagree. A plate without a member still draws,
 * with blank texts and the unknown presence.
 */
import type { NamePlateModel } from '../../models';
import { Icon, myCachedNetworkImageCircle, personGlyph, type ViewContext, workGlyph } from '../../ui';
import styles from './namePlateCard.module.css';
import { ABSENT_LABEL, BUSY_LABEL, PRESENT_LABEL, type Presence, presenceOf } from './presence';
import { showNamePlateDialog } from './showNamePlateDialog';

function PresenceMarker({ presence }: { presence: Presence }) {
  // Busy replaces the two-pill bar; the other three presences share it. With 'unknown' neither
  // comparison below matches, so both pills come out faded, whereas 'absent' fades the first and
  // highlights the second.
  if (presence === 'busy') return <span class={`${styles.pill} ${styles.busy}`}>{BUSY_LABEL}</span>;
  return (
    <span class={styles.bar}>
      <span class={`${styles.pill} ${presence === 'present' ? styles.present : styles.faded}`}>{PRESENT_LABEL}</span>
      <span class={`${styles.pill} ${presence === 'absent' ? styles.absent : styles.faded}`}>{ABSENT_LABEL}</span>
    </span>
  );
}

/** One official's plate: photo with a presence dot, name, position and the presence marker. */
export function namePlateCard(context: ViewContext, plate: NamePlateModel) {
  const member = plate.member;
  const presence = presenceOf(member?.availability);
  return (
    <button type="button" class={styles.card} onClick={() => showNamePlateDialog(context, plate)}>
      <span class={styles.photo}>
        {myCachedNetworkImageCircle({ width: 80, height: 80, url: member?.imagePath })}
        <span class={`${styles.dot} ${styles[`dot-${presence}`]}`} aria-hidden="true" />
      </span>
      <span class={styles.column}>
        <span class={styles.line}>
          <Icon glyph={personGlyph} size={16} />
          <strong class={styles.text}>{member?.nepaliName ?? ''}</strong>
        </span>
        <span class={styles.line}>
          <Icon glyph={workGlyph} size={16} />
          <span class={styles.text}>{member?.position?.nepaliName ?? ''}</span>
        </span>
        <PresenceMarker presence={presence} />
      </span>
    </button>
  );
}
