// Material Design glyphs, drawn in the current text colour, and the two coloured marks of the main bar: the app's
// one icons table. Each glyph is a name of its own, so a chunk carries only the glyphs its views draw.

/** The path of a 24×24 glyph. */
export type Glyph = string & { readonly glyph: unique symbol };

/**
 * The cast is what turns a plain string into a `Glyph`; the mark exists in the types alone, so at
 * run time this is just path data. The sheet's outline runs anticlockwise and its three text rows
 * clockwise, so under SVG's default nonzero fill the rows are holes that show the background. A
 * row redrawn in the outline's direction would vanish into the sheet.
 */
export const articleGlyph =
  'M19 3H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm-5 14H7v-2h7v2zm3-4H7v-2h10v2zm0-4H7V7h10v2z' as Glyph;
export const backGlyph = 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z' as Glyph;
/**
 * After `z` the pen is back at the subpath's start, so `m6-6` counts from (12,22) and starts the
 * body at (18,16). The body ends at y 19 and the clapper begins at y 20, which leaves a gap of one
 * unit.
 */
export const bellGlyph =
  'M12 22c1.1 0 2-.9 2-2h-4c0 1.1.89 2 2 2zm6-6v-5c0-3.07-1.64-5.64-4.5-6.32V4c0-.83-.67-1.5-1.5-1.5s-1.5.67-1.5 1.5v.68C7.63 5.36 6 7.92 6 11v5l-2 2v1h16v-1l-2-2z' as Glyph;
/**
 * Three layers: the frame runs anticlockwise, the page from y 8 to 19 is cut out clockwise, and
 * the day square, anticlockwise again, is filled inside that hole.
 */
export const calendarGlyph =
  'M17 12h-5v5h5v-5zM16 1v2H8V1H6v2H5c-1.11 0-1.99.9-1.99 2L3 19c0 1.1.89 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2h-1V1h-2zm3 18H5V8h14v11z' as Glyph;
/**
 * The rows sit exactly where those of `articleGlyph` do, but are placed from the start of the
 * round hole: (12,3) plus `m2 14` gives (14,17). Moving the hole moves the rows with it.
 */
export const charterGlyph =
  'M19 3h-4.18C14.4 1.84 13.3 1 12 1s-2.4.84-2.82 2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm-7 0c.55 0 1 .45 1 1s-.45 1-1 1-1-.45-1-1 .45-1 1-1zm2 14H7v-2h7v2zm3-4H7v-2h10v2zm0-4H7V7h10v2z' as Glyph;
/**
 * Coordinate pairs that follow `M` without a letter are straight lines, so this is one closed
 * polygon. Its corners lie between 5 and 19 on both axes, which centres the cross on (12,12).
 */
export const closeGlyph =
  'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z' as Glyph;
export const commentGlyph =
  'M21.99 4c0-1.1-.89-2-1.99-2H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h14l4 4-.01-18zM18 14H6v-2h12v2zm0-3H6V9h12v2zm0-3H6V6h12v2z' as Glyph;
export const emergencyGlyph =
  'M19 3H5c-1.1 0-1.99.9-1.99 2L3 19c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm-1 11h-4v4h-4v-4H6v-4h4V6h4v4h4v4z' as Glyph;
export const shareGlyph =
  'M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11A2.99 2.99 0 0 0 21 5a3 3 0 1 0-5.91.7L8.04 9.81A2.99 2.99 0 0 0 3 12a3 3 0 0 0 5.04 2.19l7.12 4.16c-.05.21-.08.43-.08.65A2.92 2.92 0 1 0 18 16.08z' as Glyph;
/**
 * The arcs' sweep flags decide what is filled: the radius 5 circle is drawn with sweep 1, against
 * the outline, and becomes a hole; the radius 3 pupil has sweep 0 and is filled again inside it.
 */
export const eyeGlyph =
  'M12 4.5C7 4.5 2.73 7.61 1 12c1.73 4.39 6 7.5 11 7.5s9.27-3.11 11-7.5c-1.73-4.39-6-7.5-11-7.5zM12 17a5 5 0 1 1 0-10 5 5 0 0 1 0 10zm0-8a3 3 0 1 0 0 6 3 3 0 0 0 0-6z' as Glyph;
export const eyeOffGlyph =
  'M12 7a5 5 0 0 1 5 5c0 .65-.13 1.26-.36 1.83l2.92 2.92A11.8 11.8 0 0 0 23 12c-1.73-4.39-6-7.5-11-7.5-1.4 0-2.74.25-3.98.7l2.16 2.16C10.74 7.13 11.35 7 12 7zM2 4.27l2.28 2.28.46.46A11.8 11.8 0 0 0 1 12c1.73 4.39 6 7.5 11 7.5 1.55 0 3.03-.3 4.38-.84l.42.42L19.73 22 21 20.73 3.27 3 2 4.27zM7.53 9.8l1.55 1.55A3 3 0 0 0 12 15c.22 0 .44-.03.65-.08l1.55 1.55A5 5 0 0 1 7.53 9.8zm4.31-.78 3.15 3.15.02-.16a3 3 0 0 0-3-3l-.17.01z' as Glyph;
/**
 * The second and third corners start relative to the one before: (7,14) with `m-2-4` gives (5,10),
 * and `m12 7` then gives (17,17). Shifting the first corner's start shifts both, while the last
 * has an absolute `M14 5` and stays.
 */
export const fullScreenGlyph =
  'M7 14H5v5h5v-2H7v-3zm-2-4h2V7h3V5H5v5zm12 7h-3v2h5v-5h-2v3zM14 5v2h3v3h2V5h-5z' as Glyph;
export const grievanceGlyph =
  'M20 2H4c-1.1 0-1.99.9-1.99 2L2 22l4-4h14c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2zm-7 12h-2v-2h2v2zm0-4h-2V6h2v4z' as Glyph;
export const groupGlyph =
  'M16 11c1.66 0 2.99-1.34 2.99-3S17.66 5 16 5s-3 1.34-3 3 1.34 3 3 3zm-8 0c1.66 0 2.99-1.34 2.99-3S9.66 5 8 5 5 6.34 5 8s1.34 3 3 3zm0 2c-2.33 0-7 1.17-7 3.5V19h14v-2.5c0-2.33-4.67-3.5-7-3.5zm8 0c-.29 0-.62.02-.97.05 1.16.84 1.97 1.97 1.97 3.45V19h6v-2.5c0-2.33-4.67-3.5-7-3.5z' as Glyph;
/**
 * The inner outline has no `z`; it ends where it began, at (12,5.69), and a fill closes open
 * subpaths anyway. It runs clockwise against the outer one, which leaves the house hollow.
 */
export const homeGlyph = 'M12 5.69l5 4.5V18h-2v-6H9v6H7v-7.81l5-4.5M12 3L2 12h3v8h6v-6h2v6h6v-8h3L12 3z' as Glyph;
export const infoGlyph =
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-6h2v6zm0-8h-2V7h2v2z' as Glyph;
export const landscapeGlyph = 'M14 6l-3.75 5 2.85 3.8-1.6 1.2C9.81 13.75 7 10 7 10l-6 8h22L14 6z' as Glyph;
export const logoutGlyph =
  'M17 7l-1.41 1.41L18.17 11H8v2h10.17l-2.58 2.58L17 17l5-5zM4 5h8V3H4c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h8v-2H4V5z' as Glyph;
export const mailGlyph =
  'M20 4H4c-1.1 0-1.99.9-1.99 2L2 18c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2zm0 4l-8 5-8-5V6l8 5 8-5v2z' as Glyph;
/**
 * The bars share their heights with `notesGlyph`, 6 to 8, 11 to 13 and 16 to 18; there the lowest
 * is 12 units wide instead of 18.
 */
export const menuGlyph = 'M3 18h18v-2H3v2zm0-5h18v-2H3v2zm0-7v2h18V6H3z' as Glyph;
/**
 * The reverse of `commentGlyph`: the bubble is hollow and its text rows are filled. Without a `z`
 * after `V4`, `m0-2` counts from the pen's last point, (4,4), and starts the outer edge at (4,2).
 */
export const messageGlyph =
  'M4 4h16v12H5.17L4 17.17V4m0-2c-1.1 0-1.99.9-1.99 2L2 22l4-4h14c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2H4zm2 10h8v2H6v-2zm0-3h12v2H6V9zm0-3h12v2H6V6z' as Glyph;
export const moneyGlyph =
  'M11.8 10.9c-2.27-.59-3-1.2-3-2.15 0-1.09 1.01-1.85 2.7-1.85 1.78 0 2.44.85 2.5 2.1h2.21c-.07-1.72-1.12-3.3-3.21-3.81V3h-3v2.16c-1.94.42-3.5 1.68-3.5 3.61 0 2.31 1.91 3.46 4.7 4.13 2.5.6 3 1.48 3 2.41 0 .69-.49 1.79-2.7 1.79-2.06 0-2.87-.92-2.98-2.1h-2.2c.12 2.19 1.76 3.42 3.68 3.83V21h3v-2.15c1.95-.37 3.5-1.5 3.5-3.55 0-2.84-2.43-3.81-4.7-4.4z' as Glyph;
export const nextGlyph = 'M6 18l8.5-6L6 6v12zM16 6v12h2V6h-2z' as Glyph;
export const notesGlyph = 'M3 18h12v-2H3v2zM3 6v2h18V6H3zm0 7h18v-2H3v2z' as Glyph;
export const noticeGlyph =
  'M14 2H6c-1.1 0-1.99.9-1.99 2L4 20c0 1.1.89 2 1.99 2H18c1.1 0 2-.9 2-2V8l-6-6zm2 16H8v-2h8v2zm0-4H8v-2h8v2zm-3-5V3.5L18.5 9H13z' as Glyph;
export const numberGlyph =
  'M20 10V8h-4V4h-2v4h-4V4H8v4H4v2h4v4H4v2h4v4h2v-4h4v4h2v-4h4v-2h-4v-4h4zm-6 4h-4v-4h4v4z' as Glyph;
export const officeGlyph =
  'M4 10v7h3v-7H4zm6 0v7h3v-7h-3zM2 22h19v-3H2v3zm14-12v7h3v-7h-3zm-4.5-9L2 6v2h19V6l-9.5-5z' as Glyph;
/**
 * Both bars span y 5 to 19, the same height as the triangle of `playGlyph`, so exchanging the two
 * glyphs keeps top and bottom in place.
 */
export const pauseGlyph = 'M6 19h4V5H6v14zm8-14v14h4V5h-4z' as Glyph;
/**
 * Draws the same outline as `groupGlyph`, with some curves written out instead of using the
 * smooth-curve shorthand. They are separate constants, so a change to one leaves the other as it
 * was.
 */
export const peopleGlyph =
  'M16 11c1.66 0 2.99-1.34 2.99-3S17.66 5 16 5c-1.66 0-3 1.34-3 3s1.34 3 3 3zm-8 0c1.66 0 2.99-1.34 2.99-3S9.66 5 8 5C6.34 5 5 6.34 5 8s1.34 3 3 3zm0 2c-2.33 0-7 1.17-7 3.5V19h14v-2.5c0-2.33-4.67-3.5-7-3.5zm8 0c-.29 0-.62.02-.97.05 1.16.84 1.97 1.97 1.97 3.45V19h6v-2.5c0-2.33-4.67-3.5-7-3.5z' as Glyph;
export const personGlyph =
  'M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4zm0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z' as Glyph;
export const phoneGlyph =
  'M6.62 10.79c1.44 2.83 3.76 5.14 6.59 6.59l2.2-2.2c.27-.27.67-.36 1.02-.24 1.12.37 2.33.57 3.57.57.55 0 1 .45 1 1V20c0 .55-.45 1-1 1-9.39 0-17-7.61-17-17 0-.55.45-1 1-1h3.5c.55 0 1 .45 1 1 0 1.25.2 2.45.57 3.57.11.35.03.74-.25 1.02l-2.2 2.2z' as Glyph;
export const photoGlyph =
  'M21 19V5c0-1.1-.9-2-2-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2zM8.5 13.5l2.5 3.01L14.5 12l4.5 6H5l3.5-4.5z' as Glyph;
export const pinGlyph =
  'M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5c-1.38 0-2.5-1.12-2.5-2.5s1.12-2.5 2.5-2.5 2.5 1.12 2.5 2.5-1.12 2.5-2.5 2.5z' as Glyph;
export const playGlyph = 'M8 5v14l11-7z' as Glyph;
/**
 * The mirror image of `nextGlyph` about x 12: its triangle tip at 14.5 becomes 9.5 here, and its
 * bar at 16 to 18 becomes 6 to 8.
 */
export const previousGlyph = 'M6 6h2v12H6zm3.5 6 8.5 6V6z' as Glyph;
/**
 * The hub is a hole of radius 3.6 made of two half circles, from (12,15.6) to (12,8.4) and back.
 * One arc could not do it, since an arc that ends where it starts draws nothing.
 */
export const settingsGlyph =
  'M19.14 12.94c.04-.3.06-.61.06-.94s-.02-.64-.07-.94l2.03-1.58a.5.5 0 0 0 .12-.61l-1.92-3.32a.5.5 0 0 0-.59-.22l-2.39.96a7 7 0 0 0-1.62-.94l-.36-2.54a.48.48 0 0 0-.48-.41h-3.84a.48.48 0 0 0-.47.41l-.36 2.54c-.59.24-1.13.57-1.62.94l-2.39-.96a.48.48 0 0 0-.59.22L2.74 8.87a.47.47 0 0 0 .12.61l2.03 1.58c-.05.3-.09.63-.09.94s.02.64.07.94l-2.03 1.58a.5.5 0 0 0-.12.61l1.92 3.32c.12.22.37.29.59.22l2.39-.96c.5.38 1.03.7 1.62.94l.36 2.54c.05.24.24.41.48.41h3.84c.24 0 .44-.17.47-.41l.36-2.54c.59-.24 1.13-.56 1.62-.94l2.39.96c.22.08.47 0 .59-.22l1.92-3.32a.47.47 0 0 0-.12-.61l-2.01-1.58zM12 15.6A3.6 3.6 0 1 1 12 8.4a3.6 3.6 0 0 1 0 7.2z' as Glyph;
/**
 * Nearly the same gear as `settingsGlyph`, with slightly different rounding, such as radius .49
 * where that one has .5. The hub is identical.
 */
export const settingsGearGlyph =
  'M19.14 12.94c.04-.3.06-.61.06-.94 0-.32-.02-.64-.07-.94l2.03-1.58a.49.49 0 0 0 .12-.61l-1.92-3.32a.49.49 0 0 0-.59-.22l-2.39.96c-.5-.38-1.03-.7-1.62-.94l-.36-2.54a.48.48 0 0 0-.48-.41h-3.84c-.24 0-.43.17-.47.41l-.36 2.54c-.59.24-1.13.57-1.62.94l-2.39-.96a.49.49 0 0 0-.59.22L2.74 8.87c-.12.21-.08.47.12.61l2.03 1.58c-.05.3-.09.63-.09.94s.02.64.07.94l-2.03 1.58a.49.49 0 0 0-.12.61l1.92 3.32c.12.22.37.29.59.22l2.39-.96c.5.38 1.03.7 1.62.94l.36 2.54c.05.24.24.41.48.41h3.84c.24 0 .44-.17.47-.41l.36-2.54c.59-.24 1.13-.56 1.62-.94l2.39.96c.22.08.47 0 .59-.22l1.92-3.32a.49.49 0 0 0-.12-.61l-2.01-1.58zM12 15.6A3.6 3.6 0 1 1 12 8.4a3.6 3.6 0 0 1 0 7.2z' as Glyph;
export const textGlyph = 'M14 17H4v2h10v-2zm6-8H4v2h16V9zM4 15h16v-2H4v2zM4 5v2h16V5H4z' as Glyph;
export const timerGlyph =
  'M15 1H9v2h6V1zm-4 13h2V8h-2v6zm8.03-6.61 1.42-1.42c-.43-.51-.9-.99-1.41-1.41l-1.42 1.42A8.96 8.96 0 0 0 12 4c-4.97 0-9 4.03-9 9s4.02 9 9 9 9-4.03 9-9c0-2.12-.74-4.07-1.97-5.61zM12 20c-3.87 0-7-3.13-7-7s3.13-7 7-7 7 3.13 7 7-3.13 7-7 7z' as Glyph;
export const trendGlyph = 'M16 6l2.29 2.29-4.88 4.88-4-4L2 16.59 3.41 18l6-6 4 4 6.3-6.29L22 12V6z' as Glyph;
export const videoGlyph =
  'M17 10.5V7c0-.55-.45-1-1-1H4c-.55 0-1 .45-1 1v10c0 .55.45 1 1 1h12c.55 0 1-.45 1-1v-3.5l4 4v-11l-4 4z' as Glyph;
export const volumeGlyph =
  'M3 9v6h4l5 5V4L7 9H3zm13.5 3A4.5 4.5 0 0 0 14 7.97v8.05c1.48-.73 2.5-2.25 2.5-4.02zM14 3.23v2.06c2.89.86 5 3.54 5 6.71s-2.11 5.85-5 6.71v2.06c4.01-.91 7-4.49 7-8.77s-2.99-7.86-7-8.77z' as Glyph;
export const volumeOffGlyph =
  'M16.5 12A4.5 4.5 0 0 0 14 7.97v2.21l2.45 2.45c.03-.2.05-.41.05-.63zm2.5 0c0 .94-.2 1.82-.54 2.64l1.51 1.51A8.8 8.8 0 0 0 21 12c0-4.28-2.99-7.86-7-8.77v2.06c2.89.86 5 3.54 5 6.71zM4.27 3 3 4.27 7.73 9H3v6h4l5 5v-6.73l4.25 4.25c-.67.52-1.42.93-2.25 1.18v2.06a8.99 8.99 0 0 0 3.69-1.81L19.73 21 21 19.73l-9-9L4.27 3zM12 4 9.91 6.09 12 8.18V4z' as Glyph;
/**
 * The bar and the dot are cut out of the triangle, so the mark takes the colour behind the icon.
 */
export const warningGlyph = 'M1 21h22L12 2 1 21zm12-3h-2v-2h2v2zm0-4h-2v-4h2v4z' as Glyph;
export const workGlyph =
  'M20 6h-4V4c0-1.11-.89-2-2-2h-4c-1.11 0-2 .89-2 2v2H4c-1.11 0-1.99.89-1.99 2L2 19c0 1.11.89 2 2 2h16c1.11 0 2-.89 2-2V8c0-1.11-.89-2-2-2zm-6 0h-4V4h4v2z' as Glyph;

/** One decorative glyph; the control around it carries the accessible name. */
export function Icon({ glyph: path, size = 20, class: className }: { glyph: Glyph; size?: number; class?: string }) {
  // The viewBox scales the path to any `size`: at the default 20 one path unit is 20/24, about
  // 0.83 pixels. `currentColor` takes the CSS text colour around the icon, so a parent's colour
  // change recolours it without a prop. Width and height are attributes, so a CSS size set through
  // `class` overrides them.
  return (
    <svg class={className} viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" focusable="false">
      <path fill="currentColor" d={path} />
    </svg>
  );
}

/**
 * No class and no colour here: the two marks keep their own fixed colours whatever the text around
 * them has.
 */
type IconProps = { size?: number };

/** A sun behind a cloud, in colour on the blue bar. */
export function WeatherIcon({ size = 28 }: IconProps) {
  // SVG paints in document order, so the cloud has to come last to cover the lower right of the
  // sun. The box is 32 units wide, not 24, so the default 28 draws each unit at 0.875 pixels.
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
  // The bubble finds its gradient by id, so `messenger-fill` must change in both places together;
  // ids are shared by the whole page, so no other element should take this one. The gradient runs
  // from the bubble's bottom left, (0,1), to its top right, (1,0), and the white zigzag follows
  // the bubble so that it is painted over it.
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
