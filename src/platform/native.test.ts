import { afterEach, describe, expect, it, vi } from 'vitest';
import { isNativePlatform } from './native';

afterEach(() => vi.unstubAllGlobals());

describe('isNativePlatform', () => {
  // Server HTML with elements named "Capacitor" puts them in that global: one element, or a collection of them
  // where one named "isNativePlatform" is a property.
  it.each([
    ['no global', () => undefined, false],
    ['the shell’s global', () => ({ isNativePlatform: () => true }), true],
    ['the shell’s global in a browser', () => ({ isNativePlatform: () => false }), false],
    ['one element of the page', () => document.createElement('a'), false],
    ['elements, one named for the check', () => ({ isNativePlatform: document.createElement('a') }), false],
    ['a text', () => 'Capacitor', false],
  ])('with %s answers %s, without throwing', (_, value, native) => {
    vi.stubGlobal('Capacitor', value());
    expect(isNativePlatform()).toBe(native);
  });
});
