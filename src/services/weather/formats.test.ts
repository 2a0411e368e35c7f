/*
 * Pins the exact text the weather panels show for numbers and units, and the address an icon is
 * loaded from, with one table of inputs and results per function. The functions are pure, so rows
 * share no state and need no order. A missing number becomes MISSING, which withUnit passes on
 * bare, while a missing icon stays undefined.
 */
import { describe, expect, it } from 'vitest';
import { decimalText, iconAddress, integerText, MISSING, ozoneText, withUnit } from './formats';

describe('weather number formats', () => {
  // The sum 0.1 + 0.2 shows that decimals are never rounded here. 20 prints as "20" and gains
  // ".0"; 1e21 prints with an "e" and gains nothing.
  it.each([
    { value: 20, text: '20.0' },
    { value: 19.4, text: '19.4' },
    { value: 11.0, text: '11.0' },
    { value: 0.1 + 0.2, text: '0.30000000000000004' },
    { value: 1e21, text: '1e+21' },
    { value: undefined, text: MISSING },
  ])('decimal $value → $text', ({ value, text }) => {
    expect(decimalText(value)).toBe(text);
  });

  it.each([
    // 52.345 is stored as 52.34499…, so it rounds down.
    { value: 52.345, text: '52.34' },
    { value: 7, text: '7.00' },
    { value: undefined, text: MISSING },
  ])('ozone $value → $text', ({ value, text }) => {
    expect(ozoneText(value)).toBe(text);
  });

  // The text column is computed as the table is built, so each row runs a formatter and withUnit
  // together, as a caller would.
  it.each([
    { text: integerText(82), unit: ' %', shown: '82 %' },
    { text: decimalText(11), unit: ' km/h', shown: '11.0 km/h' },
    { text: integerText(undefined), unit: ' %', shown: MISSING },
  ])('$text with "$unit" → $shown', ({ text, unit, shown }) => {
    expect(withUnit(text, unit)).toBe(shown);
  });

  it.each([
    {
      icon: '//cdn.weatherapi.com/weather/64x64/day/116.png',
      url: 'https://cdn.weatherapi.com/weather/64x64/day/116.png',
    },
    // Whatever else the reply holds follows "https:" as it is, so it fails and the logo shows.
    { icon: 'cdn.weatherapi.com/116.png', url: 'https:cdn.weatherapi.com/116.png' },
    { icon: 'http://127.0.0.1:8787/weather/64x64/day/116.svg', url: 'http://127.0.0.1:8787/weather/64x64/day/116.svg' },
    { icon: 'HTTPS://cdn.example/1.png', url: 'HTTPS://cdn.example/1.png' },
    { icon: undefined, url: undefined },
  ])('icon $icon is loaded from $url', ({ icon, url }) => {
    expect(iconAddress(icon)).toBe(url);
  });
});
