import { isAndroid } from '../platform';
import { launchFromTap } from '../shell';
import { devanagariDigits } from '../ui';
import styles from './MapScreen.module.css';
import { mapAppLink, shownDegrees } from './mapAppLink';

type Props = { name: string; point: { latitude: number; longitude: number } };

/** What stands in for a map whose tiles do not load: the place, where it is, and the phone's own map app. */
export function PlaceWithoutMap({ name, point }: Props) {
  const android = isAndroid();
  const link = mapAppLink(point, name, android);
  return (
    <div class={styles.withoutMap} role="status">
      <p class={styles.notice}>नक्सा लोड हुन सकेन</p>
      <p class={styles.place}>{name}</p>
      <p class={styles.coordinates}>
        {`अक्षांश ${devanagariDigits(shownDegrees(point.latitude))}, देशान्तर ${devanagariDigits(shownDegrees(point.longitude))}`}
      </p>
      <button type="button" class={styles.open} onClick={() => launchFromTap(link, !android)}>
        नक्सा एपमा हेर्नुहोस्
      </button>
    </div>
  );
}
