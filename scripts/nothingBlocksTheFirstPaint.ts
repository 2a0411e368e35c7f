import type { Plugin } from 'vite';

// The welcome page's inline style is all the first paint needs. The app's stylesheet moves to the end of the
// body: what comes before it paints without waiting for it, and the app's script, which runs only once it has
// applied, draws the main page styled. Both are fetched at low priority, so nothing competes with the document.
export function nothingBlocksTheFirstPaint(): Plugin {
  return {
    name: 'mezor-nothing-blocks-the-first-paint',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const sheets = html.match(/<link rel="stylesheet"[^>]*>/g) ?? [];
        const body = sheets.map((sheet) => sheet.replace('<link ', '<link fetchpriority="low" ')).join('');
        return sheets
          .reduce((page, sheet) => page.replace(sheet, ''), html)
          .replace('</body>', `${body}</body>`)
          .replace(/<script type="module"([^>]*)>/g, '<script type="module" fetchpriority="low"$1>');
      },
    },
  };
}
