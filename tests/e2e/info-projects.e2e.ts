/*
 * Checks the projects screen, whose reply groups projects under branches while the page shows
 * those of the first branch as collapsible cards. Each test registers the reply, then calls
 * openProjects, which waits just for the page heading; the tests themselves wait for the content.
 * The variants change one part of the fixture: the first branch's list or the success flag.
 */
import { expect, type Page, test } from '@playwright/test';
import yojana from './fixtures/info/yojana.json' with { type: 'json' };
import { framesDrawn, recordRequests, serveFixture } from './helpers';
import { openScreen } from './screenPage';

const PROJECTS = '/api/yojana-api/?sakha_no=';
const card = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openProjects(page: Page): Promise<void> {
  await openScreen(page, 'YojanaScreen');
  await expect(page.getByRole('heading', { level: 1, name: 'योजना' })).toBeVisible();
}

test('only the first branch’s projects, collapsed, each opening on its own with amounts and dates verbatim', async ({
  page,
}) => {
  const requests = recordRequests(page);
  await serveFixture(page, PROJECTS, yojana);
  await openProjects(page);

  const names = ['माझगाउँ खानेपानी योजना', 'देउराली सडक स्तरोन्नति', 'फुलबारी सामुदायिक भवन'];
  await expect(page.getByRole('heading', { level: 2 })).toHaveText(names);
  for (const name of names) await expect(card(page, name)).toHaveAttribute('aria-expanded', 'false');
  await expect(page.getByText('दोस्रो शाखाको सिँचाइ योजना')).toHaveCount(0);
  // The prefix stops before the query, so a call with any sakha_no would be caught. Exactly one is
  // allowed, the one with nothing after the equals sign.
  expect(requests.filter((request) => request.startsWith('/api/yojana-api'))).toEqual([PROJECTS]);

  // The third card is opened before the first, so the final checks can show that opening one
  // neither closes nor opens another.
  await card(page, names[2] as string).click();
  await expect(card(page, names[0] as string)).toHaveAttribute('aria-expanded', 'false');
  await card(page, names[0] as string).click();
  // Values must appear as they were sent: 1,20,000.50 keeps its commas, the two dates keep their
  // different separators, and the digits stay Latin.
  for (const row of [
    'ठेकेदारको नाम: हिमाली निर्माण सेवा',
    'कूल लागत रकम:2500000',
    'खर्च भएको रमक: 1,20,000.50',
    'सुरु मिति: 2080/04/01',
    'अन्तिम मिति: 2081-03-30',
    'समय अबधि: १ वर्ष',
  ]) {
    await expect(page.getByText(row, { exact: true })).toBeVisible();
  }
  await expect(page.locator('b', { hasText: '१२० घरधुरी' })).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(card(page, names[1] as string)).toHaveAttribute('aria-expanded', 'false');
  await expect(card(page, names[2] as string)).toHaveAttribute('aria-expanded', 'true');
});

test('a first branch without projects gives an empty page, whatever the second holds', async ({ page }) => {
  const [first, second] = yojana.data;
  // The second branch keeps its projects, so a page that fell through to it would show a heading
  // and fail.
  await serveFixture(page, PROJECTS, { ...yojana, data: [{ ...first, yojana: [] }, second] });
  await openProjects(page);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await framesDrawn(page);
  await expect(page.getByRole('heading', { level: 2 })).toHaveCount(0);
  // An empty branch is neither the no-record state nor an error here; the page simply has no
  // cards.
  await expect(page.getByRole('status')).toHaveCount(0);
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('a reply that does not decode shows the error view, whose Retry asks again', async ({ page }) => {
  const requests = recordRequests(page);
  let replies = 0;
  // The success flag is the single change, so its value alone makes the first reply unreadable.
  // Later requests get the untouched fixture.
  await serveFixture(page, PROJECTS, () => (replies++ === 0 ? { ...yojana, success: true } : yojana));
  await openProjects(page);
  await expect(page.getByRole('alert').getByRole('paragraph')).toHaveText([
    'The reply could not be read',
    'सेवाको जवाफ पढ्न सकिएन',
  ]);
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(card(page, 'माझगाउँ खानेपानी योजना')).toBeVisible();
  // Two calls in total, the failed one and the one from Retry; a page that asked again by itself
  // would exceed this.
  expect(requests.filter((request) => request === PROJECTS)).toHaveLength(2);
});
