import { useEffect, useRef, useState } from 'preact/hooks';
import { config } from '../config';
import { log, reloadOnceOntoNewestVersion } from '../platform';
import { TEXTS } from '../texts';
import { Error as ErrorView } from '../ui';
import { mapPoint } from './coordinates';
import styles from './MapScreen.module.css';
import { PlaceWithoutMap } from './PlaceWithoutMap';
import { showPoint } from './showPoint';

type Props = { title: string; latitude: number; longitude: number; radius?: number };

/** One point on a map, under its title: a marker with its information window and a circle of `radius` metres (0 when none). */
export function MapScreen({ title, latitude, longitude, radius }: Props) {
  const mapRef = useRef<HTMLDivElement>(null);
  const [codeMissing, setCodeMissing] = useState(false);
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
      (error: unknown) => {
        // Leaflet is kept only once used. Online, its file is gone with a deploy: the page goes once onto the
        // newest version, as for any code. Offline, or still failing, the place stands in for the map.
        log('map code not loaded:', error);
        if (navigator.onLine) reloadOnceOntoNewestVersion();
        if (!removed) setCodeMissing(true);
      },
    );
    return () => {
      removed = true;
      remove?.();
    };
  }, []);
  return (
    <div class={styles.screen}>
      {valid ? (
        <div class={styles.area}>
          <div ref={mapRef} class={styles.map} role="application" aria-label={title} />
          {(tilesMissing || codeMissing) && <PlaceWithoutMap name={title} point={point} />}
        </div>
      ) : (
        <ErrorView message={TEXTS.somethingWentWrong} />
      )}
    </div>
  );
}
