/*
 * Pins down which texts parseDecimal reads as numbers and which it answers with undefined.
 */
import { describe, expect, it } from 'vitest';
import { parseDecimal } from './decimal';

describe('decimal text from the service', () => {
  // `Number` alone would turn '' into 0, '1e3' into 1000 and '0x1A' into 26; here each must give
  // undefined.
  it.each([
    ['28.8610', 28.861],
    [' 81.7049 ', 81.7049],
    ['-12', -12],
    ['500', 500],
    ['300.5', 300.5],
    ['.5', 0.5],
    ['12.', 12],
    [undefined, undefined],
    ['', undefined],
    ['  ', undefined],
    ['abc', undefined],
    ['28.86N', undefined],
    ['1,5', undefined],
    ['1e3', undefined],
    ['1.2.3', undefined],
    ['NaN', undefined],
    ['Infinity', undefined],
    ['0x1A', undefined],
  ])('%j gives %j', (text, value) => {
    expect(parseDecimal(text)).toBe(value);
  });
});
