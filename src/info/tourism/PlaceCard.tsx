/*
 * Draws one tourist place as a list card with two icon buttons, one for the map and one for the
 * detail page. The detail page receives the place object already at hand, so this card starts no
 * request of its own. The map button depends on the coordinates, the detail page's address on the
 * id; either may be missing without affecting the rest of the card.
 */
import type { Paryetakiya } from '../../models';
import { navigateTo } from '../../shell';
import { eyeGlyph, Icon, IconButton, myCachedNetworkImage, pinGlyph, useScreen } from '../../ui';
import { ParyatikayaDetail } from './ParyatikayaDetail';
import styles from './PlaceCard.module.css';
import { mapOpener, touristImageUrl } from './placeLinks';

/** One tourist place: its picture, name and address, with the map and the detail page a tap away. */
export function PlaceCard({ place }: { place: Paryetakiya }) {
  const context = useScreen();
  // Null when a coordinate is missing or not a decimal number, which disables the map button.
  const openMap = mapOpener(context, place);
  const name = place.name ?? '';
  // The buttons hold only icons, so their labels carry the place's name to tell one card's buttons
  // from another's. Without an id the detail page still opens, but with no address.
  return (
    <article class={styles.card}>
      <div class={styles.picture}>
        {myCachedNetworkImage({ width: '100%', height: '100%', url: touristImageUrl(place), fit: 'cover', alt: name })}
      </div>
      <div class={styles.text}>
        <h2 class={styles.name}>{name}</h2>
        <p class={styles.address}>{place.address ?? ''}</p>
        <div class={styles.actions}>
          <IconButton
            class={styles.action}
            aria-label={`नक्सा: ${name}`}
            disabled={openMap === null}
            onClick={() => openMap?.()}
          >
            <Icon glyph={pinGlyph} size={22} />
          </IconButton>
          <IconButton
            class={styles.action}
            aria-label={`विवरण: ${name}`}
            onClick={() =>
              navigateTo(
                context,
                <ParyatikayaDetail place={place} />,
                place.id === undefined ? undefined : { screen: 'place', id: place.id },
              )
            }
          >
            <Icon glyph={eyeGlyph} size={22} />
          </IconButton>
        </div>
      </div>
    </article>
  );
}
