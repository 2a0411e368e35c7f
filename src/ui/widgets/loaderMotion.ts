/** The loader's cycle, the ring's springy radius and the standard elastic curves (period 0.4). */

export const CYCLE_MS = 3000;
const PERIOD = 0.4;

export function elasticIn(t: number): number {
  if (t <= 0 || t >= 1) return t <= 0 ? 0 : 1;
  const s = t - 1;
  return -(2 ** (10 * s)) * Math.sin(((s - PERIOD / 4) * 2 * Math.PI) / PERIOD);
}

export function elasticOut(t: number): number {
  if (t <= 0 || t >= 1) return t <= 0 ? 0 : 1;
  return 2 ** (-10 * t) * Math.sin(((t - PERIOD / 4) * 2 * Math.PI) / PERIOD) + 1;
}

/**
 * The ring's radius at position `v` (0–1) of the cycle: it springs out over the first quarter, collapses over
 * the last, and rests at full `radius` in between, where the spring-out ends.
 */
export function ringRadius(v: number, radius: number): number {
  if (v >= 0.75 && v <= 1) return radius * (1 - elasticIn((v - 0.75) / 0.25));
  if (v >= 0 && v <= 0.25) return radius * elasticOut(v / 0.25);
  return radius;
}
