/*
 * Checks in a browser that the query part of the address and the screen shown stay in step: a link
 * opens its screen, moving between screens rewrites the query, and an address that cannot be
 * resolved ends on a list or the home. The later tests replace the page's share sheet and
 * clipboard with recorders and compare what the share buttons handed over. Lists are routed before
 * a test opens the app, and the recorders too must be installed before that, because they take
 * effect at the next navigation.
 */
import { readFileSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import { serveEverything } from './everyScreen';
import { back, openApp, serveFixture } from './helpers';

/**
 * Resolves the name against this module's own location, so the directory the run starts in does
 * not matter. A missing file or broken JSON throws, which fails the hook before the test body
 * starts.
 */
const fixture = (name: string): unknown =>
  JSON.parse(readFileSync(new URL(`./fixtures/${name}`, import.meta.url), 'utf8'));

const NOTICE = 'सामाजिक सुरक्षा भत्ता नवीकरण';
const UNAVAILABLE = 'यो सूचना अब उपलब्ध छैन';
const mainNav = (page: Page) => page.getByRole('navigation', { name: 'मुख्य' });
const heading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name, exact: true });
/**
 * Reads the address once, without retrying, so a test first awaits something visible on the new
 * screen. The result keeps its leading question mark but leaves out a fragment such as `#top`.
 */
const query = (page: Page) => new URL(page.url()).search;

test.beforeEach(async ({ page }) => {
  await serveFixture(page, '/api/suchana', fixture('communication/suchana.json'));
  await serveFixture(page, '/api/samachar', fixture('communication/samachar.json'));
  await serveFixture(page, '/api/emergency-contact', fixture('communication/emergency-contact.json'));
});

test("a cold start on a notice's address: the welcome page, then the notice over the home", async ({ page }) => {
  await openApp(page, { path: '/?notices/1&fbclid=IwAR0#top', waitForMain: false });
  await expect(page.getByRole('heading', { name: 'MEZOR TIRVANI' })).toBeVisible();
  // The welcome page comes first on a cold start, so the notice gets longer than the default five
  // seconds to appear.
  await expect(heading(page, 'सूचना')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole('main').getByText(NOTICE)).toBeVisible();
  // The link arrived as `?notices/1&fbclid=IwAR0`; an exact match shows that the app rewrote it to
  // its own form and dropped the foreign parameter.
  expect(query(page)).toBe('?notices/1');

  // Nothing was opened before the notice, so reaching the home here shows that the app placed it
  // underneath. A second back must then ask before leaving instead of closing at once.
  await back(page);
  await expect(mainNav(page)).toBeVisible();
  expect(query(page)).toBe('');
  await back(page);
  await expect(page.getByRole('dialog')).toContainText('के तपाईं निश्चित रूपमा बाहिरिन चाहनुहुन्छ');
});

test('a notice opened from the list takes its address, and a reload shows it again', async ({ page }) => {
  await openApp(page);
  await page.getByText('सूचना/समाचार', { exact: true }).click();
  await expect(page.getByRole('tab', { name: 'सूचना' })).toHaveAttribute('aria-selected', 'true');
  expect(query(page)).toBe('?notices');
  await page.getByRole('tab', { name: 'समाचार' }).click();
  expect(query(page)).toBe('?news');
  await page.getByRole('button', { name: /वडा नं. ४ मा मोटरबाटो/ }).click();
  await expect(heading(page, 'सूचना')).toBeVisible();
  expect(query(page)).toBe('?news/7');

  await page.reload();
  await expect(page.getByRole('main').getByText(/वडा नं. ४ मा मोटरबाटो/)).toBeVisible({ timeout: 10_000 });
  await back(page);
  await expect(mainNav(page)).toBeVisible();
});

test.describe('an address the lists do not hold', () => {
  // The rows cover a plain number, a word and a number too large for 32 bits. The part before the
  // slash still decides the tab, so `news/abc` has to land on the news tab.
  for (const { path, tab } of [
    { path: '/?notices/404', tab: 'सूचना' },
    { path: '/?news/abc', tab: 'समाचार' },
    { path: '/?notices/12345678901', tab: 'सूचना' },
  ]) {
    test(`${path} opens the list with a toast`, async ({ page }) => {
      await openApp(page, { path, waitForMain: false });
      await expect(page.getByRole('status').filter({ hasText: UNAVAILABLE })).toBeVisible({ timeout: 10_000 });
      await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
      await expect(heading(page, 'सूचना/समाचार')).toBeVisible();
      await back(page);
      await expect(mainNav(page)).toBeVisible();
    });
  }

  // The toast names what is gone by its kind; a ward that is gone has the neutral text.
  for (const { path, toast, list } of [
    { path: '/?place/999', toast: 'यो स्थान अब उपलब्ध छैन', list: 'पर्यटकिय स्थल' },
    { path: '/?charter/999', toast: 'यो बडापत्र अब उपलब्ध छैन', list: 'नागरिक बडापत्र' },
    { path: '/?charter/abc', toast: 'यो बडापत्र अब उपलब्ध छैन', list: 'नागरिक बडापत्र' },
    { path: '/?places/999', toast: 'यो पृष्ठ अब उपलब्ध छैन', list: 'पर्यटकिय स्थल' },
  ]) {
    test(`${path} says what is gone`, async ({ page }) => {
      await serveEverything(page);
      await openApp(page, { path, waitForMain: false });
      await expect(page.getByRole('status').filter({ hasText: toast })).toBeVisible({ timeout: 10_000 });
      // Runs after the expected toast is visible; checked earlier, a count of zero would pass
      // simply because no toast had appeared yet.
      await expect(page.getByRole('status').filter({ hasText: UNAVAILABLE })).toHaveCount(0);
      await expect(page.getByRole('heading', { level: 1, name: list })).toBeVisible();
    });
  }

  test('a screen the app does not know opens the home', async ({ page }) => {
    await openApp(page, { path: '/?nowhere/5' });
    await expect(page.getByRole('heading', { name: 'Mezor Tirvani' })).toBeVisible();
    expect(query(page)).toBe('');
  });
});

test('grievances by address ask a citizen who is not signed in to sign in first', async ({ page }) => {
  await openApp(page, { path: '/?grievances' });
  await expect(page.getByRole('dialog')).toContainText('Login');
  expect(query(page)).toBe('');
});

type Shared = { title: string; text: string; url: string };

/** The page's share sheet and clipboard as the test wants them: present and willing, refusing, or absent. */
async function deviceWith(page: Page, share: 'works' | 'refuses' | 'none', clipboard: 'works' | 'refuses') {
  // An init script runs in each new document ahead of the page's own scripts, so this must be
  // called before the app is opened. The function is sent to the browser as text and cannot close
  // over test variables, hence the modes passed as an argument. A reload starts both records
  // afresh.
  await page.addInitScript(
    ({ share, clipboard }) => {
      const record = window as unknown as { shared: unknown[]; copied: string[] };
      record.shared = [];
      record.copied = [];
      // Builds the rejection at the moment of the call. A promise rejected in advance would be
      // reported as unhandled in runs that never use it.
      const refused = () => Promise.reject(new DOMException('not allowed', 'NotAllowedError'));
      // An own property hides the browser's built-in one. With `none` its value is undefined, so
      // reading `navigator.share` finds nothing, although `'share' in navigator` would still be
      // true.
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value:
          share === 'none'
            ? undefined
            : (data: unknown) => {
                // Recorded before the outcome is chosen, so a refused attempt is listed as well;
                // the clipboard stub below does the same.
                record.shared.push(data);
                return share === 'works' ? Promise.resolve() : refused();
              },
      });
      Object.defineProperty(navigator, 'clipboard', {
        configurable: true,
        value: {
          writeText: (text: string) => {
            record.copied.push(text);
            return clipboard === 'works' ? Promise.resolve() : refused();
          },
        },
      });
    },
    { share, clipboard },
  );
}

const recorded = (page: Page) =>
  page.evaluate(() => {
    // Values leave the browser as serialised copies, so each call is a snapshot. A test that waits
    // for a share has to call this again, not watch an earlier result.
    const { shared, copied } = window as unknown as { shared: Shared[]; copied: string[] };
    return { shared, copied };
  });

async function openNotice(page: Page): Promise<void> {
  await openApp(page, { path: '/?notices/1', waitForMain: false });
  await expect(heading(page, 'सूचना')).toBeVisible({ timeout: 10_000 });
}

test.describe('the share button of a notice', () => {
  test('hands the title, the day in Bikram Sambat and the address to the share sheet', async ({ page, baseURL }) => {
    await deviceWith(page, 'works', 'works');
    await openNotice(page);
    await page.getByRole('button', { name: 'सेयर गर्नुहोस्', exact: true }).click();
    // The click does not wait for the app's asynchronous work, so the record is polled until one
    // share is in it and only then read in full.
    await expect.poll(async () => (await recorded(page)).shared).toHaveLength(1);
    const { shared, copied } = await recorded(page);
    expect(shared[0]).toEqual({
      title: `${NOTICE} सम्बन्धी सूचना`,
      // Sent as 2024-07-08.
      text: `${NOTICE} सम्बन्धी सूचना — २४ असार २०८१`,
      url: `${baseURL}/?notices/1`,
    });
    // The clipboard would have worked here, so an empty record shows that copying is a fallback
    // and not an extra step.
    expect(copied).toEqual([]);
  });

  for (const share of ['none', 'refuses'] as const) {
    test(`copies the address where the share sheet is ${share === 'none' ? 'missing' : 'refused'}`, async ({
      page,
      baseURL,
    }) => {
      await deviceWith(page, share, 'works');
      await openNotice(page);
      await page.getByRole('button', { name: 'सेयर गर्नुहोस्', exact: true }).click();
      await expect(page.getByRole('status').filter({ hasText: 'लिंक कपी भयो' })).toBeVisible();
      // Comparing the whole array also proves that the address was copied once, and without the
      // title or day that the share sheet gets.
      expect((await recorded(page)).copied).toEqual([`${baseURL}/?notices/1`]);
    });
  }

  test('shows the address, selected, where the clipboard refuses too', async ({ page, baseURL }) => {
    await deviceWith(page, 'none', 'refuses');
    await openNotice(page);
    await page.getByRole('button', { name: 'सेयर गर्नुहोस्', exact: true }).click();
    const field = page.getByRole('dialog').getByRole('textbox', { name: 'लिंक' });
    await expect(field).toHaveValue(`${baseURL}/?notices/1`);
    // The selection's length equals the whole value's only when everything is selected, ready to
    // be copied by hand.
    expect(await field.evaluate((input: HTMLInputElement) => input.selectionEnd! - input.selectionStart!)).toBe(
      `${baseURL}/?notices/1`.length,
    );
    // Back is used up by the dialog: it closes while the notice and its address stay.
    await back(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(query(page)).toBe('?notices/1');
  });
});

test("an emergency card shares its list's address with the name and the number", async ({ page, baseURL }) => {
  await deviceWith(page, 'works', 'works');
  await openApp(page, { path: '/?emergency', waitForMain: false });
  await expect(heading(page, 'आकस्मिक')).toBeVisible({ timeout: 10_000 });
  await page
    .getByRole('button', { name: /सेयर गर्नुहोस्$/ })
    .first()
    .click();
  await expect.poll(async () => (await recorded(page)).shared).toHaveLength(1);
  const [shared] = (await recorded(page)).shared;
  expect(shared?.url).toBe(`${baseURL}/?emergency`);
  // `\d` matches the digits 0 to 9 but not Devanagari ones, so the text must carry a number in
  // Latin digits.
  expect(shared?.text).toMatch(/\d/);
});
