import type { ComponentChildren } from 'preact';
import { launchFromTap } from '../../shell';
import { breakable, type Glyph, Icon, mailGlyph, myCachedNetworkImageCircle, phoneGlyph } from '../../ui';
import styles from './ProfileDialog.module.css';

type Props = {
  imagePath?: string;
  name?: string;
  position?: string;
  phone?: string;
  email?: string;
  /** What sits in the panel's upper right corner. */
  corner: ComponentChildren;
  children?: ComponentChildren;
};

function ContactLine({ value, scheme, icon }: { value?: string; scheme: 'tel://' | 'mailto:'; icon: Glyph }) {
  // Without a number or an address there is nothing to open.
  if (!value?.trim()) return null;
  return (
    <button type="button" class={styles.contact} onClick={() => launchFromTap(scheme + value.trim())}>
      <span class={styles.contactText}>{breakable(value)}</span>
      <Icon glyph={icon} size={18} />
    </button>
  );
}

/** A person's photo over a white panel with their name, position, telephone and mail lines. */
export function ProfileDialog({ imagePath, name, position, phone, email, corner, children }: Props) {
  return (
    <div class={styles.frame}>
      <span class={styles.photo}>{myCachedNetworkImageCircle({ width: 100, height: 100, url: imagePath })}</span>
      <div class={styles.panel}>
        <div class={styles.corner}>{corner}</div>
        <h2 class={styles.name}>{name ?? ''}</h2>
        <p class={styles.position}>{position ?? ''}</p>
        <ContactLine value={phone} scheme="tel://" icon={phoneGlyph} />
        <ContactLine value={email} scheme="mailto:" icon={mailGlyph} />
        {children}
      </div>
    </div>
  );
}
