/*
 * Checks how environment values become settings: defaults, ranges, address rules and unknown
 * names. parseSettings collects errors instead of throwing, so the tests look at its error list,
 * where each message starts with the setting's name and a colon. One test follows the whole path
 * from parsing against PAGE_ORIGIN, through JSON, to atOrigin putting in the page's real origin.
 */
import { describe, expect, it } from 'vitest';
import { atOrigin, PAGE_ORIGIN, parseSettings, SETTING_NAMES } from './settings';

describe('the request time-out setting', () => {
  // Both ends of the range, 5 and 120, are accepted. "20.5", "-20" and "twenty" are not all
  // digits, so they become NaN, which fails the range check as well.
  it.each([
    { value: undefined, seconds: 20, refused: false },
    { value: '5', seconds: 5, refused: false },
    { value: '120', seconds: 120, refused: false },
    { value: '4', refused: true },
    { value: '121', refused: true },
    { value: '20.5', refused: true },
    { value: '-20', refused: true },
    { value: 'twenty', refused: true },
  ])('MEZOR_REQUEST_TIMEOUT_S=$value', ({ value, seconds, refused }) => {
    const { settings, errors } = parseSettings({ MEZOR_REQUEST_TIMEOUT_S: value }, 'http://127.0.0.1');
    expect(errors.some((error) => error.startsWith('MEZOR_REQUEST_TIMEOUT_S'))).toBe(refused);
    // A refused value still comes back in the settings, as 4, 121 or NaN, so it is compared only
    // when accepted.
    if (!refused) expect(settings.requestTimeoutS).toBe(seconds);
  });
});

describe('the built settings at the page', () => {
  it('name the page for unset addresses, and keep the ones set', () => {
    const built = parseSettings({ MEZOR_IMAGE_URL: 'https://images.example/' }, PAGE_ORIGIN);
    expect(built.errors).toEqual([]);
    // Through JSON, as the build hands them to the app.
    const settings = atOrigin(JSON.parse(JSON.stringify(built.settings)), 'https://app.example');
    expect(settings).toMatchObject({
      serviceUrl: 'https://app.example',
      imageUrl: 'https://images.example',
      privacyUrl: 'https://app.example/privacy-policy',
      pushUrl: 'https://app.example/dev/push/events',
      messengerUrl: 'https://m.me/tirvanigaupalika',
      addressLine: 'तिर्वानी, दैलेख',
      requestTimeoutS: 20,
    });
    // Searches the whole serialised result, so a placeholder left in a setting not named above
    // fails too.
    expect(JSON.stringify(settings)).not.toContain(PAGE_ORIGIN);
  });
});

describe('the address line and privacy address, when set', () => {
  it.each([
    { env: { MEZOR_ADDRESS_LINE: 'तिर्वानी-३, दैलेख' }, refused: [] },
    { env: { MEZOR_ADDRESS_LINE: 'Tirvani' }, refused: ['MEZOR_ADDRESS_LINE'] },
    { env: { MEZOR_PRIVACY_URL: 'https://tirvani.gov.np/privacy' }, refused: [] },
    { env: { MEZOR_PRIVACY_URL: 'http://127.0.0.1:8790/privacy-policy' }, refused: [] },
    { env: { MEZOR_PRIVACY_URL: 'http://localhost/privacy' }, refused: [] },
    { env: { MEZOR_PRIVACY_URL: 'http://[::1]:8790/privacy' }, refused: [] },
    { env: { MEZOR_PRIVACY_URL: 'http://tirvani.gov.np/privacy' }, refused: ['MEZOR_PRIVACY_URL'] },
    { env: { MEZOR_PRIVACY_URL: 'http://localhost.example/privacy' }, refused: ['MEZOR_PRIVACY_URL'] },
    { env: { MEZOR_PRIVACY_URL: 'http://127.0.0.1.example/privacy' }, refused: ['MEZOR_PRIVACY_URL'] },
    { env: { MEZOR_PRIVACY_URL: 'ftp://tirvani.gov.np/privacy' }, refused: ['MEZOR_PRIVACY_URL'] },
  ])('$env', ({ env, refused }) => {
    const { errors } = parseSettings(env, PAGE_ORIGIN);
    // Cuts each message down to its setting name and compares the full list, so a row also fails
    // if an unrelated setting complains.
    expect(errors.map((error) => error.slice(0, error.indexOf(':')))).toEqual(refused);
  });

  it('the defaults, built on a plain-http page origin, are valid', () => {
    expect(parseSettings({}, PAGE_ORIGIN).errors).toEqual([]);
    expect(parseSettings({}, 'http://192.168.1.20:8790').errors).toEqual([]);
  });
});

describe("the app's public page, for shared addresses", () => {
  // An unset page stays empty and is no error, unlike the other addresses, which fall back to the
  // origin.
  it.each([
    { value: undefined, appUrl: '', refused: false },
    { value: 'https://tirvanimun.gov.np/app/', appUrl: 'https://tirvanimun.gov.np/app/', refused: false },
    { value: 'ftp://tirvanimun.gov.np/', refused: true },
    { value: 'tirvanimun.gov.np', refused: true },
  ])('MEZOR_APP_URL=$value', ({ value, appUrl, refused }) => {
    const { settings, errors } = parseSettings({ MEZOR_APP_URL: value }, 'http://127.0.0.1');
    expect(errors.some((error) => error.startsWith('MEZOR_APP_URL'))).toBe(refused);
    if (!refused) expect(settings.appUrl).toBe(appUrl);
  });
});

describe('setting names', () => {
  it('refuse a misspelt MEZOR_ name with the list of known names, and leave other names alone', () => {
    const { errors } = parseSettings(
      { MEZOR_REQUEST_TIMEOUT: '3', MEZOR_SERVICE_URL: 'https://x.example', PATH: '/bin' },
      PAGE_ORIGIN,
    );
    expect(errors).toEqual([`MEZOR_REQUEST_TIMEOUT: not a setting; the settings are ${SETTING_NAMES.join(', ')}`]);
    // The misspelt name lacks the final "_S", so this match can only come from the list of known
    // names.
    expect(errors[0]).toContain('MEZOR_REQUEST_TIMEOUT_S');
  });
});
