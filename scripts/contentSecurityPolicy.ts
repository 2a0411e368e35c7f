import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';
import { type Env, parseSettings, type Settings } from '../src/settings.ts';

// Stands for the page's own origin while the settings are read: addresses left to default become 'self'.
const SELF = 'https://self.invalid';

// The video player's script and frames.
const VIDEO_HOST = 'https://www.youtube.com';

// What Firebase messaging talks to when it is configured.
const FIREBASE_HOSTS = ['https://firebaseinstallations.googleapis.com', 'https://fcmregistrations.googleapis.com'];

/** The scheme, host and port of an address or a tile template ("{s}" subdomains become a wildcard). */
function source(address: string): string {
  const origin = /^https?:\/\/[^/?#]+/i.exec(address)?.[0] ?? address;
  return origin === SELF ? "'self'" : origin.replace('{s}', '*');
}

const hash = (text: string) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/** The hashes of the inline `<tag>` elements of the page (scripts with a src are not inline). */
function inlineHashes(html: string, tag: 'style' | 'script'): string[] {
  const inline = new RegExp(`<${tag}(?![^>]*\\ssrc=)(?:\\s[^>]*)?>([\\s\\S]*?)</${tag}>`, 'gi');
  return [...html.matchAll(inline)].map((match) => hash(match[1]!));
}

const unique = (sources: string[]) => [...new Set(sources)].join(' ');

/**
 * The app's content security policy for this page and these settings: its own scripts and the video player,
 * its own styles and the page's inline ones by hash, requests only to the configured hosts, pictures from
 * any https host, nothing embedded but the video frames, and no plugins, base or form targets.
 */
export function policyFor(settings: Settings, html: string): string {
  const httpOnly = (address: string) => (/^http:/i.test(address) ? [source(address)] : []);
  const directives: Record<string, string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'", VIDEO_HOST, ...inlineHashes(html, 'script')],
    'style-src': ["'self'", ...inlineHashes(html, 'style')],
    'img-src': [
      "'self'",
      'https:',
      'data:',
      source(settings.imageUrl),
      ...[settings.serviceUrl, settings.weatherUrl, settings.mapTilesUrl].flatMap(httpOnly),
    ],
    'connect-src': [
      "'self'",
      ...[settings.serviceUrl, settings.weatherUrl, settings.geocodingUrl, settings.pushUrl].map(source),
      ...(settings.firebaseConfig ? FIREBASE_HOSTS : []),
    ],
    'frame-src': [VIDEO_HOST],
    'object-src': ["'none'"],
    'base-uri': ["'none'"],
    'form-action': ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${unique(sources)}`)
    .join('; ');
}

/** The page with its policy as the first thing after the character set, so it covers everything that follows. */
export function withPolicy(html: string, settings: Settings): string {
  return withMeta(html, policyFor(settings, html));
}

function withMeta(html: string, policy: string): string {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  const charset = /<meta charset=[^>]*>/i.exec(html);
  if (charset) return html.replace(charset[0], `${charset[0]}\n    ${meta}`);
  return html.replace(/<head>/i, `<head>\n    ${meta}`);
}

/** The policy a build from the settings `env` writes into `html`: the one a host sends with the page. */
export function builtPolicy(env: Env, html: string): string {
  return policyFor(parseSettings(env, SELF).settings, html);
}

/** Writes the policy into the built index.html, from the final page, so its hashes match what is shipped. */
export function contentSecurityPolicy(env: Env): Plugin {
  return {
    name: 'mezor-content-security-policy',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const page = bundle['index.html'];
        if (page?.type !== 'asset') return;
        const html = String(page.source);
        page.source = withMeta(html, builtPolicy(env, html));
      },
    },
  };
}
