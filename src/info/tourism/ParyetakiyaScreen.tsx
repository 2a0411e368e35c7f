import { useState } from 'preact/hooks';
import { Endpoints } from '../../api';
import { decodeList } from '../../models/codec';
import { Paryetakiya } from '../../models/parichaye';
import { WardModel } from '../../models/woda';
import { FromList } from '../../shell/FromList';
import { VIEW_TEXTS } from '../../texts';
import { ChipStrip, NO_STATE_YET, noRecordWidgtt, RequestView, useRequest, useScreen } from '../../ui';
import { officeName } from '../wards/officeName';
import styles from './ParyetakiyaScreen.module.css';
import { PlaceCard } from './PlaceCard';

// The entry with this id is asked for first but has no chip.
const CHIPLESS_ID = 1;

/** `initial`: the position of the ward shown first. */
type Props = { entries: WardModel[]; initial?: number };

function _paryetakiyaCard(place: Paryetakiya, at: number) {
  return <PlaceCard key={at} place={place} />;
}

function placeList(places: Paryetakiya[]) {
  if (places.length === 0) return noRecordWidgtt();
  return <div class={styles.places}>{places.map(_paryetakiyaCard)}</div>;
}

const wards = (data: unknown) => decodeList(WardModel, data);

/**
 * Tourist places ward by ward, from the ward offices' list: `ward` (a ward office's id) is shown first; one the
 * list does not hold gives way to the first ward.
 */
export function ParyetakiyaScreen({ ward }: { ward?: number }) {
  const context = useScreen();
  const [asked, setAsked] = useState(ward);
  const pick = (all: WardModel[]) => {
    const entries = all.filter((entry) => entry.ward !== undefined);
    const at = asked === undefined ? 0 : entries.findIndex((entry) => entry.id === asked);
    return at < 0 ? undefined : { entries, at };
  };
  const instead = () => {
    context.readdress({ screen: 'places' });
    setAsked(undefined);
  };
  return (
    <FromList url={Endpoints.wodas} decode={wards} pick={pick} instead={instead} gone={VIEW_TEXTS.pageGone}>
      {({ entries, at }) => <WardPlaces entries={entries} initial={at} />}
    </FromList>
  );
}

/** A strip of ward chips and the places of the selected one. */
function WardPlaces({ entries, initial = 0 }: Props) {
  const context = useScreen();
  const [selected, setSelected] = useState(initial);
  // Every tap on a chip, the selected one's too, asks again on a fresh bloc.
  const places = useRequest((bloc, context) => {
    const entry = entries[selected];
    if (entry) void bloc.fetchOpenData(context, Endpoints.touristArea(entry.id ?? ''));
    return bloc.dataStream;
  }, []);
  const select = (at: number) => {
    setSelected(at);
    places.retry();
    const id = entries[at]?.id;
    if (id !== undefined) context.readdress({ screen: 'places', id });
  };
  const _mainBody = () => (
    <>
      <ChipStrip
        label="वडा"
        names={entries.map((entry) => (entry.id === CHIPLESS_ID ? null : officeName(entry) || '—'))}
        selected={selected}
        select={select}
        classes={{ strip: styles.chips, chip: styles.chip, selected: styles.selected }}
      />
      <RequestView request={places} initial={NO_STATE_YET} decode={(json) => decodeList(Paryetakiya, json)}>
        {placeList}
      </RequestView>
    </>
  );
  return <div class={styles.screen}>{entries.length === 0 ? noRecordWidgtt() : _mainBody()}</div>;
}
