/*
 * Draws pictures as SVG text from nothing but their path. The folder at the start of the path
 * selects a kind of drawing, and the SHA-256 bytes of the whole path vary its colours and
 * positions, so equal paths give equal pictures. Only numbers from the hash enter the markup,
 * never the path's text. Weather icons take a separate way through their own table, chosen by code
 * and time of day. Changing which byte a function reads alters the pictures already known to
 * users.
 */
import { createHash } from 'node:crypto';

// Picture folders under /storage/image/ and what is drawn for each.
export const FOLDERS = {
  member: 'person',
  kyc: 'person',
  signature: 'signature',
  citizenship: 'document',
  paryatakiya: 'landscape',
  gallery: 'village',
  janagunaso: 'village',
  disaster: 'hazard',
  suchana: 'notice',
  samachar: 'news',
  badapatra: 'icon',
  'digital-profile': 'icon',
  logo: 'logo',
} as const;

/**
 * Because FOLDERS is const, its values are literal types, and DRAW below must have a function for
 * each kind or the code does not compile.
 */
export type Folder = keyof typeof FOLDERS;

/** A few stable numbers from the picture's path, so each picture looks its own and never changes. */
function dice(path: string): number[] {
  // Gives 32 numbers from 0 to 255; the drawing functions read only indexes 0 to 8.
  return [...createHash('sha256').update(path).digest()];
}

/**
 * The viewBox equals the size in pixels, so the drawing functions work in plain pixel coordinates
 * and the picture still scales.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${body}</svg>`;

function person(d: number[]): string {
  // Maps a byte onto the colour circle: 128 gives 180 degrees, and 255 gives about 358.6, so 360
  // is never reached.
  const hue = (d[0]! * 360) / 256;
  return svg(
    200,
    200,
    `<rect width="200" height="200" fill="hsl(${hue},45%,85%)"/>` +
      `<circle cx="100" cy="78" r="38" fill="hsl(${hue},30%,40%)"/>` +
      `<path d="M30 200c0-50 32-78 70-78s70 28 70 78z" fill="hsl(${hue},30%,40%)"/>`,
  );
}

function signature(d: number[]): string {
  // Yields 30 to 69. With the offsets used below, from -30 to +30, each coordinate stays between 0
  // and 99, inside the height of 100.
  const y = (i: number) => 30 + (d[i]! % 40);
  return svg(
    300,
    100,
    `<rect width="300" height="100" fill="#fff"/><path d="M20 ${y(1)}C70 ${y(2) - 25} 90 ${y(3) + 30} 130 ${y(4)}S200 ${y(5) - 30} 230 ${y(6)}S270 ${y(7)} 285 ${y(8) - 10}" fill="none" stroke="#1a3f8f" stroke-width="4" stroke-linecap="round"/>`,
  );
}

/**
 * Returns bare shapes without the svg element, so that callers can paint their own on top. It
 * reads bytes 1 to 6.
 */
function hills(d: number[], sky: string, ground: string): string {
  // Peaks lie between 60 and 149, well above the mountains' base line at 340, so a mountain never
  // turns flat or upside down.
  const peak = (i: number) => 60 + (d[i]! % 90);
  return (
    `<rect width="640" height="400" fill="${sky}"/>` +
    `<circle cx="${480 + (d[1]! % 100)}" cy="80" r="34" fill="#ffd45c"/>` +
    `<path d="M0 340L${120 + (d[2]! % 80)} ${peak(3)}L330 340zM220 340L${420 + (d[4]! % 60)} ${peak(5)}L640 340z" fill="#6d7f95"/>` +
    `<path d="M0 400V290Q160 ${230 + (d[6]! % 40)} 320 290T640 280V400z" fill="${ground}"/>`
  );
}

function landscape(d: number[]): string {
  return svg(640, 400, hills(d, '#9fd3f2', '#3f8f4f'));
}

function village(d: number[]): string {
  // The house starts at 120 to 419, so its roof, which ends 80 further right, reaches 499 at most
  // in a picture 640 wide. Byte 7 is one that hills() leaves unused, so the house moves
  // independently of the scenery.
  const x = 120 + (d[7]! % 300);
  return svg(
    640,
    400,
    hills(d, '#bfe3f7', '#5a9e48') +
      `<rect x="${x}" y="290" width="70" height="50" fill="#f2e6d0"/><path d="M${x - 10} 292L${x + 35} 255L${x + 80} 292z" fill="#a33b2b"/>` +
      `<rect x="${x + 28}" y="312" width="14" height="28" fill="#6b4a2b"/>`,
  );
}

function hazard(d: number[]): string {
  return svg(
    640,
    400,
    hills(d, '#d8d2c4', '#8a6e4b') +
      '<path d="M320 120L400 270H240z" fill="#f5c400" stroke="#222" stroke-width="8" stroke-linejoin="round"/>' +
      '<rect x="313" y="165" width="14" height="60" fill="#222"/><circle cx="320" cy="245" r="8" fill="#222"/>',
  );
}

/**
 * Bars that stand for text, 26 apart, their widths repeating in threes: a width of 250 gives 250,
 * 210, 170, then 250 again. The width must be more than 80, or the third bar vanishes.
 */
function lines(x: number, y: number, count: number, width: number): string {
  let out = '';
  for (let i = 0; i < count; i++) {
    out += `<rect x="${x}" y="${y + i * 26}" width="${width - (i % 3) * 40}" height="10" rx="5" fill="#c9cfd8"/>`;
  }
  return out;
}

function notice(d: number[]): string {
  return svg(
    400,
    300,
    '<rect width="400" height="300" fill="#eef2f6"/><rect x="50" y="20" width="300" height="260" fill="#fff" stroke="#c8c8c8"/>' +
      '<rect x="50" y="20" width="300" height="44" fill="#0475b2"/>' +
      lines(75, 90, 6, 250) +
      `<circle cx="${290 - (d[0]! % 30)}" cy="238" r="24" fill="none" stroke="#c0392b" stroke-width="5"/>`,
  );
}

function news(d: number[]): string {
  const hue = (d[0]! * 360) / 256;
  return svg(
    400,
    300,
    '<rect width="400" height="300" fill="#fff"/>' +
      `<rect x="20" y="20" width="170" height="120" fill="hsl(${hue},40%,70%)"/>` +
      lines(210, 30, 4, 170) +
      lines(20, 170, 4, 360),
  );
}

/**
 * White shapes for the 128 by 128 icon tile. The list's length is the divisor in icon(), so adding
 * or removing one gives many existing icons another glyph.
 */
const GLYPHS = [
  '<rect x="34" y="70" width="14" height="26" fill="#fff"/><rect x="57" y="50" width="14" height="46" fill="#fff"/><rect x="80" y="34" width="14" height="62" fill="#fff"/>',
  '<rect x="40" y="30" width="48" height="66" rx="4" fill="#fff"/><rect x="50" y="46" width="28" height="5" fill="#0475b2"/><rect x="50" y="60" width="28" height="5" fill="#0475b2"/><rect x="50" y="74" width="20" height="5" fill="#0475b2"/>',
  '<circle cx="50" cy="50" r="12" fill="#fff"/><circle cx="80" cy="50" r="12" fill="#fff"/><path d="M28 96c0-20 10-30 22-30s22 10 22 30zM58 96c0-20 10-30 22-30s22 10 22 30z" fill="#fff"/>',
  '<path d="M64 30L100 62H90V96H38V62H28z" fill="#fff"/>',
  '<path d="M64 28C50 50 40 62 40 76a24 24 0 0048 0c0-14-10-26-24-48z" fill="#fff"/>',
  '<path d="M36 94C36 54 60 36 96 32C92 70 74 94 36 94z" fill="#fff"/>',
];

function icon(d: number[]): string {
  // Keeps the hue between 190 and 229, a range of blues. Colour and glyph come from different
  // bytes, so they vary independently.
  const hue = 190 + (d[1]! % 40);
  return svg(
    128,
    128,
    `<rect width="128" height="128" rx="24" fill="hsl(${hue},90%,36%)"/>${GLYPHS[d[0]! % GLYPHS.length]}`,
  );
}

/**
 * Takes no bytes, so every path in the logo folder gives the same drawing.
 */
function logo(): string {
  return svg(
    256,
    256,
    '<circle cx="128" cy="128" r="120" fill="#fff" stroke="#0475b2" stroke-width="14"/>' +
      '<path d="M40 176L96 96L124 136L156 80L216 176z" fill="#0475b2"/><path d="M156 80L140 108L156 100L172 108z" fill="#fff"/>' +
      '<path d="M52 192H204" stroke="#109e64" stroke-width="12" stroke-linecap="round"/>' +
      '<circle cx="128" cy="62" r="14" fill="#c0392b"/>',
  );
}

function document(d: number[]): string {
  return svg(
    400,
    260,
    '<rect width="400" height="260" rx="12" fill="#f7efe0" stroke="#b9a27a" stroke-width="4"/>' +
      `<rect x="24" y="60" width="100" height="120" fill="hsl(${(d[0]! * 360) / 256},30%,75%)"/>` +
      '<rect x="24" y="18" width="352" height="24" fill="#c0392b"/>' +
      lines(146, 70, 5, 220),
  );
}

const DRAW: Record<(typeof FOLDERS)[Folder], (d: number[]) => string> = {
  person,
  signature,
  landscape,
  village,
  hazard,
  notice,
  news,
  icon,
  logo,
  document,
};

/** The SVG for a registered picture path such as "member/sita-rai.svg". */
export function drawPicture(path: string): string {
  // "member/sita-rai.svg" gives "member", which FOLDERS maps to person. The cast checks nothing:
  // the caller must pass a path whose folder is in FOLDERS, or there is no function to call.
  const folder = path.slice(0, path.indexOf('/')) as Folder;
  return DRAW[FOLDERS[folder]](dice(path));
}

// WeatherAPI condition icon numbers that the weather stub uses.
const SUN = '<circle cx="28" cy="26" r="13" fill="#ffc83d"/>';
const MOON = '<path d="M34 12a14 14 0 1 0 8 24a11 11 0 1 1-8-24z" fill="#f1e7b5"/>';
/**
 * Drawn after the sun or moon, as SVG paints later shapes on top, so the cloud covers part of it.
 */
const CLOUD = (fill: string) => `<path d="M18 50a10 10 0 0 1 2-20a13 13 0 0 1 25-3a11 11 0 0 1 3 23z" fill="${fill}"/>`;
/**
 * The drops start at 54, just under the cloud's lower edge at 50.
 */
const DROPS = '<path d="M22 54l-3 7M32 54l-3 7M42 54l-3 7" stroke="#4aa3df" stroke-width="3"/>';

/**
 * Code 119 ignores the time of day, because its cloud hides neither sun nor moon but stands alone.
 */
const WEATHER: Record<string, (day: boolean) => string> = {
  '113': (day) => (day ? SUN : MOON),
  '116': (day) => (day ? SUN : MOON) + CLOUD('#e9eef3'),
  '119': () => CLOUD('#d3dae2'),
  '176': (day) => (day ? SUN : MOON) + CLOUD('#c7cfd8') + DROPS,
};

/** A 64 by 64 condition icon, or undefined for an unknown code. */
export function drawWeatherIcon(code: string, day: boolean): string | undefined {
  const draw = WEATHER[code];
  return draw && svg(64, 64, draw(day));
}
