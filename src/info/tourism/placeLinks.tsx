import { Endpoints } from '../../api';
import { MapScreen } from '../../map';
import type { Paryetakiya } from '../../models';
import { parseDecimal } from '../../models/decimal';
import { navigateTo } from '../../shell';
import type { ViewContext } from '../../ui';

/** The place's picture on the image host; an empty address, which shows the logo, when it has none. */
export function touristImageUrl(place: Paryetakiya): string {
  return place.image ? Endpoints.touristImage(place.image) : '';
}

/** Opens the map on the place, or answers null when its coordinates are missing or not decimal numbers. */
export function mapOpener(context: ViewContext, place: Paryetakiya): (() => void) | null {
  const latitude = parseDecimal(place.latitude);
  const longitude = parseDecimal(place.longitude);
  if (latitude === undefined || longitude === undefined) return null;
  const title = place.name ?? place.address ?? '';
  return () => navigateTo(context, <MapScreen title={title} latitude={latitude} longitude={longitude} />);
}
