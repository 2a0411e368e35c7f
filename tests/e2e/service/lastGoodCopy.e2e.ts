/*
 * Checks what the app shows without a network from lists it fetched earlier: emergency contacts,
 * notices and the home. Each test starts online under the service worker, looks at the live data,
 * waits until the needed addresses are kept, and only then restarts offline. Going offline before
 * that wait could leave nothing to show. The banner marks data shown from a copy, and "Retry" is
 * used to see that the app asks again or returns to live data.
 */
import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import { openApp, recordRequests, tapText, untilKept } from '../helpers';

const mainNav = (page: Page) => page.getByRole('navigation', { name: 'मुख्य' });
/**
 * Filtered by its text, so that another element with the status role is not counted as the banner.
 */
const banner = (page: Page) => page.getByRole('status').filter({ hasText: 'अफलाइन · अन्तिम अद्यावधिक:' });
const plates = (page: Page) => page.getByRole('region', { name: 'नेमप्लेट' });

/** Opens the app online, so that its lists are kept, and starts it again under the service worker. */
async function openOnlineThenUnderTheWorker(page: Page): Promise<void> {
  // The first load may run without a worker in control, so the helper waits for an active worker,
  // reloads, and then checks that the page has a controller.
  await openApp(page, { realService: true });
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.reload();
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await mainNav(page).waitFor({ timeout: 10_000 });
}

async function restartOffline(page: Page, context: BrowserContext): Promise<void> {
  await context.setOffline(true);
  // The app opened again at its bare address: a reload would keep the screen on top.
  await page.goto(page.url().split('?')[0]!);
  await expect(mainNav(page)).toBeVisible({ timeout: 10_000 });
}

test('offline, the emergency contacts seen before show under the banner, and "Retry" asks again', async ({
  page,
  context,
}) => {
  await openOnlineThenUnderTheWorker(page);
  await tapText(page, 'आकस्मिक');
  await expect(page.getByText('प्रहरी आपतकालीन सेवा')).toBeVisible();
  await untilKept(page, ['/api/emergency-contact']);
  await restartOffline(page, context);
  // Recording begins after the restart, so the requests of the online visit do not enter the count
  // below.
  const requests = recordRequests(page);
  await tapText(page, 'आकस्मिक');
  await expect(page.getByText('प्रहरी आपतकालीन सेवा')).toBeVisible();
  // The date and time in Devanagari digits.
  await expect(banner(page).first()).toContainText(/अन्तिम अद्यावधिक: [०-९]{1,2} \S+ [०-९]{4}, [०-९]{2}:[०-९]{2}/);
  await expect(banner(page).first()).toContainText('Error During CommunicationNo Internet connection');
  // Counts attempts, not successes: opening the screen offline makes one, and "Retry" makes the
  // second while the network is still off.
  const asked = () => requests.filter((address) => address === '/api/emergency-contact').length;
  await expect.poll(asked).toBe(1);
  await banner(page).first().getByRole('button', { name: 'Retry' }).click();
  await expect.poll(asked).toBe(2);
  // Still offline: the copy stays.
  await expect(page.getByText('प्रहरी आपतकालीन सेवा')).toBeVisible();
  await context.setOffline(false);
  await banner(page).first().getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('heading', { name: 'आकस्मिक' })).toBeVisible();
  // With the network back, a retry must replace the copy by live data: the banner goes and the
  // contacts stay.
  await expect(banner(page)).toHaveCount(0);
  await expect(page.getByText('प्रहरी आपतकालीन सेवा')).toBeVisible();
});

test('offline, the notices seen before show under the banner', async ({ page, context }) => {
  await openOnlineThenUnderTheWorker(page);
  await tapText(page, 'सूचना/समाचार');
  await expect(page.getByText('सामाजिक सुरक्षा भत्ता नवीकरण सम्बन्धी सूचना')).toBeVisible();
  await untilKept(page, ['/api/suchana']);
  await restartOffline(page, context);
  const requests = recordRequests(page);
  await tapText(page, 'सूचना/समाचार');
  await expect(page.getByText('सामाजिक सुरक्षा भत्ता नवीकरण सम्बन्धी सूचना')).toBeVisible();
  // Exactly one banner is also what lets the next line click "Retry" without choosing among
  // several matches.
  await expect(banner(page)).toHaveCount(1);
  await banner(page).getByRole('button', { name: 'Retry' }).click();
  // Two requests since the restart: one from opening the notices and one from "Retry".
  await expect.poll(() => requests.filter((address) => address === '/api/suchana')).toHaveLength(2);
});

test('offline, the home shows its lists and its about-us buttons from the copies, with one toast', async ({
  page,
  context,
}) => {
  await openOnlineThenUnderTheWorker(page);
  await expect(page.getByText('टंक बहादुर शाही').first()).toBeVisible();
  // The name plates' words are seen online first; otherwise their absence offline would prove
  // nothing. The anchors accept only an element whose whole text is one of the two words.
  await expect(
    plates(page)
      .getByText(/^(भित्र|बाहिर)$/)
      .first(),
  ).toBeVisible();
  // The query is part of the address: the two member lists differ only in member_type_id, and both
  // must be kept before the network is cut.
  await untilKept(page, [
    '/api/wodas',
    '/api/important-link',
    '/api/member?member_type_id=1',
    '/api/member?member_type_id=2',
  ]);
  await restartOffline(page, context);
  // exact compares the whole text and its case, so the longer error message ending in "No Internet
  // connection" is not counted as a second toast.
  await expect(page.getByText('No Internet Connection', { exact: true })).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'वडा कार्यालय' })).toBeVisible();
  await expect(page.getByText('टंक बहादुर शाही').first()).toBeVisible();
  // Ward offices, links and both member strips are copies; the home says so once. Name plates are never kept.
  await expect(banner(page)).toHaveCount(1);
  await expect(plates(page).getByText(/^(भित्र|बाहिर)$/)).toHaveCount(0);
  await context.setOffline(false);
  // This single click has to refresh the whole home: the banner disappears only when no list on it
  // is shown from a copy any longer.
  await banner(page).getByRole('button', { name: 'Retry' }).click();
  await expect(banner(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'वडा कार्यालय' })).toBeVisible();
  await expect(page.getByText('टंक बहादुर शाही').first()).toBeVisible();
  // The one "Retry" asked for the name plates too, which had no copy.
  await expect(
    plates(page)
      .getByText(/^(भित्र|बाहिर)$/)
      .first(),
  ).toBeVisible();
});
