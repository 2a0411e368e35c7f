/*
 * Checks the weather records against a stored reply in both directions, reading it and writing it
 * back.
 */
import { describe, expect, it } from 'vitest';
import reply from '../../tests/e2e/fixtures/services/weather.json' with { type: 'json' };
import { WeatherForecast } from './weather';

describe('WeatherForecast', () => {
  it('reads the air-quality index keys and accepts a whole number for a decimal', () => {
    const current = WeatherForecast.fromJson(reply).current;
    expect(current?.tempC).toBe(20);
    expect(current?.airQuality).toMatchObject({ pm25: 12.6, usEpaIndex: 1, gbDefraIndex: 2 });
  });

  it('writes back every key of the reply in the same order', () => {
    // Comparing the JSON strings makes the order of the keys count, which a comparison of the
    // objects would ignore.
    expect(JSON.stringify(WeatherForecast.toJson(WeatherForecast.fromJson(reply)))).toBe(JSON.stringify(reply));
  });
});
