/*
 * Opens the direct, emergency and call centre contact screens on fixture data and checks which
 * lines a card shows and what tapping them hands to the device. Tests that tap such lines start
 * recording launches before the screen opens, then compare the whole record, so an extra launch
 * from an inert line would fail them. The emergency tests also count requests, since switching
 * types must reuse the list already loaded.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { openFromHome } from './communicationScreens';
import callCenter from './fixtures/communication/call-center.json' with { type: 'json' };
import directContact from './fixtures/communication/direct-contact.json' with { type: 'json' };
import emergencyContact from './fixtures/communication/emergency-contact.json' with { type: 'json' };
import { recordLaunches } from './fixtures/home/index';
import { back, openApp, recordRequests, serveFixture, tapText } from './helpers';

/**
 * The text may match anywhere in a card, so the name passed in must occur in one card only; with
 * two matches, a click or another strict check on the locator throws.
 */
const contactCard = (page: Page, name: string) => page.getByRole('article').filter({ hasText: name });

test.describe('direct contacts', () => {
  test('each card shows its six lines; telephone and mail lines open the dialler and the mail app', async ({
    page,
  }) => {
    const launched = await recordLaunches(page);
    await serveFixture(page, '/api/direct-contact-api', directContact);
    await openFromHome(page, 'सिधा सम्पर्क');
    const full = contactCard(page, 'हरि प्रसाद शर्मा');
    await expect(full.getByRole('button', { name: 'हरि प्रसाद शर्मा सेयर गर्नुहोस्' })).toBeVisible();
    // An array makes `toHaveText` check number, order and full text together. Phone and mail lines
    // are buttons while the others are headings or paragraphs, so the selector takes all three
    // kinds and leaves out the share button, which is not one of the six lines.
    await expect(full.locator('h2, p, button:not([aria-label$="सेयर गर्नुहोस्"])')).toHaveText([
      'हरि प्रसाद शर्मा',
      'प्रमुख प्रशासकीय अधिकृत',
      'वडा नं: 4',
      '9858061100',
      directContact[0]!.email!,
      '(प्रशासन शाखा)',
    ]);
    // A long address wraps inside the card.
    const mail = full.getByRole('button', { name: /^इमेल पठाउनुहोस्/ });
    expect((await mail.boundingBox())!.width).toBeLessThanOrEqual((await full.boundingBox())!.width);
    await page.screenshot({ path: test.info().outputPath('direct-contacts.png') });

    // The record at the end is compared in order, so the telephone line must be tapped before the
    // mail line.
    await full.getByRole('button', { name: 'फोन गर्नुहोस् 9858061100' }).click();
    await mail.click();
    // Without a number or an address the lines open nothing, and the missing records show no line.
    const bare = contactCard(page, 'सीता कुमारी थापा');
    // Anchored at the start, the pattern finds the phone and mail lines but not the share button,
    // whose name begins with the person's. These two stay on the card even without data, while the
    // paragraphs disappear.
    const lines = bare.getByRole('button', { name: /^(फोन|इमेल)/ });
    await expect(bare.locator('p')).toHaveCount(0);
    await expect(lines).toHaveCount(2);
    // They look disabled: grey, where a working line is blue.
    const colour = (line: Locator) => line.evaluate((element) => getComputedStyle(element).color);
    // Computed colours come back as rgb whatever notation the stylesheet uses: 102, 102, 102 is
    // #666666, and 4, 117, 178 is #0475b2.
    expect(await colour(lines.first())).toBe('rgb(102, 102, 102)');
    expect(await colour(mail)).toBe('rgb(4, 117, 178)');
    // `force` skips Playwright's wait for an element to be enabled, so the inert lines really are
    // clicked. The record below still holds just the two launches from the complete card.
    for (const line of await lines.all()) await line.click({ force: true });
    await expect.poll(launched).toEqual(['tel://9858061100', `mailto:${directContact[0]!.email}`]);
  });
});

test.describe('emergency contacts', () => {
  test('the strip switches types without asking again and keeps its scroll position', async ({ page }) => {
    // Listening starts before the app opens; otherwise the home's own request would be missed and
    // the counts below would be one short.
    const requests = recordRequests(page);
    const emergencyAsks = () => requests.filter((address) => address === '/api/emergency-contact').length;
    await serveFixture(page, '/api/emergency-contact', emergencyContact);
    await openApp(page);
    // The home asks for the list in the background once it is complete; the screen then asks once.
    await expect.poll(emergencyAsks).toBe(1);
    await tapText(page, 'आकस्मिक');
    await expect.poll(emergencyAsks).toBe(2);
    const strip = page.getByRole('group', { name: 'आकस्मिक सेवाका प्रकार' });
    // The type's contacts, not the national numbers below them.
    const cards = page.locator('article:not(section[aria-label="राष्ट्रिय आपतकालीन नम्बरहरू"] article)');
    const type = (name: string) => strip.getByRole('button', { name });
    await expect(type('प्रहरी')).toHaveAttribute('aria-pressed', 'true');
    await expect(cards).toHaveCount(2);
    await page.screenshot({ path: test.info().outputPath('emergency.png') });

    // Moves the strip off its starting position so that a reset would show. Playwright scrolls a
    // target into view before clicking, so the next type must already be visible at 100 px, or the
    // click itself would change the offset.
    await strip.evaluate((element) => element.scrollTo(100, 0));
    await type('एम्बुलेन्स').click();
    await expect(type('एम्बुलेन्स')).toHaveAttribute('aria-pressed', 'true');
    await expect(type('प्रहरी')).toHaveAttribute('aria-pressed', 'false');
    await expect(cards).toHaveText([/गाउँपालिका एम्बुलेन्स सेवा/]);
    expect(await strip.evaluate((element) => element.scrollLeft)).toBe(100);

    // An empty, a null and a missing list of contacts all show the strip over an empty list.
    for (const name of ['अस्पताल तथा स्वास्थ्य संस्था', 'दमकल', 'विपद् व्यवस्थापन तथा उद्धार समन्वय']) {
      await type(name).click();
      await expect(cards).toHaveCount(0);
      // Only visible matches count, so a copy of the message that is in the page but hidden does
      // not fail the check.
      await expect(page.getByText('कुनै रेकर्ड फेला परेन').filter({ visible: true })).toHaveCount(0);
    }
    // One request from the home and one from the screen make two; the four type switches since
    // then added none.
    expect(emergencyAsks()).toBe(2);
  });

  test('a card shows name, first number and place; never the second number or the mail address', async ({ page }) => {
    const launched = await recordLaunches(page);
    await serveFixture(page, '/api/emergency-contact', emergencyContact);
    await openFromHome(page, 'आकस्मिक');
    const police = contactCard(page, 'प्रहरी आपतकालीन सेवा');
    await expect(police.locator('h2, p')).toHaveText(['प्रहरी आपतकालीन सेवा', '100', 'राष्ट्रिय नियन्त्रण कक्ष']);
    // Searched over the whole page and not just the police card, so these values may not turn up
    // on a neighbouring card either.
    for (const hidden of ['9858000001', 'secret-police@tirvani.example', '9858000002']) {
      await expect(page.getByText(hidden)).toHaveCount(0);
    }
    await police.getByRole('button', { name: 'प्रहरी आपतकालीन सेवा फोन गर्नुहोस्' }).click();
    await expect.poll(launched).toEqual(['tel://100']);

    // Without a first number the line is empty and the call button inert; unreadable coordinates, no map.
    const office = contactCard(page, 'इलाका प्रहरी कार्यालय, तिर्वानी');
    // Expecting two paragraphs shows that the line for the number keeps its place when empty,
    // unlike on a direct contact's card, where missing paragraphs are left out.
    await expect(office.locator('p')).toHaveText(['', 'तिर्वानी-४']);
    await expect(office.getByRole('button', { name: /फोन गर्नुहोस्$/ })).toBeDisabled();
    await expect(office.getByRole('button', { name: /नक्सामा देखाउनुहोस्$/ })).toBeDisabled();

    // The map screen takes its heading and the map's accessible name from the contact, so both are
    // checked before going back to the list.
    await police.getByRole('button', { name: 'प्रहरी आपतकालीन सेवा नक्सामा देखाउनुहोस्' }).click();
    await expect(page.getByRole('heading', { name: 'प्रहरी आपतकालीन सेवा' })).toBeVisible();
    await expect(page.getByRole('application', { name: 'प्रहरी आपतकालीन सेवा' })).toBeVisible();
    await back(page);
    await expect(page.getByRole('heading', { name: 'आकस्मिक' })).toBeVisible();
  });
});

test.describe('call centre', () => {
  test('lists the lines; the button dials, and is inert without a number', async ({ page }) => {
    const launched = await recordLaunches(page);
    await serveFixture(page, '/api/call-center', callCenter);
    await openFromHome(page, 'कल सेन्टर');
    // Expected titles come from the fixture itself, so the screen must show each record once and
    // in the file's order, and adding a record needs no change here.
    await expect(page.getByRole('article').locator('h2')).toHaveText(callCenter.map((line) => line.title));
    await page.screenshot({ path: test.info().outputPath('call-centre.png') });
    await page.getByRole('button', { name: 'हेलो सरकार (गुनासो सुनुवाइ) फोन गर्नुहोस्' }).click();
    await expect(page.getByRole('button', { name: 'महिला हेल्पलाइन फोन गर्नुहोस्' })).toBeDisabled();
    // A single entry shows that the enabled button dialled once and that nothing else on the
    // screen launched a call.
    await expect.poll(launched).toEqual(['tel://1111']);
  });
});
