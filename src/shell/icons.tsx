import type { JSX } from 'preact';

type IconProps = { size?: number };

function Icon({ size = 24, path }: IconProps & { path: string }): JSX.Element {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path fill="currentColor" d={path} />
    </svg>
  );
}

export const HomeOutlinedIcon = (props: IconProps) => (
  <Icon {...props} path="M12 5.69l5 4.5V18h-2v-6H9v6H7v-7.81l5-4.5M12 3L2 12h3v8h6v-6h2v6h6v-8h3L12 3z" />
);
export const MessageOutlinedIcon = (props: IconProps) => (
  <Icon
    {...props}
    path="M4 4h16v12H5.17L4 17.17V4m0-2c-1.1 0-1.99.9-1.99 2L2 22l4-4h14c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2H4zm2 10h8v2H6v-2zm0-3h12v2H6V9zm0-3h12v2H6V6z"
  />
);
export const NotesOutlinedIcon = (props: IconProps) => (
  <Icon {...props} path="M3 18h12v-2H3v2zM3 6v2h18V6H3zm0 7h18v-2H3v2z" />
);
export const PersonIcon = (props: IconProps) => (
  <Icon
    {...props}
    path="M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4zm0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z"
  />
);
export const BellIcon = (props: IconProps) => (
  <Icon
    {...props}
    path="M12 22c1.1 0 2-.9 2-2h-4c0 1.1.89 2 2 2zm6-6v-5c0-3.07-1.64-5.64-4.5-6.32V4c0-.83-.67-1.5-1.5-1.5s-1.5.67-1.5 1.5v.68C7.63 5.36 6 7.92 6 11v5l-2 2v1h16v-1l-2-2z"
  />
);
export const SettingsIcon = (props: IconProps) => (
  <Icon
    {...props}
    path="M19.14 12.94c.04-.3.06-.61.06-.94 0-.32-.02-.64-.07-.94l2.03-1.58a.49.49 0 0 0 .12-.61l-1.92-3.32a.49.49 0 0 0-.59-.22l-2.39.96c-.5-.38-1.03-.7-1.62-.94l-.36-2.54a.48.48 0 0 0-.48-.41h-3.84c-.24 0-.43.17-.47.41l-.36 2.54c-.59.24-1.13.57-1.62.94l-2.39-.96a.49.49 0 0 0-.59.22L2.74 8.87c-.12.21-.08.47.12.61l2.03 1.58c-.05.3-.09.63-.09.94s.02.64.07.94l-2.03 1.58a.49.49 0 0 0-.12.61l1.92 3.32c.12.22.37.29.59.22l2.39-.96c.5.38 1.03.7 1.62.94l.36 2.54c.05.24.24.41.48.41h3.84c.24 0 .44-.17.47-.41l.36-2.54c.59-.24 1.13-.56 1.62-.94l2.39.96c.22.08.47 0 .59-.22l1.92-3.32a.49.49 0 0 0-.12-.61l-2.01-1.58zM12 15.6A3.6 3.6 0 1 1 12 8.4a3.6 3.6 0 0 1 0 7.2z"
  />
);
export const LogoutIcon = (props: IconProps) => (
  <Icon
    {...props}
    path="M17 7l-1.41 1.41L18.17 11H8v2h10.17l-2.58 2.58L17 17l5-5zM4 5h8V3H4c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h8v-2H4V5z"
  />
);
export const MenuIcon = (props: IconProps) => <Icon {...props} path="M3 18h18v-2H3v2zm0-5h18v-2H3v2zm0-7v2h18V6H3z" />;
export const CloseIcon = (props: IconProps) => (
  <Icon
    {...props}
    path="M19 6.41L17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
  />
);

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
