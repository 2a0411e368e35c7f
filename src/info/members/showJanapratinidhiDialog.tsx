import type { JanapratinidhiDetail } from '../../models';
import type { ViewContext } from '../../ui';
import { Icon } from '../../ui/icons';
import { ne } from '../../ui/names';
import { ProfileDialog } from './ProfileDialog';
import styles from './showJanapratinidhiDialog.module.css';

/** The member's detail over the current screen, with their telephone and mail links. */
export function showJanapratinidhiDialog(context: ViewContext, member: JanapratinidhiDetail): void {
  context.showDialog((close) => (
    <ProfileDialog
      imagePath={member.imagePath}
      name={member.nepaliName}
      position={member.position?.nepaliName}
      phone={member.phone}
      email={member.email}
      corner={
        <button type="button" class={styles.close} aria-label={ne.close} onClick={close}>
          <Icon name="close" size={22} />
        </button>
      }
    />
  ));
}
