type Point = { latitude: number; longitude: number };

/**
 * The link that opens a point in the phone's own map app: a `geo:` link on Android, which every map app there
 * answers, with the name as the pin's label; elsewhere the map service's web page of the point.
 */
export function mapAppLink(point: Point, name: string, android: boolean): string {
  const [latitude, longitude] = [shownDegrees(point.latitude), shownDegrees(point.longitude)];
  if (android) return `geo:${latitude},${longitude}?q=${latitude},${longitude}(${label(name)})`;
  return `https://www.openstreetmap.org/?mlat=${latitude}&mlon=${longitude}#map=15/${latitude}/${longitude}`;
}

// Brackets too: a ")" in the name would end the label early.
const label = (name: string) => encodeURIComponent(name).replace(/\(/g, '%28').replace(/\)/g, '%29');

/** A coordinate as shown to the citizen: at most six decimals (about 10 cm), without trailing zeros. */
export function shownDegrees(degrees: number): string {
  return String(Number(degrees.toFixed(6)));
}
