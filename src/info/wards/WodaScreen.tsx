/*
 * Lists the ward offices as plain, untappable rows. OpenListView gets the URL and the decoder, and
 * passes the decoded entries to the body, which shows either the list or the no-record notice.
 */
import { Endpoints } from '../../api';
import { decodeList } from '../../models/codec';
import { WardModel } from '../../models/woda';
import { noRecordWidgtt, OpenListView } from '../../ui';
import { wodaName } from './officeName';
import styles from './WodaScreen.module.css';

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

function WodaScreenBody({ entries }: { entries: WardModel[] }) {
  return <>{_tempMainBody(entries)}</>;
}

/**
 * Kept at module level so each render passes the same function; an inline one would be new every
 * time.
 */
const wards = (data: unknown) => decodeList(WardModel, data);

/** The ward offices by name, from their list: fresh, or its copy under its banner. */
export function WodaScreen() {
  return (
    <OpenListView url={Endpoints.wodas} decode={wards}>
      {(entries) => <WodaScreenBody entries={entries} />}
    </OpenListView>
  );
}
