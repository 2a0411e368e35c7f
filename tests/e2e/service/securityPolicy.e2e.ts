/*
 * Walks the app against the real development service and collects each content security policy
 * report the browser raises on the way. The recorder has to be installed before the app opens, and
 * so do the routes that alter the notices, because both must be in place for the first load. One
 * test expects no reports across the screens it visits, then opens a notice with a planted outside
 * picture and expects reports of that picture alone. The other checks that styles written inside a
 * notice take effect without a report.
 */
import { expect, type Page, test } from '@playwright/test';
import { back, openApp } from '../helpers';

// The development service's seeded citizens share this password; see the README.
const PASSWORD = 'tirvani-demo';

type Violation = { directive: string; blocked: string };
/**
 * Tells TypeScript about the list that the init script puts on the page's window; it adds nothing
 * at run time.
 */
declare global {
  interface Window {
    violations: Violation[];
  }
}

/** Every report of the page's content security policy, from the first line of the page on. */
async function recordViolations(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts. A full page load
  // therefore starts a new, empty list, and reports from before it are gone.
  await page.addInitScript(() => {
    window.violations = [];
    document.addEventListener('securitypolicyviolation', (event) =>
      window.violations.push({ directive: event.effectiveDirective, blocked: event.blockedURI }),
    );
  });
}

const violations = (page: Page) => page.evaluate(() => window.violations);
const mainNav = (page: Page) => page.getByRole('navigation', { name: 'मुख्य' });
// The title of the screen on top names what was tapped.
const heading = (page: Page, name: string | RegExp) => page.getByRole('heading', { name, level: 1 }).last();

/** Opens a screen with a tap on `button`, waits for it and for its pictures, and comes back. */
async function visit(page: Page, button: string | RegExp, title: string | RegExp = button): Promise<void> {
  // The visible filter passes over matching buttons that are in the document but not shown. When
  // no title is given, the button's own text or pattern must also match the heading.
  await page.getByRole('button', { name: button, exact: true }).filter({ visible: true }).first().click();
  await expect(heading(page, title)).toBeVisible();
  // Waiting for the network to fall quiet gives the screen's pictures time to load, or to be
  // refused and reported, before the screen is left.
  await page.waitForLoadState('networkidle');
  await back(page);
}

test('every screen works under the policy, and a notice’s picture from a host outside it is blocked', async ({
  page,
  request,
}) => {
  // One test walks through all these screens in a row, so it gets 90 seconds.
  test.setTimeout(90_000);
  const home = await request.get('/');
  // The pattern requires script-src to begin with 'self' and frame-ancestors 'none' to close the
  // policy, with nothing after it.
  expect(home.headers()).toMatchObject({
    'content-security-policy': expect.stringMatching(/script-src 'self' .*; frame-ancestors 'none'$/),
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'strict-origin-when-cross-origin',
  });
  const outside = 'http://outside.example/pixel.gif';
  // Fetches the service's real answer and changes only the first notice, so the remaining data
  // stays as the app would normally receive it.
  await page.route('**/api/suchana', async (route) => {
    const notices = (await (await route.fetch()).json()) as { description: string }[];
    notices[0]!.description += `<p><img src="${outside}" alt="pixel"></p>`;
    await route.fulfill({ json: notices });
  });
  // Keeps the browser's reason for each failed request by address, so the end of the test can tell
  // a refusal by the policy from a network error.
  const failed = new Map<string, string | undefined>();
  page.on('requestfailed', (r) => failed.set(r.url(), r.failure()?.errorText));
  await recordViolations(page);
  await openApp(page, { realService: true });

  // The page's icon is named, so no browser asks for /favicon.ico.
  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  expect(icon).toMatch(/^data:image\/svg\+xml,/);

  // An entry with one item is both the button and the title. The ward office has two, because its
  // button reads 'वडा कार्यालय' and its screen 'कार्यालय'.
  for (const [button, title] of [
    ['जनप्रतिनिधि'],
    [/^नागरिक बडापत्र/],
    ['वार्षिक कार्यक्रम'],
    ['सिधा सम्पर्क'],
    ['आकस्मिक'],
    ['फोटो'],
    ['भिडियो'],
    ['कल सेन्टर'],
    ['जोखिमपूर्ण ठाउँहरु'],
    ['वडा कार्यालय', 'कार्यालय'],
    ['परिचय'],
    ['पर्यटकिय स्थल'],
    ['मौसम'],
  ] as [string | RegExp, (string | RegExp)?][]) {
    await visit(page, button, title);
  }
  // A map, drawn by Leaflet.
  await page.getByRole('button', { name: 'पर्यटकिय स्थल', exact: true }).first().click();
  await page
    .getByRole('button', { name: /^नक्सा: / })
    .first()
    .click();
  await expect(page.locator('.leaflet-container .leaflet-marker-icon').first()).toBeVisible();
  // Two steps back: from the map to the list of places, then from the list to the home tab.
  await back(page);
  await back(page);
  await mainNav(page).getByRole('button', { name: 'सेवाहरु' }).click();
  await expect(page.getByText('सिफारिस')).toBeVisible();

  // The citizen's own pictures, at their private addresses.

  await page.getByRole('button', { name: /^सूचनाहरू/ }).click();
  await expect(heading(page, 'Notifications')).toBeVisible();
  await back(page);

  await mainNav(page).getByRole('button', { name: 'प्रोफाइल' }).click();
  await page.getByText('Register', { exact: true }).click();
  await expect(heading(page, 'Signup')).toBeVisible();
  await back(page);
  await page.getByRole('textbox', { name: 'Email', exact: true }).fill('demo');
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(mainNav(page)).toBeVisible();
  await page.getByText('जनगुनासो', { exact: true }).filter({ visible: true }).first().click();
  await page.getByRole('button', { name: 'वडा नं. ३ को सार्वजनिक धारा बिग्रिएको' }).click();
  const picture = page.locator('img[src*="/storage/private/"]');
  // A picture that failed to load also counts as `complete`, but its natural width is 0. Only a
  // picture that was really decoded gives a number above 0.
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  await back(page);
  await mainNav(page).getByRole('button', { name: 'सेवाहरु' }).click();
  await page.getByText('सिफारिस', { exact: true }).first().click();
  await expect(heading(page, 'सिफारिस')).toBeVisible();
  await page.getByRole('button', { name: 'मेनु' }).click();
  await visit(page, 'Setting');
  await back(page);
  await back(page);
  // This has to come before the altered notice is opened, since from then on the list is expected
  // to hold reports.
  expect(await violations(page)).toEqual([]);

  await mainNav(page).getByRole('button', { name: 'सूचना' }).click();
  await page.getByText('हेर्नुहोस्', { exact: true }).first().click();
  // Reports arrive some time after the description is drawn, hence the poll. They are then
  // compared as JSON text in a set, because a set merges equal strings but would keep equal
  // objects apart.
  await expect.poll(async () => (await violations(page)).length).toBeGreaterThan(0);
  // The only reports are of that picture (once per time the description is drawn).
  expect(new Set((await violations(page)).map((v) => JSON.stringify(v)))).toEqual(
    new Set([JSON.stringify({ directive: 'img-src', blocked: outside })]),
  );
  // Stopped in the browser, before it reached the network (where this test's own route would abort it).
  expect(failed.get(outside)).toBe('csp');
});

test('a notice’s own colours and alignment are drawn under the policy, and nothing is reported', async ({ page }) => {
  await page.route('**/api/suchana', async (route) => {
    const notices = (await (await route.fetch()).json()) as { description: string }[];
    // Four ways of writing a style attribute: quoted, in capitals, without quotes, and after
    // another attribute whose value contains '>'. The last would break any handling that takes the
    // first '>' as the end of the tag.
    notices[0]!.description =
      '<p style="color:red;text-align:center">लाल सूचना</p><P STYLE="font-weight:bold">गाढा</P>' +
      '<p class=x style=color:blue>नीलो</p><p title="a>b" style="font-style:italic">ढल्केको</p>';
    await route.fulfill({ json: notices });
  });
  await recordViolations(page);
  await openApp(page, { realService: true });
  await mainNav(page).getByRole('button', { name: 'सूचना' }).click();
  await page.getByText('हेर्नुहोस्', { exact: true }).first().click();
  const red = page.getByText('लाल सूचना');
  // The browser reports computed values, so red reads as rgb(255, 0, 0) and bold further down as
  // 700.
  await expect(red).toHaveCSS('color', 'rgb(255, 0, 0)');
  await expect(red).toHaveCSS('text-align', 'center');
  await expect(page.getByText('गाढा')).toHaveCSS('font-weight', '700');
  await expect(page.getByText('नीलो')).toHaveCSS('color', 'rgb(0, 0, 255)');
  await expect(page.getByText('ढल्केको')).toHaveCSS('font-style', 'italic');
  // The styles above could be right while the browser still refused something else, so the report
  // list has to be empty as well.
  expect(await violations(page)).toEqual([]);
});
