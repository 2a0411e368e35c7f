import { parseAddress } from '../src/addresses/addresses.ts';
import { formatBsDate } from '../src/calendar/nepaliDate.ts';
import type { Db } from './dbType.ts';
import { sql } from './sql.ts';

/** What a chat app shows for a shared link. */
export interface Preview {
  title: string;
  description: string;
  /** Absolute addresses: chat apps do not resolve relative ones. */
  image: string;
  url: string;
}

const MUNICIPALITY = 'तिर्वानी गाउँपालिका';
const KINDS = { notices: 'suchana', news: 'samachar' } as const;

/** The preview of the notice or news item a page's query names; null for any other query or an unknown id. */
export function previewFor(db: Db, search: string, origin: string): Preview | null {
  const address = parseAddress(search)?.address;
  if (!address || !('id' in address) || (address.screen !== 'notices' && address.screen !== 'news')) return null;
  const post = sql(db, 'SELECT title, created_at FROM post WHERE id = ? AND kind = ?').get(
    address.id,
    KINDS[address.screen],
  ) as { title: string | null; created_at: string | null } | undefined;
  if (!post) return null;
  // The day in Bikram Sambat, as the app and its share text write it; one the calendar does not hold, as sent.
  const day = (post.created_at ?? '').split('T')[0] ?? '';
  return {
    title: post.title || MUNICIPALITY,
    description: [MUNICIPALITY, formatBsDate(day) ?? day].filter(Boolean).join(' · '),
    image: `${origin}/icons/icon-512.png`,
    url: `${origin}/?${address.screen}/${address.id}`,
  };
}

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
const escaped = (text: string) => text.replace(/[&<>"']/g, (char) => ESCAPES[char]!);

/** The app's page with the preview's tags in place of the generic ones the build wrote. */
export function withPreview(html: string, preview: Preview): string {
  const tags = [
    ['og:type', 'article'],
    ['og:site_name', 'Mezor Tirvani'],
    ['og:title', preview.title],
    ['og:description', preview.description],
    ['og:image', preview.image],
    ['og:url', preview.url],
  ]
    .map(([name, content]) => `<meta property="${name}" content="${escaped(content!)}" />`)
    .join('\n    ');
  const generic = html.replace(/[ \t]*<meta property="og:[^"]*" content="[^"]*" \/>\n?/g, '');
  return generic.replace('</head>', `    ${tags}\n  </head>`);
}

const ANDROID_PACKAGE = 'np.gov.tirvani.mezor';

/** The Digital Asset Links statement that lets the Android app open this host's addresses. */
export function assetLinks(fingerprints: readonly string[]) {
  return [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: { namespace: 'android_app', package_name: ANDROID_PACKAGE, sha256_cert_fingerprints: fingerprints },
    },
  ];
}
