/*
 * Draws grievance records as cards that expand in place. GunasoList owns the one set of open
 * positions and hands each card its open flag and a toggle, so the cards hold no state themselves.
 * Whenever the records array changes, the picture paths are also passed to notePrivatePictures,
 * and a failure there is swallowed so that it can't disturb the list.
 */
import { useEffect, useState } from 'preact/hooks';
import type { JanaGunasoModel } from '../../models';
import { notePrivatePictures } from '../../platform';
import { launchFromTap } from '../../shell';
import { say, textLanguage, VIEW_TEXTS } from '../../texts';
import { HtmlView, IconButton, myCachedNetworkImage } from '../../ui';
import styles from './GunasoList.module.css';

function ArrowIcon({ up }: { up: boolean }) {
  return (
    <svg viewBox="0 0 24 24" width="28" height="28" aria-hidden="true">
      <path fill="currentColor" d={up ? 'm7 14 5-5 5 5z' : 'm7 10 5 5 5-5z'} />
    </svg>
  );
}

type CardProps = { record: JanaGunasoModel; open: boolean; toggle: () => void };

/**
 * The body exists only while the card is open, so the description and picture are built on opening
 * and removed on closing. A grievance without a title gives its arrow button a general label, so
 * the button is never nameless to a screen reader.
 */
function GunasoCard({ record, open, toggle }: CardProps) {
  const title = record.complainTitle ?? '';
  return (
    <article class={styles.card}>
      <header class={styles.header}>
        <h2 class={styles.title}>{title}</h2>
        <IconButton class={styles.arrow} aria-label={title || 'जनगुनासो'} aria-expanded={open} onClick={toggle}>
          <ArrowIcon up={open} />
        </IconButton>
      </header>
      {open && (
        <div class={styles.body}>
          <p class={styles.numbers}>
            <span>
              <span lang={textLanguage(VIEW_TEXTS.position)}>{say(VIEW_TEXTS.position)}</span> {record.positionId}
            </span>
            <span>
              <span lang={textLanguage(VIEW_TEXTS.branch)}>{say(VIEW_TEXTS.branch)}</span> {record.sakhaId}
            </span>
          </p>
          <HtmlView html={record.description} onLink={launchFromTap} class={styles.description} />
          {myCachedNetworkImage({ width: '100%', height: 220, url: record.imagePath, fit: 'contain' })}
        </div>
      )}
    </article>
  );
}

/** The grievance cards; each opens and closes by itself, remembered by its place in the list. */
export function GunasoList({ records }: { records: JanaGunasoModel[] }) {
  const [opened, setOpened] = useState<ReadonlySet<number>>(() => new Set());
  // A grievance's picture is the citizen's own: the worker's copy goes when they sign out.
  useEffect(
    () => void notePrivatePictures(records.map((record) => record.imagePath)).catch(() => undefined),
    [records],
  );
  const toggle = (index: number) => {
    // Work on a copy: setting the same Set object again would count as no change, and the cards
    // would not redraw.
    const next = new Set(opened);
    // delete returns true when the position was open, which closes it; otherwise the position is
    // added. From {0, 2}, toggling 2 gives {0}, and toggling 1 gives {0, 1, 2}.
    if (!next.delete(index)) next.add(index);
    setOpened(next);
  };
  return (
    <div class={styles.list}>
      {records.map((record, index) => (
        <GunasoCard key={index} record={record} open={opened.has(index)} toggle={() => toggle(index)} />
      ))}
      <div class={styles.strip} />
    </div>
  );
}
