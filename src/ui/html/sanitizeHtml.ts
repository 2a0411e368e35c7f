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

// Where a server element's own style waits until it is applied: the policy refuses style attributes, even in a
// document only parsed, and reports each one; styles set through the CSSOM it allows.
const STYLE_DATA = 'data-mezor-style';
// A tag's attributes up to a style attribute, so it is renamed before any parser sees it. Names and unquoted
// values stop at "/" as separators do and at "<", so each text splits one way only and each try ends at the next tag.
const ATTRIBUTE = String.raw`[^\s/<>"'=]+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s/<>"']*))?`;
const STYLE_ATTRIBUTE = new RegExp(String.raw`(<[a-z][^\s/<>]*(?:[\s/]+${ATTRIBUTE})*?[\s/]+)style(?=\s*=)`, 'gi');
// What a server style may set: how text reads, never where it sits or what it loads.
const STYLE_PROPERTIES = [
  'color',
  'background-color',
  'text-align',
  'font-weight',
  'font-style',
  'text-decoration',
  'font-size',
];
const COLOUR_FUNCTION = /\b(?:rgba?|hsla?)\([^()]*\)/gi;
const ANY_FUNCTION = /\(/;
const RELATIVE_SIZE = /^\d*\.?\d+(?:em|%)$/;

/** The allowed part of a server style, as the browser reads it: property, value pairs. */
export function safeStyle(declarations: string): [string, string][] {
  const parsed = document.createElement('p').style;
  parsed.cssText = declarations;
  return STYLE_PROPERTIES.flatMap((property): [string, string][] => {
    const value = parsed.getPropertyValue(property).trim();
    if (!value) return [];
    if (property === 'font-size' && !RELATIVE_SIZE.test(value)) return [];
    // No url(), var(), calc() or other function beyond a plain colour.
    if (ANY_FUNCTION.test(value.replace(COLOUR_FUNCTION, ''))) return [];
    return [[property, value]];
  });
}

/** Sets the kept styles of sanitized server HTML inside `root`, through the CSSOM. */
export function applyStyles(root: Element): void {
  for (const element of root.querySelectorAll<HTMLElement>(`[${STYLE_DATA}]`)) {
    for (const [property, value] of safeStyle(element.getAttribute(STYLE_DATA) ?? '')) {
      element.style.setProperty(property, value);
    }
    element.removeAttribute(STYLE_DATA);
  }
}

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
        // A style attribute written in a way the renaming missed.
        const style = node.getAttribute('style');
        if (style !== null) {
          node.setAttribute(STYLE_DATA, style);
          node.removeAttribute('style');
        }
        const href = node.getAttribute('href');
        if (href === null) return;
        if (isLaunchable(href)) node.setAttribute('href', href.trim());
        else node.removeAttribute('href');
        node.removeAttribute('target');
      });
      return (html) =>
        purify.sanitize(html.replace(STYLE_ATTRIBUTE, `$1${STYLE_DATA}`), {
          USE_PROFILES: { html: true },
          FORBID_TAGS,
          // An element's id or name becomes a property of the window ("Capacitor"), so each gets a prefix.
          SANITIZE_NAMED_PROPS: true,
        });
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
