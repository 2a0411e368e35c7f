// npm run nginx-config -- <build folder> <nginx folder>: writes the app's nginx rules (deploy/nginx/app.conf) and
// the header lines of this build into the folder (/etc/nginx/tirvani on a server). The page's policy is made again
// from the settings the build recorded, by the build's own code, and must equal the one in its index.html.
// SERVICE_ANDROID_SHA256 names the Android app's signing keys for /.well-known/assetlinks.json.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { NOTHING_ALLOWED } from '../service/replies.ts';
import { settingsFromEnv } from '../service/settings.ts';
import { assetLinks } from '../service/sharePreview.ts';
import { RECORD_FILE } from './buildRecord.mjs';
import { builtPolicy } from './contentSecurityPolicy.ts';

const META = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/;

/** An add_header line; nginx would read a `$` as a variable and a quote or backslash as the value's end. */
function header(name: string, value: string): string {
  if (/[$"\\]/.test(value)) throw new Error(`${name} holds a character nginx cannot take as it is: ${value}`);
  return `add_header ${name} "${value}" always;`;
}

const security = (policy: string) => [
  header('Content-Security-Policy', policy),
  header('X-Content-Type-Options', 'nosniff'),
  header('Referrer-Policy', 'strict-origin-when-cross-origin'),
];

/** The files of the nginx folder for the build in `dist`, by name. */
export function nginxFiles(dist: string, androidSha256 = ''): Record<string, string> {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const record = join(dist, RECORD_FILE);
  if (!existsSync(record)) throw new Error(`${dist} has no ${RECORD_FILE}: build it with npm run build`);
  const { settings } = JSON.parse(readFileSync(record, 'utf8')) as { settings: Record<string, string> };
  const policy = builtPolicy(settings, html);
  if (META.exec(html)?.[1] !== policy) {
    throw new Error(`the policy in ${dist}/index.html is not the one its recorded settings give: build it again`);
  }
  const fingerprints = settingsFromEnv({ SERVICE_ANDROID_SHA256: androidSha256 }).androidFingerprints;
  const lines = (list: string[]) =>
    `# Written by npm run nginx-config from ${dist}; write it again after every build.\n${list.join('\n')}\n`;
  return {
    'app.conf': readFileSync(new URL('../deploy/nginx/app.conf', import.meta.url), 'utf8'),
    'app-headers.conf': lines(security(`${policy}; frame-ancestors 'none'`)),
    'other-headers.conf': lines(security(NOTHING_ALLOWED)),
    'assetlinks.conf': lines(
      fingerprints.length === 0
        ? ['return 404;']
        : ['default_type application/json;', `return 200 '${JSON.stringify(assetLinks(fingerprints))}';`],
    ),
  };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [dist, folder] = process.argv.slice(2);
  if (!dist || !folder) {
    console.error('usage: npm run nginx-config -- <build folder> <nginx folder, e.g. /etc/nginx/tirvani>');
    process.exit(2);
  }
  try {
    const files = nginxFiles(dist, process.env.SERVICE_ANDROID_SHA256 ?? '');
    mkdirSync(folder, { recursive: true });
    for (const [name, text] of Object.entries(files)) writeFileSync(join(folder, name), text);
    console.log(`▸ nginx rules and headers of ${dist} written to ${folder}: ${Object.keys(files).join(', ')}`);
  } catch (error) {
    console.error(`nginx-config: ${(error as Error).message}`);
    process.exit(1);
  }
}
