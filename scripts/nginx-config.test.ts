// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { RECORD_FILE } from './buildRecord.mjs';
import { builtPolicy } from './contentSecurityPolicy.ts';
import { nginxFiles } from './nginx-config.ts';

/**
 * The inline style gives the policy a hash to carry, and the charset tag marks where build() puts
 * the policy.
 */
const PAGE =
  '<!doctype html><html><head><meta charset="utf-8" /><style>body{margin:0}</style></head><body></body></html>';

/** A build folder whose page carries the policy of `pageSettings` and whose record names `recorded`. */
function build(pageSettings: Record<string, string>, recorded = pageSettings): string {
  // A new folder for each call, so builds made in one run never overwrite each other.
  const dist = mkdtempSync(join(tmpdir(), 'mezor-nginx-'));
  // Made from the page before the tag is added; nginxFiles gets the same policy from the finished
  // page, because only the contents of inline styles and scripts are hashed.
  const meta = `<meta http-equiv="Content-Security-Policy" content="${builtPolicy(pageSettings, PAGE)}" />`;
  writeFileSync(join(dist, 'index.html'), PAGE.replace('<meta charset="utf-8" />', `<meta charset="utf-8" />${meta}`));
  writeFileSync(join(dist, RECORD_FILE), JSON.stringify({ settings: recorded, inputs: '' }));
  return dist;
}

describe("nginx's header lines", () => {
  it("carry the build's own policy on the page and the worker, and one that allows nothing elsewhere", () => {
    const settings = { MEZOR_SERVICE_URL: 'https://api.tirvani.example' };
    const files = nginxFiles(build(settings));
    // frame-ancestors is added to the header alone, since browsers ignore it in a meta tag.
    expect(files['app-headers.conf']).toContain(
      `add_header Content-Security-Policy "${builtPolicy(settings, PAGE)}; frame-ancestors 'none'" always;`,
    );
    // The expected line above comes from builtPolicy too, so this literal host shows that the
    // setting really reaches the header.
    expect(files['app-headers.conf']).toContain('https://api.tirvani.example');
    expect(files['other-headers.conf']).toContain(
      `add_header Content-Security-Policy "default-src 'none'; frame-ancestors 'none'" always;`,
    );
    expect(files['assetlinks.conf']).toContain('return 404;');
  });

  it('are refused for a build whose page does not carry the policy its recorded settings give', () => {
    // The page allows requests to old.example while the record gives new.example, so the policy
    // made again differs and nginxFiles throws before it returns any file.
    const dist = build({ MEZOR_SERVICE_URL: 'https://old.example' }, { MEZOR_SERVICE_URL: 'https://new.example' });
    expect(() => nginxFiles(dist)).toThrow(/is not the one its recorded settings give/);
  });

  it("answer the Android app's link check from its signing keys", () => {
    // 32 pairs joined by colons, 95 characters: the written form of a SHA-256 digest's 32 bytes.
    const fingerprint = Array.from({ length: 32 }, () => 'AB').join(':');
    const conf = nginxFiles(build({}), fingerprint)['assetlinks.conf'];
    expect(conf).toContain('default_type application/json;');
    expect(conf).toContain(`"sha256_cert_fingerprints":["${fingerprint}"]`);
    // Two pairs instead of 32 must throw rather than be written into the reply.
    expect(() => nginxFiles(build({}), 'AB:CD')).toThrow(/not a SHA-256 fingerprint/);
  });
});
