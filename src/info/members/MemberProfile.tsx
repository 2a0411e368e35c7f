/*
 * Fills the shared profile dialog with a member's fields and puts a close button in its corner;
 * closing itself is left to the callback passed in. Missing names draw as blanks, and a missing
 * phone or mail drops its line.
 */
import type { JanapratinidhiDetail } from '../../models';
import { closeGlyph, Icon, IconButton, ne } from '../../ui';
import styles from './MemberProfile.module.css';
import { ProfileDialog } from './ProfileDialog';

/** A member's detail, with their telephone and mail links and a close button. */
export function MemberProfile({ member, close }: { member: JanapratinidhiDetail; close: () => void }) {
  return (
    <ProfileDialog
      imagePath={member.imagePath}
      name={member.nepaliName}
      position={member.position?.nepaliName}
      phone={member.phone}
      email={member.email}
      corner={
        <IconButton class={styles.close} aria-label={ne.close} onClick={close}>
          <Icon glyph={closeGlyph} size={22} />
        </IconButton>
      }
    />
  );
}
