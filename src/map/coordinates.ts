/** A point the map view accepts: latitude within −90…90, longitude within −180 (included) … 180 (excluded). */
export function mapPoint(latitude: number, longitude: number): { latitude: number; longitude: number } {
  return {
    latitude: Math.min(90, Math.max(-90, latitude)),
    longitude: ((((longitude + 180) % 360) + 360) % 360) - 180,
  };
}
