/*
 * Lists the given ward offices by their display names, or the no-record view when the list is
 * empty. It fetches nothing, so the caller must have the entries first.
 */
import type { WardModel } from '../../models';
import { AppBarCustom } from '../../shell';
import { noRecordWidgtt } from '../../ui';
import { wodaName } from './officeName';
import styles from './WodaScreen.module.css';

/**
 * Keeps the order received; the rows hold no state, so keys by position are enough.
 */
function _tempMainBody(entries: WardModel[]) {
  if (entries.length === 0) return noRecordWidgtt();
  return (
    <ul class={styles.list}>
      {entries.map((entry, at) => (
        <li key={at} class={styles.office}>
          {wodaName(entry)}
        </li>
      ))}
    </ul>
  );
}

/** The ward offices by name, from the list the home has already fetched. */
export function WodaScreen({ entries }: { entries: WardModel[] }) {
  return (
    <>
      <AppBarCustom title="कार्यालय" />
      {_tempMainBody(entries)}
    </>
  );
}
