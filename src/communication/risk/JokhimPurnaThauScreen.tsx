/*
 * Lists the disaster-prone places from one open request, each card with a picture, its texts and a
 * button that opens the map at that place. Coordinates and radius go through parseDecimal in the
 * card, and the results decide whether the map can be opened and what it is given.
 */
import { Endpoints } from '../../api';
import { MapScreen } from '../../map';
import { decodeList } from '../../models/codec';
import { parseDecimal } from '../../models/decimal';
import { DisasterAreaModel } from '../../models/disasterArea';
import { navigateTo } from '../../shell';
import { LongList, myCachedNetworkImage, ne, OpenListView, pinGlyph, SquareButton, useScreen } from '../../ui';
import styles from './JokhimPurnaThauScreen.module.css';

const decode = (data: unknown) => decodeList(DisasterAreaModel, data);

/** The places the municipality marks as disaster-prone, each with its danger zone on a map. */
export function JokhimPurnaThauScreen() {
  return (
    <div>
      <OpenListView url={Endpoints.disasterArea} decode={decode}>
        {(places) => <LongList items={places} render={(place, i) => <PlaceCard key={i} place={place} />} />}
      </OpenListView>
    </div>
  );
}

function PlaceCard({ place }: { place: DisasterAreaModel }) {
  const context = useScreen();
  const title = place.name ?? '';
  // undefined marks a coordinate that can't be used. The test below compares with undefined
  // instead of checking truthiness, so a coordinate of 0 still counts as a position.
  const latitude = parseDecimal(place.latitude);
  const longitude = parseDecimal(place.longitude);
  // Without a readable radius the place is still marked, with no circle.
  const radius = parseDecimal(place.radius);
  // Both coordinates are needed: with a latitude but no longitude, the button gets no handler. The
  // radius is not part of this test, since the map can open without it.
  const showMap =
    latitude === undefined || longitude === undefined
      ? undefined
      : () =>
          navigateTo(context, <MapScreen title={title} latitude={latitude} longitude={longitude} radius={radius} />);
  return (
    <article class={styles.card}>
      {myCachedNetworkImage({ width: 100, height: 100, url: place.imagePath, rounding: 8, fit: 'contain' })}
      <div class={styles.lines}>
        <h2 class={styles.name}>{title}</h2>
        <p class={styles.line}>{place.description ?? ''}</p>
        <p class={styles.line}>{place.address ?? ''}</p>
      </div>
      <div class={styles.side}>
        <SquareButton icon={pinGlyph} label={`${title} ${ne.showOnMap}`} onPress={showMap} />
      </div>
    </article>
  );
}
