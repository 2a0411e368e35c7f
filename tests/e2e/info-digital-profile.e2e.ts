/*
 * Checks the digital profile screen against canned replies: the category grid, the sub-category
 * chips and the table behind a chip. Data arrives in three steps, first the categories, then the
 * sub-categories of category 1, then the table of the selected chip's model. openPopulation serves
 * the first step and taps the category itself, so replies for the later steps must be registered
 * before it is called. The request list it returns goes on growing while the page works, and the
 * tests read it again after further taps.
 */
import { expect, type Page, test } from '@playwright/test';
import categories from './fixtures/info/category-seeder.json' with { type: 'json' };
import subCategories from './fixtures/info/sub-category-seeder.json' with { type: 'json' };
import wardPopulation from './fixtures/info/ward-population.json' with { type: 'json' };
import { framesDrawn, recordRequests, serveFixture } from './helpers';
import { openScreen } from './screenPage';

const SUB_CATEGORIES = '/api/sub-category-seeder?category_id=1';
const TABLE = '/api/dynamic-model?model=';

/**
 * TABLE ends at the equals sign of the model parameter, so a call for any model counts. Filtering
 * keeps order and repeats, which the tests compare.
 */
const tableRequests = (requests: string[]) => requests.filter((request) => request.startsWith(TABLE));
const chips = (page: Page) => page.getByRole('toolbar', { name: 'उपविषय' }).getByRole('button');

async function openPopulation(page: Page): Promise<string[]> {
  // Recording has to start before the screen opens, or the opening calls would be missing from the
  // list.
  const requests = recordRequests(page);
  await serveFixture(page, '/api/category-seeder', categories);
  await openScreen(page, 'DigitalProfileScreen');
  await expect(page.getByRole('heading', { level: 1, name: 'डिजिटल प्रोफाइल' })).toBeVisible();
  await page.getByRole('button', { name: 'जनसंख्या' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'जनसंख्या' })).toBeVisible();
  return requests;
}

test('an empty category list is an empty grid, without the no-record panel', async ({ page }) => {
  const requests = recordRequests(page);
  await serveFixture(page, '/api/category-seeder', []);
  await openScreen(page, 'DigitalProfileScreen');
  // Waits until the categories have been asked for; an empty page that has not yet sent its
  // request would prove nothing.
  await expect.poll(() => requests).toContain('/api/category-seeder');
  // An empty grid has no text or role to locate it by, so it is found by computed style: a div
  // laid out as a grid with no child elements.
  const emptyGrids = () =>
    page.evaluate(
      () =>
        [...document.querySelectorAll('div')].filter(
          (element) => getComputedStyle(element).display === 'grid' && element.childElementCount === 0,
        ).length,
    );
  await expect.poll(emptyGrids).toBe(1);
  await expect(page.getByRole('status')).toHaveCount(0);
});

test('a sub-category’s table: titles as received, cells in Devanagari without id and time stamps', async ({ page }) => {
  await serveFixture(page, SUB_CATEGORIES, subCategories);
  await serveFixture(page, `${TABLE}WardPopulation`, wardPopulation);
  const requests = await openPopulation(page);

  await expect(chips(page)).toHaveText(['वडागत जनसंख्या', 'धर्म', 'मातृभाषा']);
  await expect(chips(page).first()).toHaveAttribute('aria-pressed', 'true');
  // From the title cell the path climbs two levels, to the header row and then to the table, so
  // the checks below depend on that nesting.
  const table = page.getByText('वडा', { exact: true }).locator('xpath=../..');
  const rows = table.locator(':scope > div');
  await expect(rows.first()).toHaveText('वडापुरुषमहिला');
  // The table's last child div holds the body, and each div directly inside it is one data row.
  const cells = table.locator(':scope > div:last-child > div');
  // Each string is one row with its cells run together: ward १ with १५२० and १४९८ reads ११५२०१४९८.
  // An id or time stamp that slipped in would lengthen it.
  await expect(cells).toHaveText(['११५२०१४९८', '२१३१२', '३१२।५२०८०।०१।१५']);
  // The second row shows just two values, २ and १३१२, yet must still have three spans: a cell
  // without text keeps its place, so the columns stay aligned.
  await expect(cells.nth(1).locator('span')).toHaveCount(3);
  const backgrounds = await cells.evaluateAll((bands) => bands.map((band) => getComputedStyle(band).backgroundColor));
  expect(backgrounds).toEqual(['rgb(255, 255, 255)', 'rgb(238, 238, 238)', 'rgb(255, 255, 255)']);
  expect(requests).toContain(SUB_CATEGORIES);
  // Opening the page loads the first chip's table once and no other.
  expect(tableRequests(requests)).toEqual([`${TABLE}WardPopulation`]);
});

test('every chip tap asks for its table again, also a tap on the selected chip', async ({ page }) => {
  await serveFixture(page, SUB_CATEGORIES, subCategories);
  await serveFixture(page, `${TABLE}WardPopulation`, wardPopulation);
  await serveFixture(page, `${TABLE}Religion`, { column: ['धर्म', 'संख्या'], data: [] });
  const requests = await openPopulation(page);
  // Waits for the first table to be drawn, so the opening request is already counted when the tap
  // below raises the total from one to two.
  await expect(page.getByText('१५२०')).toBeVisible();

  await chips(page).first().click();
  await expect.poll(() => tableRequests(requests)).toHaveLength(2);
  await chips(page).nth(1).click();
  await expect(chips(page).nth(1)).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('status')).toHaveText('कुनै रेकर्ड फेला परेन');
  expect(tableRequests(requests)).toEqual([`${TABLE}WardPopulation`, `${TABLE}WardPopulation`, `${TABLE}Religion`]);
});

test('an empty sub-category list asks for no table and leaves the page blank', async ({ page }) => {
  await serveFixture(page, SUB_CATEGORIES, []);
  const requests = await openPopulation(page);
  await expect.poll(() => requests).toContain(SUB_CATEGORIES);
  // The checks for absence would also pass on a page that is still loading, so the request, the
  // end of the progress bar and some drawn frames are awaited first.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await framesDrawn(page);
  expect(tableRequests(requests)).toEqual([]);
  await expect(page.getByRole('toolbar')).toHaveCount(0);
  await expect(page.getByRole('status')).toHaveCount(0);
});

test('a table with fewer titles than shown keys still draws every row', async ({ page }) => {
  await serveFixture(page, SUB_CATEGORIES, subCategories);
  // Two titles now stand over rows with three shown keys. The values looked for below come one
  // from each of the three rows, so a row dropped for want of a title would be noticed.
  await serveFixture(page, `${TABLE}WardPopulation`, { ...wardPopulation, column: ['वडा', 'जम्मा'] });
  await openPopulation(page);
  for (const value of ['१५२०', '१३१२', '२०८०।०१।१५']) await expect(page.getByText(value)).toBeVisible();
});
