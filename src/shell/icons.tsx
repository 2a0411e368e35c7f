/**
 * Draws two decorative icons as inline SVG, each a component that takes an optional `size` and
 * needs nothing else. The drawing sits on a fixed 32 by 32 grid that is scaled to `size`, 28 when
 * none is given, so paths are edited in grid units. Both are hidden from screen readers, so a
 * control that shows one needs a name of its own.
 */
type IconProps = { size?: number };

/** A sun behind a cloud, in colour on the blue bar. */
export function WeatherIcon({ size = 28 }: IconProps) {
  return (
    <svg viewBox="0 0 32 32" width={size} height={size} aria-hidden="true">
      <g stroke="#FFC83D" stroke-width="2" stroke-linecap="round">
        <path d="M12 3v3M4.2 6.2l2.1 2.1M1 14h3M19.8 6.2l-2.1 2.1" />
      </g>
      <circle cx="12" cy="14" r="6" fill="#FFC83D" />
      <path
        d="M10 27a5 5 0 0 1-.6-9.96A7 7 0 0 1 23 16.1 5.5 5.5 0 0 1 24.5 27H10z"
        fill="#FFFFFF"
        stroke="#DDE7EE"
        stroke-width="1"
      />
    </svg>
  );
}

/** The messenger app's mark: a speech bubble with a lightning zigzag. */
export function MessengerIcon({ size = 28 }: IconProps) {
  // The gradient runs from bottom left to top right, because y falls from 1 to 0 as x rises; the
  // bubble's fill finds it by its id.
  return (
    <svg viewBox="0 0 32 32" width={size} height={size} aria-hidden="true">
      <defs>
        <linearGradient id="messenger-fill" x1="0" y1="1" x2="1" y2="0">
          <stop offset="0" stop-color="#0695FF" />
          <stop offset="0.6" stop-color="#A334FA" />
          <stop offset="1" stop-color="#FF6968" />
        </linearGradient>
      </defs>
      <path
        d="M16 2C8.27 2 2 7.8 2 14.96c0 3.95 1.9 7.48 4.9 9.84V30l4.45-2.46c1.46.41 3.02.62 4.65.62 7.73 0 14-5.8 14-12.96S23.73 2 16 2z"
        fill="url(#messenger-fill)"
      />
      <path d="M7.6 19.3l4.6-7.3 4 3 4.5-3-4.6 7.3-4-3z" fill="#FFFFFF" />
    </svg>
  );
}
