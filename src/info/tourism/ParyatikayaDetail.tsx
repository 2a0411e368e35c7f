/*
 * Draws one tourist place, both as a bare body and as a page under a bar. The body is exported
 * separately because the by-address view supplies its own bar, while the place card navigates to
 * the wrapped page. The picture's address and the map opener come from the helpers the card also
 * uses, so both views agree on when a map can be opened.
 */
import type { Paryetakiya } from '../../models';
import { launchFromTap, underBar } from '../../shell';
import { HtmlView, Icon, myCachedNetworkImage, pinGlyph, ShareButton, useScreen } from '../../ui';
import styles from './ParyatikayaDetail.module.css';
import { mapOpener, touristImageUrl } from './placeLinks';

export const PLACE_BAR = { title: 'पर्यटकिय स्थल' };

/** One tourist place: its picture, name, address (a tap opens the map) and description. */
export function ParyatikayaDetailBody({ place }: { place: Paryetakiya }) {
  // Null unless both coordinates parse; the address button is then disabled but still shows its
  // text.
  const openMap = mapOpener(useScreen(), place);
  // Sharing needs an id for its address, so a place without one gets no button. Filtering drops a
  // missing or empty part before joining: an address alone is shared without a leading comma.
  return (
    <article class={styles.card}>
      {myCachedNetworkImage({
        width: '100%',
        height: 200,
        url: touristImageUrl(place),
        fit: 'cover',
        alt: place.name ?? '',
      })}
      <div class={styles.body}>
        <div class={styles.heading}>
          <h2 class={styles.name}>{place.name ?? ''}</h2>
          {place.id === undefined ? null : (
            <ShareButton
              title={place.name ?? ''}
              text={[place.name, place.address].filter(Boolean).join(', ')}
              address={{ screen: 'place', id: place.id }}
            />
          )}
        </div>
        <button
          type="button"
          class={styles.address}
          aria-label={`नक्सा: ${place.address ?? ''}`}
          disabled={openMap === null}
          onClick={() => openMap?.()}
        >
          <Icon glyph={pinGlyph} />
          <span>{place.address ?? ''}</span>
        </button>
        <HtmlView html={place.description} class={styles.description} onLink={(href) => launchFromTap(href)} />
      </div>
    </article>
  );
}

/**
 * Wrapped once at module level; wrapping during a render would make a new component type each time
 * and remount the page.
 */
export const ParyatikayaDetail = underBar(PLACE_BAR, ParyatikayaDetailBody);
