// @vitest-environment node
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { settingsFromEnv } from './settings.ts';
import { type RunningService, startService } from './testing.ts';

/**
 * Gives the 32 bytes 10, 11 … 2F: counting from 16 makes each one two digits without padding, and
 * bytes such as 1A hold letters, so the lower-case variant further down really differs.
 */
const FINGERPRINT = Array.from({ length: 32 }, (_, i) => (i + 16).toString(16).toUpperCase()).join(':');
/**
 * Holds all five characters that `escaped` replaces; the leading `">` would end the `content`
 * attribute and its tag if written raw.
 */
const HOSTILE = `"><script>alert('x')</script> & <b>`;
/**
 * Stands for the tags the build writes; `withPreview` has to remove both before it adds its own
 * six.
 */
const GENERIC = [
  '<meta property="og:title" content="Mezor Tirvani" />',
  '<meta property="og:image" content="./icons/icon-512.png" />',
].join('\n    ');

let service: RunningService;
beforeAll(async () => {
  // A fixed origin keeps the expected image and page addresses independent of where the test
  // service listens.
  service = await startService({ publicUrl: 'https://tirvani.example', androidFingerprints: [FINGERPRINT] });
  mkdirSync(join(service.dir, 'dist'));
  writeFileSync(
    join(service.dir, 'dist', 'index.html'),
    `<!doctype html><html><head>\n    ${GENERIC}\n    <title>Mezor Tirvani</title>\n  </head><body></body></html>`,
  );
  // A second connection to the database file the running service uses; each insert commits by
  // itself, so later requests can read the rows.
  const db = new Database(service.settings.dbPath);
  db.prepare(`INSERT INTO post (id, kind, title, created_at) VALUES (9001, 'suchana', ?, '2025-04-14T10:00:00Z')`).run(
    HOSTILE,
  );
  // No `created_at` here: `previewFor` turns a null one into an empty day, which `filter(Boolean)`
  // drops together with its separator.
  db.prepare(`INSERT INTO post (id, kind, title) VALUES (9002, 'samachar', 'वडा नं ३ मा खानेपानी')`).run();
  db.prepare(
    `INSERT INTO post (id, kind, title, created_at) VALUES (9003, 'suchana', 'x', '2099-01-01T00:00:00Z')`,
  ).run();
  db.close();
}, 30_000); // starting the service creates and seeds its database

afterAll(() => service.close());

const page = async (query: string) => {
  const response = await fetch(`${service.url}/${query}`);
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toMatch(/^text\/html/);
  return response.text();
};

/** The tags as a chat app reads them: attribute values with their entities decoded. */
function tags(html: string): Record<string, string> {
  // Decoding happens in one pass over the text, so `&amp;lt;` gives `&lt;` and not `<`; chained
  // replacements could hide a double-escaping mistake.
  const entities: Record<string, string> = { '&amp;': '&', '&lt;': '<', '&gt;': '>', '&quot;': '"', '&#39;': "'" };
  const found: Record<string, string> = {};
  // A value ends at the first raw quote and must be followed by ` />`, so an unescaped title would
  // go missing here. A repeated property overwrites the earlier one.
  for (const [, name, content] of html.matchAll(/<meta property="(og:[^"]+)" content="([^"]*)" \/>/g)) {
    found[name!] = content!.replace(/&(?:amp|lt|gt|quot|#39);/g, (entity) => entities[entity]!);
  }
  return found;
}

describe('the page a shared address is served with', () => {
  it("names a notice's title, the municipality and the logo, each as text", async () => {
    const html = await page('?notices/9001&fbclid=IwAR0');
    // The whole object is compared, so an extra tag fails too, and `og:url` must come back without
    // the `fbclid` parameter.
    expect(tags(html)).toEqual({
      'og:type': 'article',
      'og:site_name': 'Mezor Tirvani',
      'og:title': HOSTILE,
      'og:description': 'तिर्वानी गाउँपालिका · १ बैशाख २०८२',
      'og:image': 'https://tirvani.example/icons/icon-512.png',
      'og:url': 'https://tirvani.example/?notices/9001',
    });
    // Nothing of the title is markup: no tag, no attribute ends early.
    expect(html).not.toContain('<script>');
    expect(html).not.toContain('<b>');
    // Six are the preview's own; a generic tag left in would make seven, which `tags` could miss
    // because it keeps one value per property.
    expect(html.match(/<meta /g)).toHaveLength(6);
  });

  // Where `previewFor` returns null, the title expected is the one in the page written above.
  it.each([
    { query: '?news/9002', title: 'वडा नं ३ मा खानेपानी' },
    // Each list its own: a notice's id is no news item's.
    { query: '?news/9001', title: 'Mezor Tirvani' },
    { query: '?notices/99999', title: 'Mezor Tirvani' },
    { query: '?notices/abc', title: 'Mezor Tirvani' },
    { query: '?emergency', title: 'Mezor Tirvani' },
    { query: '', title: 'Mezor Tirvani' },
  ])('$query: og:title $title', async ({ query, title }) => {
    expect(tags(await page(query))['og:title']).toBe(title);
  });

  it.each([
    { query: '?notices/9001', description: 'तिर्वानी गाउँपालिका · १ बैशाख २०८२' },
    // A day the calendar's table does not reach is written as sent; no day, none.
    { query: '?notices/9003', description: 'तिर्वानी गाउँपालिका · 2099-01-01' },
    { query: '?news/9002', description: 'तिर्वानी गाउँपालिका' },
  ])('$query: og:description "$description"', async ({ query, description }) => {
    expect(tags(await page(query))['og:description']).toBe(description);
  });
});

describe('the Android app links statement', () => {
  it('names the app and its signing keys from the setting', async () => {
    const response = await fetch(`${service.url}/.well-known/assetlinks.json`);
    expect(await response.json()).toEqual([
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: 'np.gov.tirvani.mezor',
          sha256_cert_fingerprints: [FINGERPRINT],
        },
      },
    ]);
  });

  // `null` marks a value that must be refused: two bytes are too few, 33 too many. Case and spaces
  // are normalised, and duplicates stay.
  it.each([
    { value: '', fingerprints: [] },
    { value: ` ${FINGERPRINT.toLowerCase()} , ${FINGERPRINT}`, fingerprints: [FINGERPRINT, FINGERPRINT] },
    { value: 'AB:CD', fingerprints: null },
    { value: `${FINGERPRINT}:00`, fingerprints: null },
  ])('SERVICE_ANDROID_SHA256="$value"', ({ value, fingerprints }) => {
    // Wrapped in a function because `toThrow` has to make the call itself to catch the error.
    const read = () => settingsFromEnv({ SERVICE_ANDROID_SHA256: value }).androidFingerprints;
    if (fingerprints === null) expect(read).toThrow(/SERVICE_ANDROID_SHA256/);
    else expect(read()).toEqual(fingerprints);
  });

  it('is not there without the setting', async () => {
    const bare = await startService();
    try {
      expect((await fetch(`${bare.url}/.well-known/assetlinks.json`)).status).toBe(404);
    } finally {
      // Runs even when the expectation fails, so the second service does not outlive the test.
      await bare.close();
    }
  }, 30_000); // a second service start
});
