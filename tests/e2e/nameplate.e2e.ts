/*
 * Checks how an official's presence value is turned into colours, pills and a badge, on the home's
 * card and in the dialog that the card opens. A table of plates holds the expected result per
 * value and yields one test each, which compares computed styles with fixed colours. A last test
 * uses sparse plates to check the contact buttons and the display when data is absent.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { cardOf, recordLaunches, serveHome } from './fixtures/home';
import { openApp } from './helpers';

/**
 * Written in the form getComputedStyle returns, since the checks compare strings; a hex value
 * would never match.
 */
const GREEN = 'rgb(16, 158, 100)';
const BLUE = 'rgb(4, 117, 178)';
const GREY = 'rgb(200, 200, 200)';
const RED = 'rgb(198, 40, 40)';

const board = (page: Page) => page.getByRole('region', { name: 'नेमप्लेट' });
/**
 * The property name is passed as an argument because the callback runs in the browser and cannot
 * see variables of the test.
 */
const colour = (element: Locator, property: 'color' | 'backgroundColor') =>
  element.evaluate((node, key) => getComputedStyle(node)[key], property);

// The fixture's four plates, one per presence value; "present" differs from "Present" only in case.
const plates = [
  {
    value: 'Present',
    name: 'दिपक कुमार थापा',
    dot: GREEN,
    pills: { भित्र: GREEN },
    badge: { text: 'भित्र', colour: GREEN },
    rows: null,
  },
  {
    value: 'Busy',
    name: 'कमला देवी खड्का',
    dot: BLUE,
    pills: { व्यस्थ: BLUE },
    badge: { text: 'व्यस्थ', colour: BLUE },
    rows: { reason: 'वडा भेला', back: '२०८१-०५-१२ दिउँसो २:००' },
  },
  {
    value: 'Absent',
    name: 'विष्णु प्रसाद आचार्य',
    dot: GREY,
    pills: { बाहिर: RED },
    badge: { text: 'बाहिर', colour: RED },
    rows: { reason: 'जिल्ला सदरमुकाममा बैठक', back: '२०८१-०५-१५ बिहान १०:००' },
  },
  {
    value: 'present',
    name: 'सुनिता तामाङ',
    dot: GREY,
    pills: {},
    badge: { text: 'बाहिर', colour: RED },
    rows: { reason: 'क्षेत्र भ्रमण', back: '२०८१-०५-१३ ११:३०' },
  },
] as const;

test.describe('name plates', () => {
  for (const plate of plates) {
    test(`"${plate.value}" on the card and in the dialog`, async ({ page }) => {
      await serveHome(page);
      await openApp(page);
      const card = cardOf(board(page), plate.name);
      await card.scrollIntoViewIfNeeded();
      expect(await colour(card.locator('span[aria-hidden="true"]'), 'backgroundColor')).toBe(plate.dot);

      // Busy shows a single pill of its own; each other value shows the pair, of which one or none
      // is lit. For "present" in lower case both stay unlit, although the dialog's badge still
      // says बाहिर in red.
      const labels = plate.value === 'Busy' ? ['व्यस्थ'] : ['भित्र', 'बाहिर'];
      // Given an array, the matcher checks the number and order of the pills as well as their
      // text.
      await expect(card.getByText(/^(भित्र|बाहिर|व्यस्थ)$/)).toHaveText(labels);
      for (const label of labels) {
        // A label absent from the plate's pills gives undefined, which selects the unlit branch
        // with dark text.
        const lit = (plate.pills as Record<string, string>)[label];
        const pill = card.getByText(label, { exact: true });
        if (lit) {
          expect(await colour(pill, 'backgroundColor')).toBe(lit);
          expect(await colour(pill, 'color')).toBe('rgb(255, 255, 255)');
        } else {
          expect(await colour(pill, 'color')).toBe('rgb(17, 17, 17)');
        }
      }

      await card.click();
      const detail = page.getByRole('dialog');
      await expect(detail.getByRole('heading', { name: plate.name })).toBeVisible();
      const badge = detail.getByText(plate.badge.text, { exact: true });
      await expect(badge).toBeVisible();
      expect(await colour(badge, 'color')).toBe(plate.badge.colour);
      // Only the "Present" plate has no rows; there the labels themselves must be missing, not
      // just their values.
      if (plate.rows) {
        await expect(detail.getByText('कारण :')).toBeVisible();
        await expect(detail.getByText(plate.rows.reason, { exact: true })).toBeVisible();
        await expect(detail.getByText('उपस्थित हुने समय :')).toBeVisible();
        await expect(detail.getByText(plate.rows.back, { exact: true })).toBeVisible();
      } else {
        await expect(detail.getByText('कारण :')).toHaveCount(0);
        await expect(detail.getByText('उपस्थित हुने समय :')).toHaveCount(0);
      }
    });
  }

  test('the dialog dials and writes to the official; a plate without a member or message still opens', async ({
    page,
  }) => {
    const launched = await recordLaunches(page);
    await serveHome(page, {
      '/api/nameplate': [
        {
          id: 1,
          member: { nepali_name: 'कमला देवी खड्का', phone: '9852022222', email: 'sachib2@tirvani.gov.np' },
          message: { message: 'बिदा' },
        },
        { id: 2 },
      ],
    });
    await openApp(page);
    await cardOf(board(page), 'कमला देवी खड्का').click();
    const detail = page.getByRole('dialog');
    await expect(detail.getByText('बिदा', { exact: true })).toBeVisible();
    await detail.getByRole('button', { name: '9852022222' }).click();
    await detail.getByRole('button', { name: 'sachib2@tirvani.gov.np' }).click();
    await expect.poll(launched).toEqual(['tel://9852022222', 'mailto:sachib2@tirvani.gov.np']);
    await page.keyboard.press('Escape');

    // The second plate has no member and so no name to find it by; it is taken by position,
    // counted from zero. Without a presence value its badge falls back to बाहिर, and the reason
    // label stays although there is no message.
    await board(page).getByRole('button').nth(1).click();
    await expect(page.getByRole('dialog').getByText('बाहिर', { exact: true })).toBeVisible();
    await expect(page.getByRole('dialog').getByText('कारण :')).toBeVisible();
  });
});
