/*
 * Opens the app's screens in a browser and measures what reaches the user: accessibility rules,
 * touch target size, text fit, language marking, focus and contrast. The page-side helpers run
 * inside the browser and return lists of readable fault strings, so a test passes when a list is
 * empty and a failure names the element. A loop over languages and SCREENS generates the
 * per-screen tests, and LARGE adds enlarged variants that must be set before the screen opens.
 * Three single tests at the end cover focus order, form errors and one faded line of text.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import { setLanguage } from '../../src/texts';
import { SCREENS, serveEverything } from './everyScreen';
import { back, openApp, settled, startInNepali, tapText } from './helpers';

// Colours the design gives as exact values, kept though they fall short (their ratios are in the notes).
const EXACT_COLOURS = ['#c4c625', '#109e64', '#c8c8c8'];

/**
 * Both fields are optional because axe hands its check data over as unknown, and checks other than
 * contrast carry other data or none.
 */
type ContrastData = { fgColor?: string; bgColor?: string };
/**
 * True as soon as one check on the node names an exact colour as foreground or background. White
 * on #109e64 is let through, and so is #109e64 on white. The comparison is between strings, so the
 * hex digits in EXACT_COLOURS must be written in the same case as axe reports them.
 */
const exactColour = (node: { any: Array<{ data: unknown }> }) =>
  node.any.some(({ data }) => {
    // A check may carry null data, which cannot be destructured, so it is replaced by an empty
    // object first.
    const { fgColor, bgColor } = (data ?? {}) as ContrastData;
    return EXACT_COLOURS.includes(fgColor ?? '') || EXACT_COLOURS.includes(bgColor ?? '');
  });

/**
 * Controls smaller than 48 × 48 px. Not counted: links inside running text or server HTML, the loading button
 * (its height of 40 is the design's; both carry aria-busy), and a box whose label around it is the target.
 */
function smallTargets(page: Page) {
  // The callback is sent to the browser as source, so it can use nothing declared outside itself.
  // That is why the scope lookup is repeated in the helpers rather than shared.
  return page.evaluate(() => {
    // An open dialog lies over the screen, so while one is open it is measured in place of the
    // main content.
    const scope = document.querySelector('dialog[open]') ?? document.querySelector('[role="main"]');
    const small: string[] = [];
    for (const control of scope?.querySelectorAll<HTMLElement>('button, a[href], input, select, [role="tab"]') ?? []) {
      const box = control.getBoundingClientRect();
      // A width of zero means the control is not drawn at all, for example under display: none.
      if (box.width === 0 || control.closest('.leaflet-control-attribution, [aria-busy]')) continue;
      // A link in running text computes to inline; one laid out as a button or block does not, and
      // is measured.
      if (getComputedStyle(control).display === 'inline') continue;
      const label = control.closest('label')?.getBoundingClientRect();
      // The label replaces the control's own box if it is large enough both ways: a 20×20 checkbox
      // in a 300×48 label counts as 300×48. In a 300×40 label it is still measured as 20×20 and
      // reported.
      const target = label && label.width >= 48 && label.height >= 48 ? label : box;
      // Half a pixel is allowed for fractional layout: 47.6 passes, 47.4 is reported.
      if (target.width < 47.5 || target.height < 47.5) {
        const name = control.getAttribute('aria-label') ?? control.textContent?.trim() ?? control.tagName;
        small.push(`${name.slice(0, 30)} ${Math.round(target.width)}×${Math.round(target.height)}`);
      }
    }
    return small;
  });
}

/** Text elements whose text is cut (scrolls inside them) or whose box runs into a sibling's. */
function faults(page: Page) {
  // Works on elements that hold text directly, and looks at each for three things in turn:
  // squeezed to no width, text larger than its box, and a box that runs into a neighbour's.
  return page.evaluate(() => {
    const top = document.querySelector('[role="main"]');
    const scope = document.querySelector('dialog[open]') ?? top;
    // A missing screen counts as a fault, since an empty list would read as a pass.
    if (!scope) return ['no screen'];
    const found: string[] = [];
    const name = (element: Element) =>
      `${element.tagName.toLowerCase()} "${(element.textContent ?? '').trim().slice(0, 30)}"`;
    const visible = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
    };
    // Keeps elements with a non-blank text node of their own. A wrapper whose text sits in its
    // children is left out, or one cut line would be reported again for the boxes around it.
    const texts = [...scope.querySelectorAll<HTMLElement>('*')].filter(
      (element) =>
        [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim()) &&
        !element.closest('.leaflet-container, .visually-hidden, svg'),
    );
    for (const element of texts) {
      if (!visible(element)) {
        // An element under display: none has no client rects and is passed over. One that has
        // rects but zero width takes part in the layout and was squeezed until its text vanished.
        if (element.getClientRects().length > 0 && element.getBoundingClientRect().width === 0)
          found.push(`${name(element)} has no width`);
        continue;
      }
      const style = getComputedStyle(element);
      // Text in a box that scrolls can still be reached, so its overflow is not a cut.
      const scrolls =
        style.overflowX === 'auto' ||
        style.overflowX === 'scroll' ||
        style.overflowY === 'auto' ||
        style.overflowY === 'scroll';
      // One pixel is allowed because these sizes are rounded: content of 181 in a box of 180
      // passes, 182 is reported. Inline elements are left out because their clientWidth and
      // clientHeight are 0, which would make them look clipped.
      if (
        !scrolls &&
        (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1) &&
        style.display !== 'inline'
      ) {
        found.push(`${name(element)} is clipped`);
      }
      const box = element.getBoundingClientRect();
      // Siblings are compared whether or not they hold text, so text running into an icon is found
      // too. Two static text siblings that overlap appear twice, once from each side.
      for (const sibling of element.parentElement?.children ?? []) {
        // Absolutely positioned boxes, such as badges, are placed over others on purpose and do
        // not count as collisions.
        if (sibling === element || !visible(sibling) || getComputedStyle(sibling).position === 'absolute') continue;
        if (style.position === 'absolute' || style.position === 'fixed') continue;
        const other = sibling.getBoundingClientRect();
        // The boxes must share more than one pixel both across and down. Right edge 100 against
        // left edge 98 gives 2 across, which counts if they also share height; boxes that merely
        // touch give 0.
        const overlap =
          Math.min(box.right, other.right) - Math.max(box.left, other.left) > 1 &&
          Math.min(box.bottom, other.bottom) - Math.max(box.top, other.top) > 1;
        if (overlap) found.push(`${name(element)} overlaps ${name(sibling)}`);
      }
    }
    return found;
  });
}

/**
 * Words drawn over two lines though they fit on one (a word longer than its line may break; a box squeezed
 * narrower than the screen's line is no excuse), and controls cut off by the screen's edge or by a box that hides
 * what overflows it. A control in a strip that scrolls sideways is reached by scrolling.
 */
function brokenWordsAndCutControls(page: Page) {
  return page.evaluate(() => {
    const scope = document.querySelector('dialog[open]') ?? document.querySelector('[role="main"]');
    if (!scope) return ['no screen'];
    const found: string[] = [];
    // Splitting on spaces would leave punctuation attached to words. The segmenter finds word
    // boundaries in Devanagari as well as in Latin text and flags the pieces that are words.
    const words = new Intl.Segmenter(undefined, { granularity: 'word' });
    const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const parent = node.parentElement;
      if (!parent || !text.trim() || parent.closest('.leaflet-container, .visually-hidden, svg')) continue;
      // The main bar's labels wrap by design where even their smallest size does not fit: four tabs and the
      // centre button share the width.
      if (parent.closest('nav[aria-label="मुख्य"]')) continue;
      // Inline elements have no line width of their own, so this climbs to the first ancestor that
      // is not inline, whose content box sets where lines end.
      let block: Element = parent;
      while (getComputedStyle(block).display === 'inline' && block.parentElement) block = block.parentElement;
      const style = getComputedStyle(block);
      // clientWidth includes the padding, which text cannot use.
      const own = block.clientWidth - Number.parseFloat(style.paddingLeft) - Number.parseFloat(style.paddingRight);
      // The screen's width less 32 px is the least a word is entitled to. At 180 px that is 148,
      // so a 120 px word broken inside a box squeezed to 100 is still reported.
      const line = Math.max(own, window.innerWidth - 32);
      for (const { segment, index, isWordLike } of words.segment(text)) {
        if (!isWordLike || segment.length < 2) continue;
        // The segment's index counts from the start of this text node, which is the offset a range
        // needs.
        range.setStart(node, index);
        range.setEnd(node, index + segment.length);
        // A range gives a rectangle for each drawn piece, so a word split over two lines yields at
        // least two.
        const pieces = [...range.getClientRects()].filter((rect) => rect.width > 0);
        // Pieces on one line share a bottom edge; rounding keeps tiny differences from counting as
        // a second line.
        const lines = new Set(pieces.map((rect) => Math.round(rect.bottom)));
        const width = pieces.reduce((sum, rect) => sum + rect.width, 0);
        // The summed pieces give the width the word would need unbroken. With a line of 148,
        // pieces of 60 and 40 make 100 and are reported, while 120 and 80 make 200, which had to
        // break.
        if (lines.size > 1 && width <= line + 0.5) found.push(`"${segment.slice(0, 30)}" is broken inside`);
      }
    }
    for (const control of scope.querySelectorAll<HTMLElement>('button, a[href], input, select, [role="tab"]')) {
      const box = control.getBoundingClientRect();
      if (box.width === 0 || control.closest('.leaflet-container')) continue;
      const name = (control.getAttribute('aria-label') ?? control.textContent ?? control.tagName).trim().slice(0, 30);
      // Starts from the screen's left and right edges, with one pixel of tolerance; the ancestors
      // below can add to this verdict or cancel it.
      let cut = box.left < -1 || box.right > window.innerWidth + 1;
      for (let outer = control.parentElement; outer && outer !== document.body; outer = outer.parentElement) {
        const { overflowX } = getComputedStyle(outer);
        // An ancestor that really overflows and scrolls sideways makes the control reachable, so
        // it clears whatever was found so far, the screen edge included, and ends the climb.
        if ((overflowX === 'auto' || overflowX === 'scroll') && outer.scrollWidth > outer.clientWidth + 1) {
          cut = false;
          break;
        }
        // An ancestor with visible overflow does not cut its content, so the climb goes on past
        // it.
        if (overflowX !== 'hidden' && overflowX !== 'clip') continue;
        const edges = outer.getBoundingClientRect();
        cut ||= box.left < edges.left - 1 || box.right > edges.right + 1;
      }
      if (cut) found.push(`${name} is cut off`);
    }
    return found;
  });
}

// Twice the root font size (the browser's text size, or the phone's through the web view's text zoom), and
// twice the page zoom, which at 360 px leaves 180 CSS px of width.
const LARGE = [
  {
    name: '200 % text',
    file: 'text-200',
    // An init script takes effect on later page loads, so it has to be added before the screen is
    // opened.
    set: (page: Page) =>
      page.addInitScript(() => {
        // The size is set once the document is parsed, and again after a reload, because the
        // script runs on each load.
        document.addEventListener('DOMContentLoaded', () => {
          document.documentElement.style.fontSize = '200%';
        });
      }),
  },
  { name: '200 % zoom', file: 'zoom-200', set: (page: Page) => page.setViewportSize({ width: 180, height: 400 }) },
];

/** Nepali text marked as English, which a screen reader would read in the wrong voice. */
function nepaliMarkedEnglish(page: Page) {
  return page.evaluate(() => {
    const scope = document.querySelector('dialog[open]') ?? document.querySelector('[role="main"]');
    if (!scope) return ['no screen'];
    const found: string[] = [];
    const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      // Text that also holds Latin letters is skipped, since mixed text has no single right
      // language. "वडा 5" is tested, "वडा PDF" is not.
      if (!/[\u0900-\u097F]/.test(text) || /[A-Za-z]/.test(text)) continue;
      // The nearest ancestor with a lang attribute decides, as it does for a screen reader, so a
      // Nepali span inside an English block is fine.
      if (node.parentElement?.closest('[lang]')?.getAttribute('lang') === 'en') found.push(text.trim().slice(0, 30));
    }
    return found;
  });
}

// As designed, and with नेपाली chosen (at 360 px and at 200 % zoom).
for (const language of ['en', 'ne'] as const) {
  test.describe(language === 'en' ? 'every screen' : 'every screen in Nepali', () => {
    if (language === 'ne') {
      test.beforeEach(async ({ page }) => {
        // This sets the language in the test's own process, while startInNepali deals with the
        // page. Both come before the test body opens a screen.
        setLanguage('ne');
        await startInNepali(page);
      });
      // The language is module state, which outlives the test in its worker process; without the
      // reset a later English test there would start in Nepali.
      test.afterEach(() => setLanguage('en'));
    }
    for (const screen of SCREENS) {
      test(`${screen.name}: no accessibility violations`, async ({ page }) => {
        // The answers are in place before the screen opens, so its first requests already meet
        // them.
        await serveEverything(page);
        await screen.open(page);
        await settled(page);
        const results = await new AxeBuilder({ page }).analyze();
        const left = [];
        // Only contrast findings on an exact colour are dropped, node by node. A rule stays in the
        // result if one other node breaks it.
        for (const violation of results.violations) {
          // The first line of axe's summary is a general heading, so the second is taken, which
          // gives the actual reason.
          const nodes = violation.nodes
            .filter((node) => !(violation.id === 'color-contrast' && exactColour(node)))
            .map((node) => `${node.target.join(' ')}: ${node.failureSummary?.split('\n')[1] ?? ''}`);
          if (nodes.length > 0) left.push({ rule: violation.id, nodes });
        }
        expect(left).toEqual([]);
        // Polled: the centre button grows in 1.5 s after the welcome page, which may fall while axe runs.
        await expect.poll(() => smallTargets(page)).toEqual([]);
        if (language === 'ne') expect(await nepaliMarkedEnglish(page)).toEqual([]);
      });

      // Nepali skips the enlarged text and runs the zoom variant alone.
      for (const large of language === 'en' ? LARGE : LARGE.filter(({ file }) => file === 'zoom-200')) {
        test(`${screen.name}: at ${large.name} nothing is cut or overlaps`, async ({ page }, testInfo) => {
          await large.set(page);
          await serveEverything(page);
          await screen.open(page);
          await settled(page);
          // Taken before the checks, so the picture exists when one of them fails.
          await page.screenshot({ path: testInfo.outputPath(`${screen.name}-${large.file}.png`) });
          expect(await faults(page)).toEqual([]);
          expect(await brokenWordsAndCutControls(page)).toEqual([]);
        });
      }
    }
  });
}

test('opening a screen puts focus on its heading; Back gives it to the button that opened it', async ({ page }) => {
  await serveEverything(page);
  await openApp(page);
  // The same locator serves at the start and at the end, when focus must have come back to this
  // button.
  const opener = page.getByRole('button', { name: 'नागरिक बडापत्र', exact: true });
  await opener.focus();
  await opener.press('Enter');
  await expect(page.getByRole('heading', { level: 1, name: 'नागरिक बडापत्र' })).toBeFocused();
  await tapText(page, 'व्यक्तिगत घटना दर्ता');
  await expect(page.getByRole('heading', { level: 1, name: 'व्यक्तिगत घटना दर्ता' })).toBeFocused();
  // The two steps back go different ways, first through the helper and then through the button on
  // the page; both must restore focus.
  await back(page);
  await expect(page.getByRole('button', { name: 'व्यक्तिगत घटना दर्ता' })).toBeFocused();
  await page.getByRole('button', { name: 'पछाडि' }).click();
  await expect(opener).toBeFocused();
});

test('a form error is announced and tied to the field it is about', async ({ page }) => {
  await openApp(page);
  await page.getByRole('navigation', { name: 'मुख्य' }).getByRole('button', { name: 'प्रोफाइल' }).click();
  await tapText(page, 'Register');
  // With the Nepali name filled, the English one is the first field left wrong, so a single
  // message is expected and its field is known.
  await page.getByRole('textbox', { name: 'Name (Nepali)' }).fill('सीता');
  await page.getByRole('button', { name: 'Signup', exact: true }).click();
  const english = page.getByRole('textbox', { name: 'Name (English)' });
  await expect(page.getByRole('alert')).toHaveText('Please enter full name english.');
  await expect(english).toHaveAttribute('aria-invalid', 'true');
  // The description is the one the browser computes for the field, so the message must be linked
  // to it and not merely stand nearby.
  await expect(english).toHaveAccessibleDescription('Please enter full name english.');
  // The field that was filled correctly must not be marked along with the wrong one.
  await expect(page.getByRole('textbox', { name: 'Name (Nepali)' })).not.toHaveAttribute('aria-invalid');
});

test('the bar’s address line reads at a contrast of 4.5:1 or more', async ({ page }) => {
  await serveEverything(page);
  await openApp(page);
  const ratio = await page.getByText('तिर्वानी, दैलेख', { exact: true }).evaluate((line) => {
    // Takes the numbers out of a computed colour: rgb(16, 158, 100) gives three, and rgba adds the
    // alpha as a fourth.
    const rgb = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
    // Relative luminance, from 0 for black to 1 for white. The channels are made linear before
    // they are weighted.
    const luminance = ([r = 0, g = 0, b = 0]: number[]) => {
      const [R = 0, G = 0, B = 0] = [r, g, b].map((c) => {
        const s = c / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * R + 0.7152 * G + 0.0722 * B;
    };
    let opacity = 1;
    let background: number[] = [];
    // Climbs from the line to the root. Opacity multiplies on the way, so 0.8 inside 0.5 gives
    // 0.4, while the background is taken from the nearest ancestor that paints one.
    for (let box: Element | null = line; box; box = box.parentElement) {
      const style = getComputedStyle(box);
      opacity *= Number(style.opacity);
      // Alpha is missing from an opaque colour, hence the default of 1; a transparent background
      // has 0 and is passed over.
      const [r, g, b, a = 1] = rgb(style.backgroundColor);
      if (a > 0 && background.length === 0) background = [r ?? 0, g ?? 0, b ?? 0];
    }
    // The text as drawn: its colour faded by every opacity above it over the bar.
    const text = rgb(getComputedStyle(line).color)
      .slice(0, 3)
      .map((c, i) => c * opacity + (background[i] ?? 0) * (1 - opacity));
    // The lighter of the two goes on top of the fraction, so the ratio is at least 1 whichever of
    // text and bar is lighter. White on black gives 1.05 / 0.05 = 21.
    const [light, dark] = [luminance(text), luminance(background)].sort((a, b) => b - a);
    return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
  });
  expect(ratio).toBeGreaterThanOrEqual(4.5);
});
