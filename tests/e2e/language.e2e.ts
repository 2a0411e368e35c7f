/*
 * Drives the account screens in both languages and checks that the Nepali choice reaches text,
 * labels, alerts, dialogs and the toast, and that it can be undone. The tests switch language with
 * the radio buttons on the login screen, except the last, which begins with the choice already
 * made. `latinWords` is the main measure: an empty list means no Latin word is left on the screen
 * or dialog in front. Expected texts come partly from the app's own text tables and partly from
 * literals here.
 */
import { expect, type Page, test } from '@playwright/test';
import { ACCOUNT_TEXTS, NAMES, TEXTS } from '../../src/texts';
import reply from './fixtures/account/login-reply.json' with { type: 'json' };
import { goOffline, openApp, serveFixture, settled, startInNepali, tapText } from './helpers';

// Latin letters a Nepali screen keeps on purpose: the app's name and the language choice.
const KEPT = ['Mezor Tirvani', 'भाषा / Language', 'English (as designed)'];

const mainNav = (page: Page) => page.getByRole('navigation', { name: 'मुख्य' });
const nepali = (page: Page) => page.getByRole('radio', { name: 'नेपाली' });
const asDesigned = (page: Page) => page.getByRole('radio', { name: 'English (as designed)' });
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/** The Latin words the citizen reads or hears on the top screen or open dialog, but for kept names and input. */
function latinWords(page: Page): Promise<string[]> {
  // The function runs in the browser and can't see this module's constants, so `KEPT` is handed
  // over as its argument.
  return page.evaluate((kept) => {
    // An open dialog is measured instead of the screen behind it, so the same call serves for the
    // drawer and the logout question.
    const scope = document.querySelector('dialog[open]') ?? document.querySelector('[role="main"]');
    // A missing screen gives a made-up word, so that a comparison with the empty list fails
    // instead of passing on nothing.
    if (!scope) return ['no screen'];
    const said: string[] = [];
    // Text nodes and the four attributes below are read, but not an input's current value. That is
    // why `suman` typed in the email field doesn't count as a Latin word.
    const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) said.push(node.textContent ?? '');
    for (const element of scope.querySelectorAll('[aria-label], [placeholder], [alt], [title]')) {
      for (const name of ['aria-label', 'placeholder', 'alt', 'title']) said.push(element.getAttribute(name) ?? '');
    }
    // Kept names go before the words are matched: "भाषा / Language" leaves nothing, while
    // "Language" alone would still be reported. Digits and punctuation never match.
    const words = said.map((text) => kept.reduce((left, name) => left.replaceAll(name, ''), text));
    return words.flatMap((text) => text.match(/[A-Za-z]+/g) ?? []);
  }, KEPT);
}

/** What the top screen says, in the order drawn. */
const screenText = (page: Page) => page.locator('[role="main"]').innerText();

async function openLogin(page: Page): Promise<void> {
  await mainNav(page).getByRole('button', { name: 'प्रोफाइल' }).click();
  await expect(nepali(page)).toBeVisible();
}

test('with नेपाली chosen on the login screen, the account screens speak Nepali; switching back restores them exactly', async ({
  page,
}) => {
  await openApp(page);
  await openLogin(page);
  // Taken before the language is touched, as the reference for the exact comparison at the end of
  // the test.
  const loginAsDesigned = await screenText(page);
  await nepali(page).check();

  await expect(page.getByRole('heading', { name: 'लगइन गर्न आफ्नो विवरण भर्नुहोस्' })).toBeVisible();
  await expect(page.locator('[role="main"] > div')).toHaveAttribute('lang', 'ne');
  await field(page, 'इमेल').fill('suman');
  expect(await latinWords(page)).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('login-ne.png') });
  // A validation failure.
  await field(page, 'इमेल').fill('');
  // `exact` matters here, as a name otherwise matches as a substring and could fit more than one
  // button.
  await page.getByRole('button', { name: 'लगइन', exact: true }).click();
  await expect(page.getByRole('alert')).toHaveText('कृपया प्रयोगकर्ताको नाम लेख्नुहोस्');

  await tapText(page, 'दर्ता गर्नुहोस्');
  await expect(page.getByRole('heading', { name: 'खाता खोल्नुहोस्' })).toBeVisible();
  expect(await latinWords(page)).toEqual([]);
  await page.getByRole('button', { name: 'दर्ता गर्नुहोस्', exact: true }).click();
  await expect(page.getByRole('alert')).toHaveText('कृपया नेपालीमा पूरा नाम लेख्नुहोस्।');
  const registerInNepali = await screenText(page);

  // Switching back on the registration screen redraws it, and the login screen below, as designed.
  await asDesigned(page).check();
  // The alert raised in Nepali changes language without the form being sent again, so a message
  // already on screen has to follow the choice too.
  await expect(page.getByRole('alert')).toHaveText('Please enter full name in nepali.');
  expect(await screenText(page)).not.toEqual(registerInNepali);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Enter your credentials to login' })).toBeVisible();
  expect(await screenText(page)).toEqual(loginAsDesigned);
});

test('the failed sign-in and the offline toast are Nepali alone, the service’s words as sent', async ({ page }) => {
  // The service's message is English on purpose: it has to appear untranslated in the dialog,
  // while the dialog's button is Nepali.
  await serveFixture(page, '/api/login', { status: 401, json: { message: 'Unauthenticated.' } });
  await openApp(page);
  await openLogin(page);
  await nepali(page).check();
  await field(page, 'इमेल').fill('suman');
  await field(page, 'पासवर्ड').fill('pahad-123');
  await page.getByRole('button', { name: 'लगइन', exact: true }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Unauthenticated.');
  await dialog.getByRole('button', { name: TEXTS.ok.ne }).click();

  await goOffline(page);
  await page.getByRole('button', { name: 'लगइन', exact: true }).click();
  await expect(page.locator('.mezor-toast')).toHaveText('इन्टरनेट जडान छैन');
  // One span means one line of text, so no second language stands beside the Nepali.
  await expect(page.locator('.mezor-toast span')).toHaveCount(1);
});

test('the choice survives a reload and a sign-out; settings, notifications and the logout dialog follow it', async ({
  page,
}) => {
  await serveFixture(page, '/api/login', reply);
  await openApp(page);
  await openLogin(page);
  await nepali(page).check();
  // The reload comes before signing in, so the choice has to be remembered without an account.
  await page.reload();
  await expect(nepali(page)).toBeChecked();
  await expect(page.getByRole('heading', { name: 'लगइन गर्न आफ्नो विवरण भर्नुहोस्' })).toBeVisible();
  await field(page, 'इमेल').fill('suman');
  await field(page, 'पासवर्ड').fill('pahad-123');
  await page.getByRole('button', { name: 'लगइन', exact: true }).click();
  await expect(mainNav(page)).toBeVisible();

  // The bell's count is in Devanagari digits.
  await expect(page.getByRole('button', { name: /^सूचनाहरू/ }).first()).toHaveAccessibleName(/सूचनाहरू [०-९]+$/);
  // The pattern is anchored at the start only, because the button's name ends with a count.
  // `first()` settles on one button if several carry such a name.
  await page
    .getByRole('button', { name: /^सूचनाहरू/ })
    .first()
    .click();
  await expect(page.getByRole('heading', { name: TEXTS.notificationsTitle.ne })).toBeVisible();
  expect(await latinWords(page)).toEqual([]);
  await page.goBack();

  await mainNav(page).getByRole('button', { name: 'सेवाहरु' }).click();
  await tapText(page, 'सिफारिस');
  await page.getByRole('button', { name: NAMES.menu.ne }).click();
  const drawer = page.getByRole('dialog', { name: NAMES.menu.ne });
  expect(await latinWords(page)).toEqual([]);
  await drawer.getByRole('button', { name: ACCOUNT_TEXTS.setting.ne }).click();
  await expect(page.getByRole('heading', { name: TEXTS.settingsTitle.ne })).toBeVisible();
  expect(await latinWords(page)).toEqual([]);
  // Waits for the screen to come to rest, so the picture doesn't catch it halfway.
  await settled(page);
  await page.screenshot({ path: test.info().outputPath('settings-ne.png') });
  // The drawer comes back with the citizen.
  await page.goBack();
  await drawer.getByRole('button', { name: ACCOUNT_TEXTS.logout.ne }).click();
  const question = page.getByRole('dialog', { name: ACCOUNT_TEXTS.logOutTitle.ne });
  await expect(question).toContainText(ACCOUNT_TEXTS.logOutQuestion.ne);
  expect(await latinWords(page)).toEqual([]);
  await question.getByRole('button', { name: TEXTS.yes.ne, exact: true }).click();
  await expect(page.getByRole('heading', { name: ACCOUNT_TEXTS.credentials.ne })).toBeVisible();
  // Signing out ends the session but must leave the language as it was.
  await expect(nepali(page)).toBeChecked();
});

test('a start with नेपाली chosen on the login address draws no English text on the way', async ({ page }) => {
  // Has to come before the page is opened, since the test is about what the very first drawing
  // says.
  await startInNepali(page);
  // Every text the page draws from its first frame on, the welcome page's included.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { seen: string[] }).seen = seen;
    // Added nodes are noted as they arrive, so English text replaced a moment later is still in
    // the list. Looking at the finished screen would miss such a flash.
    new MutationObserver((changes) => {
      for (const change of changes) for (const node of change.addedNodes) seen.push(node.textContent ?? '');
    }).observe(document, { childList: true, subtree: true });
  });
  // This address leads to the login screen, so the opening doesn't wait for the home.
  await openApp(page, { path: '/?login', waitForMain: false });
  await expect(page.getByRole('heading', { name: 'स्वागत छ' })).toBeVisible();
  const seen = await page.evaluate(() => (window as unknown as { seen: string[] }).seen.join('\n'));
  for (const english of ['Welcome', 'Please login to continue', 'Remember me']) expect(seen).not.toContain(english);
});
