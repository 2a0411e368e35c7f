import { useEffect, useRef, useState } from 'preact/hooks';
import { config } from '../config';
import { AppBarCustom } from '../shell';
import { TEXTS, type Text } from '../texts';
import { Error as ErrorView } from '../ui';
import { mapPoint } from './coordinates';
import styles from './MapScreen.module.css';
import { PlaceWithoutMap } from './PlaceWithoutMap';
import { showPoint } from './showPoint';

type Props = { title: string; latitude: number; longitude: number; radius?: number };

/** One point on a map: a marker with its information window and a circle of `radius` metres (0 when none). */
export function MapScreen({ title, latitude, longitude, radius }: Props) {
  const mapRef = useRef<HTMLDivElement>(null);
  const [failure, setFailure] = useState<Text | null>(null);
  const [attempt, setAttempt] = useState(0);
  const [tilesMissing, setTilesMissing] = useState(false);
  const valid = Number.isFinite(latitude) && Number.isFinite(longitude);
  const point = mapPoint(latitude, longitude);
  useEffect(() => {
    const element = mapRef.current;
    if (!element || !valid) return;
    let removed = false;
    let remove: (() => void) | null = null;
    showPoint(element, {
      title,
      point,
      radius: typeof radius === 'number' && Number.isFinite(radius) && radius > 0 ? radius : 0,
      tilesUrl: config.mapTilesUrl,
      onTilesMissing: setTilesMissing,
    }).then(
      (done) => {
        if (removed) done();
        else remove = done;
      },
      // Leaflet is kept only once used: offline before that, the screen says so in the citizen's words.
      () => setFailure(TEXTS.pageNotOpened),
    );
    return () => {
      removed = true;
      remove?.();
    };
  }, [attempt]);
  // Leaflet comes over the network on first use; a lost connection may be retried.
  const retry = () => {
    setFailure(null);
    setAttempt(attempt + 1);
  };
  return (
    <div class={styles.screen}>
      <AppBarCustom title={title} />
      {valid && failure === null ? (
        <div class={styles.area}>
          <div ref={mapRef} class={styles.map} role="application" aria-label={title} />
          {tilesMissing && <PlaceWithoutMap name={title} point={point} />}
        </div>
      ) : (
        <ErrorView message={failure ?? TEXTS.somethingWentWrong} retry={failure === null ? null : retry} />
      )}
    </div>
  );
}
