// @vitest-environment node
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { parseSettings } from '../src/settings.ts';
import { policyFor, withPolicy } from './contentSecurityPolicy.ts';

const SELF = 'https://self.invalid';
/**
 * The first test hashes this style's text again by hand, so the two must match to the character:
 * one added space changes the digest.
 */
const PAGE = '<html><head><meta charset="utf-8" /><style>#welcome{color:#fff}</style></head><body></body></html>';

/**
 * A setting that fails to parse stops the test here, before its policy is looked at. A directive
 * named twice would keep only its last sources.
 */
function directives(env: Record<string, string>, html = PAGE): Record<string, string[]> {
  const { settings, errors } = parseSettings(env, SELF);
  expect(errors).toEqual([]);
  return Object.fromEntries(
    policyFor(settings, html)
      .split('; ')
      .map((directive) => {
        const [name, ...sources] = directive.split(' ');
        return [name!, sources];
      }),
  );
}

describe('the content security policy', () => {
  it('keeps everything on the page’s own origin when no host is configured', () => {
    // The whole object is compared, so a directive added or dropped fails too, and so does a
    // change in the order of sources.
    expect(directives({})).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'", 'https://www.youtube.com'],
      'style-src': ["'self'", `'sha256-${createHash('sha256').update('#welcome{color:#fff}').digest('base64')}'`],
      'img-src': ["'self'", 'https:', 'data:'],
      'connect-src': ["'self'"],
      'frame-src': ['https://www.youtube.com'],
      'object-src': ["'none'"],
      'base-uri': ["'none'"],
      'form-action': ["'none'"],
    });
  });

  it.each([
    [
      'the service, weather, geocoding and push hosts',
      {
        MEZOR_SERVICE_URL: 'https://api.tirvani.example/',
        MEZOR_WEATHER_URL: 'https://api.weatherapi.com',
        MEZOR_GEOCODING_URL: 'https://nominatim.example/search',
        MEZOR_PUSH_URL: 'http://192.168.1.20:8787/dev/push/events',
      },
      'connect-src',
      [
        "'self'",
        'https://api.tirvani.example',
        'https://api.weatherapi.com',
        'https://nominatim.example',
        'http://192.168.1.20:8787',
      ],
    ],
    [
      'Firebase, once configured',
      { MEZOR_FIREBASE_CONFIG: '{"projectId":"tirvani"}' },
      'connect-src',
      ["'self'", 'https://firebaseinstallations.googleapis.com', 'https://fcmregistrations.googleapis.com'],
    ],
    [
      'the image host, and every host a setting names over http',
      {
        MEZOR_IMAGE_URL: 'https://images.tirvani.example',
        MEZOR_SERVICE_URL: 'http://10.0.2.2:8787',
        MEZOR_MAP_TILES_URL: 'http://{s}.tiles.example/{z}/{x}/{y}.png',
      },
      'img-src',
      ["'self'", 'https:', 'data:', 'https://images.tirvani.example', 'http://10.0.2.2:8787', 'http://*.tiles.example'],
    ],
  ])('lets the app reach %s', (_, env, name, sources) => {
    expect(directives(env)[name]).toEqual(sources);
  });

  it('never allows inline code or eval, and hashes an inline script instead', () => {
    const html = PAGE.replace('</head>', '<script>1</script><script type="module" src="./a.js"></script></head>');
    const policy = Object.values(directives({}, html)).flat();
    // Looks through the sources of every directive, so 'unsafe-inline' or 'unsafe-eval' fails
    // wherever it appears.
    expect(policy.filter((source) => /unsafe/.test(source))).toEqual([]);
    // Only the script with a body, "1", gets a hash; the one loaded from ./a.js adds no source, as
    // 'self' covers it.
    expect(directives({}, html)['script-src']).toEqual([
      "'self'",
      'https://www.youtube.com',
      `'sha256-${createHash('sha256').update('1').digest('base64')}'`,
    ]);
  });

  it('goes into the page right after the character set, before any style it covers', () => {
    const page = withPolicy(PAGE, parseSettings({}, SELF).settings);
    // A policy in a meta tag governs only what comes after it. Were the tag missing, indexOf would
    // give -1: this check would fail, though the next one would pass.
    expect(page.indexOf('<meta http-equiv="Content-Security-Policy"')).toBeGreaterThan(page.indexOf('charset'));
    expect(page.indexOf('<meta http-equiv')).toBeLessThan(page.indexOf('<style>'));
  });
});
