/** Server HTML made safe to show: DOMPurify, loaded on first use so it stays out of the first-load bundle. */

export type Sanitize = (html: string) => string;

const LAUNCHABLE = /^(?:tel|mailto|https?):/i;

// Beyond scripts and handlers (which DOMPurify always removes): nothing that embeds another page, submits,
// restyles the whole app or changes where the document points.
const FORBID_TAGS = [
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'select',
  'option',
  'textarea',
  'dialog',
  'style',
  'link',
  'meta',
  'base',
];

/** Whether a link from the server may be opened: only telephone, mail and web addresses. */
export function isLaunchable(href: string | null | undefined): href is string {
  return typeof href === 'string' && LAUNCHABLE.test(href.trim());
}

let loading: Promise<Sanitize> | null = null;

export function loadSanitizer(): Promise<Sanitize> {
  loading ??= import('dompurify').then(
    ({ default: purify }) => {
      purify.addHook('afterSanitizeAttributes', (node) => {
        // A server picture without a description is read as decoration, not as its file name.
        if (node.tagName === 'IMG' && !node.hasAttribute('alt')) node.setAttribute('alt', '');
        const href = node.getAttribute('href');
        if (href === null) return;
        if (isLaunchable(href)) node.setAttribute('href', href.trim());
        else node.removeAttribute('href');
        node.removeAttribute('target');
      });
      return (html) => purify.sanitize(html, { USE_PROFILES: { html: true }, FORBID_TAGS });
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
