/*
 * Shows an official's name plate in the shared profile dialog, with a presence badge in the corner
 * where a member's profile has its close button. The availability is reduced to a presence value
 * once, and that value picks the badge and decides whether the reason and return time follow the
 * contact lines.
 */
import type { NamePlateModel } from '../../models';
import { type Glyph, Icon, textGlyph, timerGlyph } from '../../ui';
import { ProfileDialog } from '../members/ProfileDialog';
import styles from './NamePlateProfile.module.css';
import { ABSENT_LABEL, BUSY_LABEL, PRESENT_LABEL, presenceOf } from './presence';

function myRow(icon: Glyph, label: string, value: string) {
  return (
    <p class={styles.row}>
      <span>{`${label} :`}</span>
      <Icon glyph={icon} size={18} class={styles.rowIcon} />
      <span>{value}</span>
    </p>
  );
}

/** The official's detail: presence badge, contact links, and for anyone not in, why and until when. */
export function NamePlateProfile({ plate }: { plate: NamePlateModel }) {
  const member = plate.member;
  const presence = presenceOf(member?.availability);
  // The dialog knows only three badges: anything that is neither in nor busy counts as out.
  const badge =
    presence === 'present'
      ? { label: PRESENT_LABEL, class: styles.present }
      : presence === 'busy'
        ? { label: BUSY_LABEL, class: styles.busy }
        : { label: ABSENT_LABEL, class: styles.absent };
  const message = plate.message;
  // Absent parts are dropped before joining, so a time without a date gives just the time, with no
  // leading space, and neither gives an empty string.
  const returns = [message?.date, message?.time].filter((part) => part !== undefined).join(' ');
  // The extra rows appear for every presence but 'present', so a busy official gets them too, with
  // blanks where the message is missing.
  return (
    <ProfileDialog
      imagePath={member?.imagePath}
      name={member?.nepaliName}
      position={member?.position?.nepaliName}
      phone={member?.phone}
      email={member?.email}
      corner={
        <span class={`${styles.badge} ${badge.class}`}>
          <span class={styles.badgeDot} />
          {badge.label}
        </span>
      }
    >
      {presence !== 'present' && (
        <>
          {myRow(textGlyph, 'कारण', message?.message ?? '')}
          {myRow(timerGlyph, 'उपस्थित हुने समय', returns)}
        </>
      )}
    </ProfileDialog>
  );
}
