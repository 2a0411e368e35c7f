/*
 * Checks the introduction page fed by the palika-info reply: its collapsible sections, the
 * formatted text, the fallbacks for null parts and the error view. Each test registers its reply
 * and then calls openIntroduction, which enters through the navigation of the home page. Most
 * variants spread the fixture and override single keys, so the rest of the reply stays valid. The
 * last group is driven by a table in which the first request fails and the next one succeeds.
 */
import { expect, type Page, test } from '@playwright/test';
import palikaInfo from './fixtures/info/palika-info.json' with { type: 'json' };
import { openApp, recordRequests, serveFixture } from './helpers';

const PALIKA_INFO = '/api/palika-info';

async function openIntroduction(page: Page): Promise<void> {
  await openApp(page);
  // The button is looked up inside the navigation because its name is not unique: the first
  // section of the page is called परिचय too.
  await page.getByRole('navigation', { name: 'मुख्य' }).getByRole('button', { name: 'परिचय' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'परिचय' })).toBeVisible();
}

/**
 * The section's arrow is a button that carries the section title as its name, while the visible
 * title is a separate heading. This locator therefore finds the arrow.
 */
const section = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

test('the sections open and close one by one, only by their arrows', async ({ page }) => {
  await serveFixture(page, PALIKA_INFO, palikaInfo);
  await openIntroduction(page);

  const introduction = page.locator('strong', { hasText: 'तिर्वानी गाउँपालिका' });
  await expect(introduction).toBeVisible();
  await expect(section(page, 'परिचय')).toHaveAttribute('aria-expanded', 'true');
  for (const title of ['भौगालिक अवस्थिति', 'गाउँपालिकाको सिमाना', 'पर्यटकिय स्थल', 'वडा कार्यालय']) {
    await expect(section(page, title)).toHaveAttribute('aria-expanded', 'false');
  }
  await expect(page.getByText('कूल क्षेत्रफल:')).toHaveCount(0);

  // A tap on the title is not a tap on the arrow.
  await page.getByRole('heading', { name: 'भौगालिक अवस्थिति' }).click();
  await expect(page.getByText('कूल क्षेत्रफल:')).toHaveCount(0);

  await section(page, 'परिचय').click();
  await expect(introduction).toHaveCount(0);
  await section(page, 'भौगालिक अवस्थिति').click();
  await expect(page.getByText('कूल क्षेत्रफल: १४२.६ वर्ग कि.मि.')).toBeVisible();
  await expect(page.getByText('समुद्र सतहबाट उचाई : ६०० मिटरदेखि २,८०० मिटरसम्म')).toBeVisible();
  // Opening another section must not reopen the one closed above; each keeps its own state.
  await expect(introduction).toHaveCount(0);

  await section(page, 'गाउँपालिकाको सिमाना').click();
  await expect(page.getByText('पूर्व: जाजरकोट जिल्ला')).toBeVisible();
  // The exact match asks for an element whose whole text is the label, so the label must be shown
  // with no value behind it in the same element.
  await expect(page.getByText('दक्षिण:', { exact: true })).toBeVisible();

  await section(page, 'पर्यटकिय स्थल').click();
  await expect(page.getByText('No record found', { exact: true })).toBeVisible();

  await section(page, 'वडा कार्यालय').click();
  // The anchored pattern keeps items whose entire text is the municipality's name, 1 or 2; an item
  // reading 12 would be left out. The array below then fixes their order.
  const offices = page.locator('li').filter({ hasText: /^(तिर्वानी गाउँपालिका|1|2)$/ });
  await expect(offices).toHaveText(['तिर्वानी गाउँपालिका', '1', '2']);
});

test('the introduction is shown as formatted text with nothing that runs or embeds', async ({ page }) => {
  await serveFixture(page, PALIKA_INFO, palikaInfo);
  await openIntroduction(page);
  // Climbs from the bold name to its nearest enclosing div, so the following checks look at the
  // formatted text and not at the rest of the page.
  const text = page.locator('strong', { hasText: 'तिर्वानी गाउँपालिका' }).locator('xpath=ancestor::div[1]');
  await expect(text.locator('li')).toHaveText('कुल वडा संख्या: ८');
  // A literal tag in the visible text would mean that the markup was printed instead of rendered.
  await expect(text).not.toContainText('<p>');
  await expect(text.locator('script, iframe, [onerror]')).toHaveCount(0);
  // Passes whether the link has lost its href or carries a different one. The pattern is not
  // anchored, so the word anywhere in the address fails the test.
  await expect(text.getByText('थप')).not.toHaveAttribute('href', /javascript/);
  expect(await page.title()).not.toBe('hacked');
});

test('a missing introduction and tourist places', async ({ page }) => {
  const info = { ...palikaInfo.palikainfo, description_nepali: null };
  await serveFixture(page, PALIKA_INFO, { ...palikaInfo, palikainfo: info, paryatakiyasthal: null, wards: null });
  await openIntroduction(page);
  await expect(page.getByText('No record found', { exact: true })).toBeVisible();
  await section(page, 'पर्यटकिय स्थल').click();
  // One panel belongs to the introduction, which is open from the start, and the second appears
  // when the tourist places are opened.
  await expect(page.getByText('No record found', { exact: true })).toHaveCount(2);
});

test('without palikainfo only the empty-state view is shown, whatever the lists hold', async ({ page }) => {
  // The list is filled so that the test shows which part decides: with palikainfo null, neither a
  // section nor this place may be drawn.
  const places = [{ id: 1, name: 'पञ्चकोशी ताल' }];
  await serveFixture(page, PALIKA_INFO, { ...palikaInfo, palikainfo: null, paryatakiyasthal: places });
  await openIntroduction(page);
  await expect(page.getByRole('status')).toHaveText('कुनै रेकर्ड फेला परेन');
  await expect(section(page, 'परिचय')).toHaveCount(0);
  await expect(page.getByText('पञ्चकोशी ताल')).toHaveCount(0);
});

test.describe('a failed reply shows the error view, whose Retry asks again', () => {
  const unreadable = ['The reply could not be read', 'सेवाको जवाफ पढ्न सकिएन'];
  // Each tuple holds the test's name, the first reply and the two lines the alert must show. The
  // status failures carry their code in both lines; the two replies that cannot be decoded share
  // one message.
  const failures: [string, unknown, string[]][] = [
    [
      'a status failure with its code',
      { status: 404, json: { message: 'Not Found' } },
      ['Something went wrong 404', 'केही गडबड भयो (404)'],
    ],
    [
      'a server failure',
      { status: 500, json: { message: 'Server Error' } },
      ['Something went wrong 500', 'केही गडबड भयो (500)'],
    ],
    ['a key of the wrong type', { ...palikaInfo, palikainfo: { phone: '89690101' } }, unreadable],
    ['a reply that is not an object', { status: 200, json: [1, 2] }, unreadable],
  ];
  // The loop registers a separate test for each tuple, so one failing case does not hide the
  // others.
  for (const [name, failure, message] of failures) {
    test(name, async ({ page }) => {
      const requests = recordRequests(page);
      let replies = 0;
      // replies++ yields the value before the increment: the first request compares 0 and gets the
      // failure, the one after Retry compares 1 and gets the fixture. The counter lives inside the
      // test, so every case starts at 0.
      await serveFixture(page, PALIKA_INFO, () => (replies++ === 0 ? failure : palikaInfo));
      await openIntroduction(page);
      await expect(page.getByRole('alert').getByRole('paragraph')).toHaveText(message);
      // A status failure has opened its dialog before the view shows the error.
      const dialog = page.getByRole('dialog');
      // isVisible answers at once without waiting, so this relies on the dialog being open by the
      // time the alert has been found. Cases without a dialog skip the tap; where one is open, it
      // is closed before Retry is used.
      if (await dialog.isVisible()) await dialog.getByRole('button', { name: 'Ok' }).click();
      await page.getByRole('button', { name: 'Retry' }).click();
      await expect(page.locator('strong', { hasText: 'तिर्वानी गाउँपालिका' })).toBeVisible();
      expect(requests.filter((request) => request === PALIKA_INFO)).toHaveLength(2);
    });
  }
});
