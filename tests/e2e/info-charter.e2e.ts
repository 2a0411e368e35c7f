/*
 * Drives the citizen charter pages in a browser against canned replies and checks the category
 * list, the service cards, the empty states and a reply that cannot be decoded. Each test calls
 * serveFixture first and openCharter second, so the reply is in place before the page can ask for
 * it. The tests share no mutable state: where a variant is needed, the imported JSON is spread
 * into new objects and stays as it was.
 */
import { expect, type Page, test } from '@playwright/test';
import charter from './fixtures/info/nagarik-badapatra.json' with { type: 'json' };
import { back, openApp, serveFixture } from './helpers';

const CHARTER = '/api/nagarik-badapatra';

async function openCharter(page: Page): Promise<void> {
  await openApp(page);
  await page.getByRole('button', { name: 'नागरिक बडापत्र', exact: true }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'नागरिक बडापत्र' })).toBeVisible();
}

/**
 * Exact matching keeps a card apart from a button whose name merely contains the slug. The result
 * is a locator, so each use looks the button up afresh, even after the page has been left and
 * reopened.
 */
const entry = (page: Page, slug: string) => page.getByRole('button', { name: slug, exact: true });

test('the categories open their services, each card starting collapsed and opening on its own', async ({ page }) => {
  await serveFixture(page, CHARTER, charter);
  await openCharter(page);
  // An array in toHaveText checks the number and order of the matches as well as their text, so a
  // repeated or swapped category fails.
  await expect(page.getByRole('button', { name: /व्यक्तिगत घटना दर्ता|सिफारिस|कृषि तथा पशु सेवा/ })).toHaveText([
    'व्यक्तिगत घटना दर्ता',
    'सिफारिस',
    'कृषि तथा पशु सेवा',
  ]);

  await page.getByRole('button', { name: 'व्यक्तिगत घटना दर्ता' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'व्यक्तिगत घटना दर्ता' })).toBeVisible();
  await expect(entry(page, 'जन्म दर्ता')).toHaveAttribute('aria-expanded', 'false');
  await expect(entry(page, 'मृत्यु दर्ता')).toHaveAttribute('aria-expanded', 'false');
  // A count of zero means the detail text is absent from the DOM, not just hidden, while the cards
  // are collapsed.
  await expect(page.getByText('लाग्ने अनुमानित समय:')).toHaveCount(0);

  await entry(page, 'मृत्यु दर्ता').click();
  await expect(entry(page, 'मृत्यु दर्ता')).toHaveAttribute('aria-expanded', 'true');
  await expect(entry(page, 'जन्म दर्ता')).toHaveAttribute('aria-expanded', 'false');
  await expect(page.locator('b', { hasText: 'नागरिकता प्रमाणपत्र' })).toBeVisible();
  await expect(page.getByText('आइतबारदेखि शुक्रबारसम्म')).toBeVisible();
  await expect(page.getByText('बाबु वा आमाको नागरिकता प्रमाणपत्र')).toHaveCount(0);

  await entry(page, 'जन्म दर्ता').click();
  // The locator covers the whole page, so these two must be the only list items present, whichever
  // cards are open.
  await expect(page.getByRole('listitem')).toHaveText(['बाबु वा आमाको नागरिकता प्रमाणपत्र', 'अस्पतालको जन्म प्रमाणपत्र']);
  // ancestor::div[1] counts outwards and gives the nearest enclosing div, which limits the script
  // check to the block around the list and leaves out scripts the page itself loads.
  const requirement = page.getByRole('listitem').first().locator('xpath=ancestor::div[1]');
  await expect(requirement.locator('script')).toHaveCount(0);
  await expect(page.getByText('वडा सचिव')).toHaveCount(2);
  await expect(page.getByText('पञ्जीकरण शाखा')).toHaveCount(2);

  // Leaving the category and entering it again must bring both cards back collapsed: expansion
  // does not outlive the visit.
  await back(page);
  await page.getByRole('button', { name: 'व्यक्तिगत घटना दर्ता' }).click();
  await expect(entry(page, 'जन्म दर्ता')).toHaveAttribute('aria-expanded', 'false');
  await expect(entry(page, 'मृत्यु दर्ता')).toHaveAttribute('aria-expanded', 'false');
});

test('a category without services shows the empty-state view', async ({ page }) => {
  await serveFixture(page, CHARTER, charter);
  await openCharter(page);
  await page.getByRole('button', { name: 'सिफारिस' }).click();
  await expect(page.getByRole('status')).toHaveText('कुनै रेकर्ड फेला परेन');
});

test('an empty charter shows the empty-state view', async ({ page }) => {
  await serveFixture(page, CHARTER, []);
  await openCharter(page);
  await expect(page.getByRole('status')).toHaveText('कुनै रेकर्ड फेला परेन');
});

test('a number in the position’s sakha_id fails the whole reply', async ({ page }) => {
  const [first, ...others] = charter;
  const [service, ...services] = first?.nagarikbadapatra ?? [];
  // Just one service of the first category gets the numeric sakha_id; everything else is passed on
  // as the fixture has it, so a failure can come from nothing but that field.
  const broken = {
    ...first,
    nagarikbadapatra: [{ ...service, postions: { ...service?.postions, sakha_id: 2 } }, ...services],
  };
  await serveFixture(page, CHARTER, [broken, ...others]);
  await openCharter(page);
  // The decoder's detail goes to the log; the citizen reads one plain line, and its Nepali line.
  await expect(page.getByRole('alert').getByRole('paragraph')).toHaveText([
    'The reply could not be read',
    'सेवाको जवाफ पढ्न सकिएन',
  ]);
  await expect(page.getByRole('button', { name: 'सिफारिस' })).toHaveCount(0);
});
