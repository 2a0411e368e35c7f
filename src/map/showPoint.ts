import markerIcon from 'leaflet/dist/images/marker-icon.png';
import markerIcon2x from 'leaflet/dist/images/marker-icon-2x.png';
import markerShadow from 'leaflet/dist/images/marker-shadow.png';
import { config } from '../config';
import { say, textLanguage, VIEW_TEXTS } from '../texts';

type Shown = {
  title: string;
  point: { latitude: number; longitude: number };
  radius: number;
  tilesUrl: string;
  /** Told true when a tile fails or none has drawn within the time-out, before any has loaded; false when one loads. */
  onTilesMissing: (missing: boolean) => void;
};

const BLUE = '#0475b2';

/** Draws the map into `element` once Leaflet has loaded; the answer removes it again. */
export async function showPoint(
  element: HTMLElement,
  { title, point, radius, tilesUrl, onTilesMissing }: Shown,
): Promise<() => void> {
  const [L] = await Promise.all([import('leaflet'), import('leaflet/dist/leaflet.css')]);
  const centre = L.latLng(point.latitude, point.longitude);
  const map = L.map(element, { center: centre, zoom: 15, zoomControl: false, attributionControl: true });
  const zoom = L.control
    .zoom({ zoomInTitle: say(VIEW_TEXTS.zoomIn), zoomOutTitle: say(VIEW_TEXTS.zoomOut) })
    .addTo(map);
  const zoomLanguage = textLanguage(VIEW_TEXTS.zoomIn);
  if (zoomLanguage) zoom.getContainer()?.setAttribute('lang', zoomLanguage);
  // Unreachable tiles leave a plain field, so the screen says so; one tile that loads shows the map after all.
  // Tiles held open give up at the time-out, as every request does.
  let loaded = false;
  const giveUp = setTimeout(() => loaded || onTilesMissing(true), config.requestTimeoutS * 1000);
  L.tileLayer(tilesUrl, { maxZoom: 19, attribution: '© OpenStreetMap' })
    .on('tileload', () => {
      if (!loaded) onTilesMissing(false);
      loaded = true;
    })
    .on('tileerror', () => {
      if (!loaded) onTilesMissing(true);
    })
    .addTo(map);
  L.circle(centre, {
    radius,
    color: BLUE,
    opacity: 0.35,
    weight: 1,
    fillColor: BLUE,
    fillOpacity: 0.2,
    interactive: false,
  }).addTo(map);
  // Bundled marker pictures: Leaflet's own lookup guesses their address from its stylesheet, which a bundle moves.
  const icon = L.icon({
    iconUrl: markerIcon,
    iconRetinaUrl: markerIcon2x,
    shadowUrl: markerShadow,
    iconSize: [25, 41],
    iconAnchor: [12, 41],
    popupAnchor: [1, -34],
    shadowSize: [41, 41],
  });
  const marker = L.marker(centre, { icon, draggable: false, alt: title, title }).addTo(map);
  // The window opens with the map; autoPan would move the point off the centre. A tap on the map closes it.
  const label = document.createElement('span');
  label.textContent = title;
  marker.bindPopup(label, { autoPan: false, closeButton: false }).openPopup();
  return () => {
    clearTimeout(giveUp);
    map.remove();
  };
}
