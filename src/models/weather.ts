/*
 * Describes the current-weather reply as nested records, from the condition and air quality up
 * through Current to WeatherForecast, which is the entry point for reading and writing a whole
 * reply. A nested record is defined ahead of the table that names it. The round-trip test compares
 * the order of the written keys as well as their values.
 */
import { defineRecord, type RecordOf } from './codec';

const locationFields = {
  name: ['name', 'str'],
  region: ['region', 'str'],
  country: ['country', 'str'],
  lat: ['lat', 'num'],
  lon: ['lon', 'num'],
  tzId: ['tz_id', 'str'],
  localtimeEpoch: ['localtime_epoch', 'int'],
  localtime: ['localtime', 'str'],
} as const;
export const Location = defineRecord('Location', locationFields);
export type Location = RecordOf<typeof locationFields>;

const conditionFields = {
  text: ['text', 'str'],
  icon: ['icon', 'str'],
  code: ['code', 'int'],
} as const;
export const Condition = defineRecord('Condition', conditionFields);
export type Condition = RecordOf<typeof conditionFields>;

/**
 * Three keys cannot be derived from the property names by the usual snake case: pm25 stands for
 * `pm2_5`, and the two index keys are written with hyphens.
 */
const airQualityFields = {
  co: ['co', 'num'],
  no2: ['no2', 'num'],
  o3: ['o3', 'num'],
  so2: ['so2', 'num'],
  pm25: ['pm2_5', 'num'],
  pm10: ['pm10', 'num'],
  usEpaIndex: ['us-epa-index', 'int'],
  gbDefraIndex: ['gb-defra-index', 'int'],
} as const;
export const AirQuality = defineRecord('AirQuality', airQualityFields);
export type AirQuality = RecordOf<typeof airQualityFields>;

/**
 * Measurements that may carry a fraction are 'num', which also takes a whole number such as a
 * temperature of 20. isDay is an 'int', so a strict comparison with true never holds.
 */
const currentFields = {
  lastUpdatedEpoch: ['last_updated_epoch', 'int'],
  lastUpdated: ['last_updated', 'str'],
  tempC: ['temp_c', 'num'],
  tempF: ['temp_f', 'num'],
  isDay: ['is_day', 'int'],
  condition: ['condition', Condition],
  windMph: ['wind_mph', 'num'],
  windKph: ['wind_kph', 'num'],
  windDegree: ['wind_degree', 'int'],
  windDir: ['wind_dir', 'str'],
  pressureMb: ['pressure_mb', 'num'],
  pressureIn: ['pressure_in', 'num'],
  precipMm: ['precip_mm', 'num'],
  precipIn: ['precip_in', 'num'],
  humidity: ['humidity', 'int'],
  cloud: ['cloud', 'int'],
  feelslikeC: ['feelslike_c', 'num'],
  feelslikeF: ['feelslike_f', 'num'],
  visKm: ['vis_km', 'num'],
  visMiles: ['vis_miles', 'num'],
  uv: ['uv', 'num'],
  gustMph: ['gust_mph', 'num'],
  gustKph: ['gust_kph', 'num'],
  airQuality: ['air_quality', AirQuality],
} as const;
export const Current = defineRecord('Current', currentFields);
export type Current = RecordOf<typeof currentFields>;

const weatherForecastFields = {
  location: ['location', Location],
  current: ['current', Current],
} as const;
/** The weather service's current conditions (`/v1/current.json` with air quality). */
export const WeatherForecast = defineRecord('WeatherForecast', weatherForecastFields);
export type WeatherForecast = RecordOf<typeof weatherForecastFields>;
