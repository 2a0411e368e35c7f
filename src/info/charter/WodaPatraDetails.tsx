/*
 * Draws one charter category: a share button when the category has an id, then either a card per
 * service or the no-record panel. The body keeps the cards' open flags and hands each card its own
 * flag and toggle, while the exported wrapper puts the same body under a bar titled with the
 * category's name.
 */
import type { Nagarikbadapatra } from '../../models';
import { launchFromTap, underBar } from '../../shell';
import { HtmlView, noRecordWidgtt, ShareButton } from '../../ui';
import { ExpansionCard } from '../shared/ExpansionCard';
import { useOpenPositions } from '../shared/useOpenPositions';
import styles from './WodaPatraDetails.module.css';

/** `id`: the category's, for its address. */
type Props = { name: string; entries: Nagarikbadapatra[]; id?: number | undefined };

function _titleWidget(label: string, value: string | undefined) {
  return (
    <div class={styles.row}>
      <span class={styles.label}>{label}</span>
      <span class={styles.value}>{value ?? ''}</span>
    </div>
  );
}

/**
 * Unlike the other fields, the requirement is drawn as HTML, and a link tapped in it goes to
 * launchFromTap with its href alone.
 */
function _titleWidgetVertical(requirement: string | undefined) {
  return (
    <div class={styles.requirement}>
      <span class={styles.label}>आवश्यकताहरु: </span>
      <HtmlView html={requirement} class={styles.requirementText} onLink={(href) => launchFromTap(href)} />
    </div>
  );
}

/** The services of one charter category, each a card that starts collapsed. */
export function WodaPatraDetailsBody({ name, entries, id }: Props) {
  const { isOpen, toggle } = useOpenPositions();
  // The position is both the key and the index of the open flag, so a flag belongs to a place in
  // the list and not to a service.
  const _nagarikCard = (entry: Nagarikbadapatra, at: number) => (
    <ExpansionCard key={at} title={entry.slug ?? ''} open={isOpen(at)} onToggle={() => toggle(at)}>
      {_titleWidgetVertical(entry.requirement)}
      {_titleWidget('लाग्ने अनुमानित समय: ', entry.estimatedTime)}
      {_titleWidget('सेवा प्रवाह गर्ने समय:', entry.startTime)}
      {_titleWidget('गुनासो सुन्ने अधिकारी: ', entry.postions?.nepaliName)}
      {_titleWidget('शाखा: ', entry.sakha?.nepaliName)}
    </ExpansionCard>
  );
  // Only an undefined id hides the share button; an id of 0 still gets one.
  return (
    <>
      {id === undefined ? null : (
        <div class={styles.share}>
          <ShareButton title={name} text={name} address={{ screen: 'charter', id }} />
        </div>
      )}
      {entries.length === 0 ? noRecordWidgtt() : <div class={styles.list}>{entries.map(_nagarikCard)}</div>}
    </>
  );
}

/** Under the category's name. */
export const WodaPatraDetails = underBar(({ name }: Props) => ({ title: name }), WodaPatraDetailsBody);
