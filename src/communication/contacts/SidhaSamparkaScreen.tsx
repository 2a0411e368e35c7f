/*
 * Asks the bloc for the contacts and draws each one as a card with its post, ward and branch, plus
 * a share button and two buttons that hand a tel or mailto link to the platform. The state arrives
 * through the stream that the request callback returns, and RequestView turns it into a list or
 * the no-record view. No decoder is passed here, unlike the grievance and notice lists, so the
 * records are drawn as the stream delivers them.
 */
import type { SidhaSamparka } from '../../models';
import { launchFromTap } from '../../shell';
import {
  breakable,
  type Glyph,
  Icon,
  LongList,
  mailGlyph,
  NO_STATE_YET,
  ne,
  noRecordWidgtt,
  phoneGlyph,
  RequestView,
  ShareButton,
  useRequest,
} from '../../ui';
import styles from './SidhaSamparkaScreen.module.css';

/** The people citizens may contact directly, with telephone and mail links. */
export function SidhaSamparkaScreen() {
  const contacts = useRequest((bloc, context) => {
    // The promise is dropped on purpose: the page follows the returned stream, not the result of
    // this call.
    void bloc.fetchSidhaSamparka(context);
    return bloc.sidhaSamparkaStream;
  }, []);
  return (
    <div class="fills">
      <RequestView request={contacts} initial={NO_STATE_YET} whenEmpty={noRecordWidgtt}>
        {(list) => <LongList items={list} render={(contact, i) => <ContactCard key={i} contact={contact} />} />}
      </RequestView>
    </div>
  );
}

/**
 * Position, ward and branch are nested records that may each be absent; a present one without a
 * name still draws its line, with empty text in it.
 */
function ContactCard({ contact }: { contact: SidhaSamparka }) {
  const { phone, email, position, ward, sakha } = contact;
  return (
    // The gaps stay where they are when a nested record is missing.
    <article class={styles.card}>
      <div class={styles.head}>
        <h2 class={styles.name}>{contact.nepaliName ?? ''}</h2>
        <ShareButton
          title={contact.nepaliName ?? ''}
          text={[contact.nepaliName, phone].filter(Boolean).join(' ')}
          address={{ screen: 'contacts' }}
          label={`${contact.nepaliName ?? ''} ${ne.share}`.trim()}
        />
      </div>
      <Gap size={5} />
      {position && <p class={styles.line}>{position.nepaliName ?? ''}</p>}
      <Gap size={5} />
      {ward && <p class={styles.ward}>{`वडा नं: ${ward.wardName ?? ''}`}</p>}
      <Gap size={10} />
      <LinkLine icon={phoneGlyph} text={phone} label={ne.call} link={phone && `tel://${phone}`} />
      <Gap size={5} />
      <LinkLine icon={mailGlyph} text={email} label={ne.mail} link={email && `mailto:${email}`} />
      <Gap size={5} />
      {sakha && <p class={styles.sakha}>{`(${sakha.nepaliName ?? ''})`}</p>}
    </article>
  );
}

const Gap = ({ size }: { size: number }) => <div style={{ height: `${size}px` }} aria-hidden="true" />;

type LinkLineProps = { icon: Glyph; text: string | undefined; label: string; link: string | undefined };

function LinkLine({ icon, text, label, link }: LinkLineProps) {
  return (
    <button
      type="button"
      class={styles.link}
      aria-label={`${label} ${text ?? ''}`.trim()}
      disabled={!link}
      onClick={() => link && launchFromTap(link)}
    >
      <Icon glyph={icon} size={18} />
      <span class={styles.linkText}>{breakable(text ?? '')}</span>
    </button>
  );
}
