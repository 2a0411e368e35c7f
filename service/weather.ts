/*
 * Answers requests for current weather, and for the icons those answers name, with values worked
 * out from the clock. The JSON route checks the key and the place, takes the values from
 * currentConditions and drops the air quality unless it was asked for. The icon address in that
 * answer leads back to the second route, which draws the picture. Nothing is stored or random, so
 * the same place, icon base and moment give the same answer.
 */
import type { FastifyInstance } from 'fastify';
import { HttpError, publicOrigin } from './http.ts';
import { drawWeatherIcon } from './pictures.ts';

// WeatherAPI condition codes with their words and icon numbers.
const CONDITIONS = [
  { code: 1000, day: 'Sunny', night: 'Clear', icon: 113 },
  { code: 1003, day: 'Partly cloudy', night: 'Partly cloudy', icon: 116 },
  { code: 1006, day: 'Cloudy', night: 'Cloudy', icon: 119 },
  { code: 1063, day: 'Patchy rain possible', night: 'Patchy rain possible', icon: 176 },
];

const KATHMANDU_OFFSET_MS = (5 * 60 + 45) * 60_000;
const round = (n: number, digits = 1) => Math.round(n * 10 ** digits) / 10 ** digits;
/**
 * Reads the UTC fields, so the date must already be shifted to local time. The hour is not padded
 * but the minutes are: five past nine gives "9:05".
 */
const clock = (d: Date) =>
  `${d.toISOString().slice(0, 10)} ${d.getUTCHours()}:${String(d.getUTCMinutes()).padStart(2, '0')}`;

/** Believable current conditions that follow the hour of the day in Nepal. */
export function currentConditions(place: string, iconBase: string, at = new Date()) {
  // Shifted by 5:45 so that the UTC getters read Nepal's wall clock: 18:15 UTC becomes 00:00 of
  // the next day. True epochs must come from `at`, or have the offset taken off again.
  const local = new Date(at.getTime() + KATHMANDU_OFFSET_MS);
  const hour = local.getUTCHours() + local.getUTCMinutes() / 60;
  const day = hour >= 6 && hour < 18;
  const dayOfYear = Math.floor(local.getTime() / 86_400_000);
  // The day number counts local days since 1970, and the quarter of the day adds 0 to 3, so each
  // condition gets six hours a day. Day 20000 at 13:30 gives (140000 + 2) % 4 = 2, "Cloudy".
  const condition = CONDITIONS[(dayOfYear * 7 + Math.floor(hour / 6)) % CONDITIONS.length]!;
  // A daily wave around 17 degrees: lowest at 3:00 with 11, highest at 15:00 with 23.
  const tempC = round(17 + 6 * Math.sin(((hour - 9) / 24) * 2 * Math.PI));
  const windKph = round(6 + (dayOfYear % 5) * 2.3);
  // Rounded down to the quarter hour, so 13:37 reports 13:30.
  const updated = new Date(Math.floor(local.getTime() / 900_000) * 900_000);
  return {
    location: {
      name: place,
      region: 'Karnali',
      country: 'Nepal',
      lat: 28.86,
      lon: 81.7,
      tz_id: 'Asia/Kathmandu',
      localtime_epoch: Math.floor(at.getTime() / 1000),
      localtime: clock(local),
    },
    current: {
      last_updated_epoch: Math.floor((updated.getTime() - KATHMANDU_OFFSET_MS) / 1000),
      last_updated: clock(updated),
      temp_c: tempC,
      temp_f: round(tempC * 1.8 + 32),
      is_day: day ? 1 : 0,
      condition: {
        text: day ? condition.day : condition.night,
        icon: `${iconBase}/weather/64x64/${day ? 'day' : 'night'}/${condition.icon}.svg`,
        code: condition.code,
      },
      wind_mph: round(windKph / 1.609),
      wind_kph: windKph,
      wind_degree: (dayOfYear * 37) % 360,
      wind_dir: ['N', 'NE', 'E', 'SE', 'S', 'SW', 'W', 'NW'][dayOfYear % 8]!,
      pressure_mb: 1012.0 - (dayOfYear % 6),
      pressure_in: round((1012.0 - (dayOfYear % 6)) * 0.02953, 2),
      precip_mm: condition.code === 1063 ? 0.4 : 0.0,
      precip_in: condition.code === 1063 ? 0.02 : 0.0,
      humidity: 55 + ((dayOfYear * 3) % 35),
      cloud: [0, 25, 75, 60][CONDITIONS.indexOf(condition)]!,
      feelslike_c: round(tempC - 0.8),
      feelslike_f: round((tempC - 0.8) * 1.8 + 32),
      vis_km: 10.0,
      vis_miles: 6.0,
      uv: day ? round(3 + (hour % 4)) : 1.0,
      gust_mph: round((windKph * 1.4) / 1.609),
      gust_kph: round(windKph * 1.4),
      air_quality: {
        co: 263.7,
        no2: 3.4,
        o3: round(48 + 20 * Math.sin((hour / 24) * Math.PI), 3),
        so2: 1.55,
        pm2_5: 18.6,
        pm10: 24.1,
        'us-epa-index': 2,
        'gb-defra-index': 2,
      },
    },
  };
}

/** The icons are named on the service's own address. */
export function weatherRoutes(app: FastifyInstance, key: string): void {
  app.get('/v1/current.json', (request) => {
    const query = request.query as Record<string, unknown>;
    // A missing or malformed key and a well-formed but different one both get 401, with different
    // messages. The configured key must itself be 31 lowercase hex digits, or no request can match
    // it.
    if (typeof query.key !== 'string' || !/^[0-9a-f]{31}$/.test(query.key)) {
      throw new HttpError(401, 'API key is invalid or not provided.');
    }
    if (query.key !== key) throw new HttpError(401, 'API key provided is invalid.');
    if (typeof query.q !== 'string' || query.q.trim() === '') {
      throw new HttpError(400, 'Parameter q is missing.');
    }
    // WeatherAPI names its icons without a scheme, for https; the stub serves plain http, so it names its scheme.
    const { location, current } = currentConditions(query.q.trim(), publicOrigin(request));
    if (query.aqi === 'yes') return { location, current };
    // Rest destructuring copies everything but the air quality; any `aqi` other than exactly "yes"
    // ends here.
    const { air_quality: _omitted, ...withoutAir } = current;
    return { location, current: withoutAir };
  });

  app.get('/weather/64x64/:time/:file', (request, reply) => {
    const { time, file } = request.params as { time: string; file: string };
    const code = /^(\d{3})\.svg$/.exec(file)?.[1];
    // A bad file name, a time other than day or night, and a code for which nothing is drawn all
    // end as a falsy icon, and so in the same 404.
    const icon = code && (time === 'day' || time === 'night') && drawWeatherIcon(code, time === 'day');
    if (!icon) throw new HttpError(404, 'No such icon.');
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(icon);
  });
}
