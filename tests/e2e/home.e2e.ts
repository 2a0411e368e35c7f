/*
 * Drives the home screen in a browser against scripted service replies and checks what its
 * sections draw when a reply is late, empty, malformed or failed. A test usually serves the five
 * lists, opens the app and then reads one named region at a time. Recorders and replies go in
 * before the app opens, because the lists are requested during the first load. A reply given as a
 * function is asked again per request, so flipping a local flag is enough to make a later "Retry"
 * succeed.
 */
import { expect, type Page, test } from '@playwright/test';
import { HOME_REQUESTS, homeFixture, recordLaunches, serveHome } from './fixtures/home';
import { goOffline, held, openApp, recordRequests, tapText } from './helpers';

/**
 * Scoping to one region matters because the same text, such as the no-record line or "Retry", can
 * stand in several sections at once.
 */
const section = (page: Page, title: string) => page.getByRole('region', { name: title, exact: true });

test.describe('the home', () => {
  test('asks for its five lists together and fills every section', async ({ page }) => {
    // Listening starts before the app opens; a request sent earlier would be missing from the
    // list.
    const seen = recordRequests(page);
    // Every reply waits until all five requests have arrived: a home that asked one after another would hang.
    let allArrived: () => void = () => undefined;
    // One promise is shared by all five replies, so they are let go together. Resolving it a
    // second time has no effect.
    const hold = new Promise<void>((resolve) => (allArrived = resolve));
    // The reply function runs when its request is being answered, and by then that address has
    // been recorded. With four addresses seen nothing happens; the call that finds the fifth
    // resolves the promise for all of them. This local name hides the imported helper inside this
    // test.
    const held = (name: Parameters<typeof homeFixture>[0]) => () => {
      if (HOME_REQUESTS.every((address) => seen.includes(address))) allArrived();
      return { json: homeFixture(name), hold };
    };
    await serveHome(page, {
      '/api/wodas': held('wodas'),
      '/api/important-link': held('important-link'),
      '/api/member?member_type_id=1': held('members-1'),
      '/api/member?member_type_id=2': held('members-2'),
      '/api/nameplate': held('nameplate'),
    });
    await openApp(page);

    await expect(page.getByText('तिर्वानी गाउँपालिकामा यहाँलाई स्वागत छ ।')).toBeVisible();
    await expect(section(page, 'हाम्रो बारे').getByRole('button', { name: 'परिचय' })).toBeVisible();
    await expect(section(page, 'जनप्रतिनिधि').getByText('राम बहादुर राई')).toBeVisible();
    // Attached asks only that the element is in the document, which is weaker than the visibility
    // asked of the first sections.
    await expect(section(page, 'कर्मचारी').getByText('दिपक कुमार थापा')).toBeAttached();
    await expect(section(page, 'नेमप्लेट').getByText('विष्णु प्रसाद आचार्य')).toBeAttached();
    await expect(section(page, 'उपयोगी लिङ्कहरू').getByText('कोशी प्रदेश सरकार')).toBeAttached();
    // Order counts here as well as presence. Requests after the fifth are left out of the
    // comparison.
    expect(seen.slice(0, 5)).toEqual([...HOME_REQUESTS]);
    await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
  });

  test('sends its five lists while the welcome page shows, and draws them once it appears', async ({ page }) => {
    // The clock is replaced before the app loads, so that the timers of the welcome page are
    // already under the test's control.
    await page.clock.install();
    const seen = recordRequests(page);
    await serveHome(page, {
      '/api/wodas': () => ({ json: homeFixture('wodas') }),
      '/api/important-link': () => ({ json: homeFixture('important-link') }),
      '/api/member?member_type_id=1': () => ({ json: homeFixture('members-1') }),
      '/api/member?member_type_id=2': () => ({ json: homeFixture('members-2') }),
      '/api/nameplate': () => ({ json: homeFixture('nameplate') }),
    });
    // The main navigation is expected only after the welcome page, so waiting for it here would
    // defeat the checks that follow.
    await openApp(page, { waitForMain: false });
    // Fake time moves only when the test moves it: in small steps, until the five have gone out.
    let moved = 0;
    // The polled function itself advances the clock, 50 ms per attempt, and adds the same amount
    // to the total. At least five is accepted because other service requests may be recorded too.
    await expect
      .poll(async () => {
        await page.clock.runFor(50);
        moved += 50;
        return seen.length;
      })
      .toBeGreaterThanOrEqual(5);
    // A total below 3000 allows at most 59 steps, 2950 ms, before the fifth request has gone out.
    expect(moved).toBeLessThan(3000);
    expect(seen.slice(0, 5)).toEqual([...HOME_REQUESTS]);
    await expect(page.locator('section').getByText('MEZOR TIRVANI', { exact: true })).toBeVisible();
    // Together with the title above, this shows that the lists went out while the welcome page was
    // still up.
    await expect(page.getByRole('navigation', { name: 'मुख्य' })).toHaveCount(0);

    await page.clock.runFor(3000);
    await expect(page.getByRole('navigation', { name: 'मुख्य' })).toBeVisible();
    await expect(section(page, 'जनप्रतिनिधि').getByText('राम बहादुर राई')).toBeVisible();
    await expect(section(page, 'उपयोगी लिङ्कहरू').getByText('कोशी प्रदेश सरकार')).toBeAttached();
    await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
    // The whole recording is filtered this time, not just its start, so a list asked for again
    // when the main page appears would show as a sixth entry. The cast lets a plain string be
    // looked up among the literal addresses.
    expect(seen.filter((address) => (HOME_REQUESTS as readonly string[]).includes(address))).toEqual([
      ...HOME_REQUESTS,
    ]);
  });

  // Each Playwright test gets a fresh browser context, so no stored login exists and the visitor
  // counts as a guest.
  test('a guest tapping "जनगुनासो" is asked to sign in, and "Ok" leaves only the login screen', async ({ page }) => {
    await serveHome(page);
    await openApp(page);
    await tapText(page, 'जनगुनासो');
    const login = page.getByRole('dialog');
    await expect(login.getByText('Login', { exact: true })).toBeVisible();
    await login.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByRole('heading', { name: 'Welcome' })).toBeVisible();
    await expect(page.getByRole('navigation', { name: 'मुख्य' })).toHaveCount(0);
  });

  test('a signed-in citizen tapping "जनगुनासो" gets the grievances directly', async ({ page }) => {
    await serveHome(page);
    await openApp(page);
    // The login state is written straight into the app's own database. There is no upgrade
    // handler, so the "preferences" store must already exist, which is why the app is opened once
    // beforehand.
    await page.evaluate(
      () =>
        new Promise<void>((resolve, reject) => {
          const open = indexedDB.open('mezor-tirvani', 1);
          open.onsuccess = () => {
            const tx = open.result.transaction('preferences', 'readwrite');
            tx.objectStore('preferences').put(true, 'isUserLoggedIn');
            tx.objectStore('preferences').put('token-of-demo', 'token');
            tx.objectStore('preferences').put(7, 'userId');
            // Resolving on completion of the transaction, not on the single puts, makes sure that
            // all three values are stored before the page reloads.
            tx.oncomplete = () => resolve();
            tx.onerror = () => reject(tx.error);
          };
        }),
    );
    // A reload makes the app start over with the stored login. It bypasses the opening helper, so
    // the wait for the navigation is repeated by hand.
    await page.reload();
    await page.getByRole('navigation', { name: 'मुख्य' }).waitFor();
    await tapText(page, 'जनगुनासो');
    await expect(page.getByRole('heading', { name: 'जनगुनासो' })).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('the about-us card turns while the ward offices load; an empty list still gives its three buttons', async ({
    page,
  }) => {
    const { hold, release } = held();
    const seen = recordRequests(page);
    // The object form is needed to carry the promise; a bare empty array would be answered at
    // once.
    await serveHome(page, { '/api/wodas': { json: [], hold } });
    await openApp(page);
    const aboutUs = section(page, 'हाम्रो बारे');
    // Once another section has filled, the missing buttons below mean that this card is waiting,
    // not that the page has yet to draw.
    await expect(section(page, 'जनप्रतिनिधि').getByText('राम बहादुर राई')).toBeVisible();
    await expect(aboutUs.getByRole('progressbar')).toBeVisible();
    await expect(aboutUs.getByRole('button')).toHaveCount(0);

    release();
    // An array compares number, order and text, so a fourth button would fail as well.
    await expect(aboutUs.getByRole('button')).toHaveText(['वडा कार्यालय', 'परिचय', 'पर्यटकिय स्थल']);
    await aboutUs.getByRole('button', { name: 'पर्यटकिय स्थल' }).click();
    await expect(page.getByText('कुनै रेकर्ड फेला परेन', { exact: true })).toBeVisible();
    expect(seen.filter((address) => address.startsWith('/api/tourist-area'))).toEqual([]);
  });

  test('the tourist places receive only the offices with a ward; the ward offices receive all', async ({ page }) => {
    const seen = recordRequests(page);
    await serveHome(page);
    await openApp(page);
    await section(page, 'हाम्रो बारे').getByRole('button', { name: 'पर्यटकिय स्थल' }).click();
    // The ward-less office (id 5) comes first in the list; the tourist places start from ward office 2.
    await expect
      .poll(() => seen.filter((address) => address.startsWith('/api/tourist-area')))
      .toEqual(['/api/tourist-area/?ward_id=2']);
    // Two wards give two chips, while the office list further down has three rows: those two and
    // the ward-less office.
    await expect(page.getByRole('toolbar', { name: 'वडा' }).getByRole('button')).toHaveCount(2);
    await page.goBack();
    await section(page, 'हाम्रो बारे').getByRole('button', { name: 'वडा कार्यालय' }).click();
    // Only visible rows are counted, so list items in a screen that is kept but hidden cannot
    // change the number.
    await expect(page.getByRole('listitem').filter({ visible: true })).toHaveCount(3);
  });

  test('ward lines leave out the municipality and the en-dash deputy, not the plain hyphen', async ({ page }) => {
    await serveHome(page);
    await openApp(page);
    const strip = section(page, 'जनप्रतिनिधि');
    await expect(strip.getByText('राम बहादुर राई')).toBeVisible();
    // The two deputy titles differ in one character, a hyphen here and an en dash in the line that
    // must be absent. The array also proves that no third ward line is drawn.
    await expect(strip.getByText(/^वडा नं/)).toHaveText(['वडा नं: १', 'वडा नं: नगर उप-प्रमुख']);
    await expect(strip.getByText('वडा नं: नगरपालिका')).toHaveCount(0);
    await expect(strip.getByText('वडा नं: नगर उप–प्रमुख')).toHaveCount(0);
  });

  test('an empty representatives list shows the no-record line while the staff strip fills', async ({ page }) => {
    // Only this address is overridden; the staff list keeps its usual reply, which the next checks
    // depend on.
    await serveHome(page, { '/api/member?member_type_id=1': [] });
    await openApp(page);
    await expect(section(page, 'जनप्रतिनिधि').getByText('कुनै रेकर्ड फेला परेन !')).toBeVisible();
    await expect(section(page, 'कर्मचारी').getByText('दिपक कुमार थापा')).toBeVisible();
    await expect(section(page, 'कर्मचारी').getByText('कुनै रेकर्ड फेला परेन !')).toHaveCount(0);
  });

  test('failed name plates and links show why inside their sections, and "Retry" asks again', async ({ page }) => {
    let failing = true;
    const serverError = { status: 500, json: { message: 'Server Error' } };
    await serveHome(page, { '/api/nameplate': () => (failing ? serverError : homeFixture('nameplate')) });
    // Playwright tries the most recently added route first, so this abort wins over the fixture.
    // Removing it later lets the fixture answer again.
    const reconnect = await goOffline(page, '/api/important-link');
    await openApp(page);
    await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
    for (const [title, lines] of [
      ['नेमप्लेट', ['Something went wrong 500', 'केही गडबड भयो (500)']],
      ['उपयोगी लिङ्कहरू', ['Error During CommunicationNo Internet connection', 'इन्टरनेट जडान छैन']],
    ] as const) {
      const failed = section(page, title);
      await expect(failed.getByRole('heading', { name: title })).toBeAttached();
      // Each alert holds two paragraphs, the English line followed by the Nepali one, and both are
      // compared in full.
      await expect(failed.getByRole('alert').getByRole('paragraph')).toHaveText([...lines]);
    }
    // Both causes are lifted before any "Retry": the flag for the name plates, the route for the
    // links.
    failing = false;
    await reconnect();
    for (const [title, shows] of [
      ['नेमप्लेट', 'विष्णु प्रसाद आचार्य'],
      ['उपयोगी लिङ्कहरू', 'कोशी प्रदेश सरकार'],
    ] as const) {
      await section(page, title).getByRole('button', { name: 'Retry' }).click();
      await expect(section(page, title).getByText(shows)).toBeAttached();
      await expect(section(page, title).getByRole('alert')).toHaveCount(0);
    }
  });

  test('one malformed element fails its whole section with one plain line', async ({ page }) => {
    const wodas = homeFixture('wodas') as Array<Record<string, unknown>>;
    // Spreading keeps the other fields of the element as they were, so the phone given as text is
    // the one thing that changes.
    wodas[2] = { ...wodas[2], phone: '027-690022' };
    const staff = homeFixture('members-2') as Array<Record<string, unknown>>;
    staff[1] = { ...staff[1], position: 'वडा सचिव' };
    await serveHome(page, { '/api/wodas': wodas, '/api/member?member_type_id=2': staff });
    await openApp(page);
    // The pattern is anchored at the start only, leaving room for further text in the alert.
    await expect(section(page, 'हाम्रो बारे').getByRole('alert')).toHaveText(/^The reply could not be read/);
    await expect(section(page, 'हाम्रो बारे').getByRole('button', { name: 'Retry' })).toBeDisabled();
    await expect(section(page, 'कर्मचारी').getByRole('alert')).toContainText('The reply could not be read');
    await expect(section(page, 'कर्मचारी').getByText('दिपक कुमार थापा')).toHaveCount(0);
    // The representatives have a reply of their own and must not suffer from the two broken ones.
    await expect(section(page, 'जनप्रतिनिधि').getByText('राम बहादुर राई')).toBeVisible();
  });

  test("a bare status code after the error dialog is drawn as the section's error", async ({ page }) => {
    const notFound = { status: 404, json: { message: 'Not Found' } };
    await serveHome(page, { '/api/wodas': notFound, '/api/member?member_type_id=1': notFound });
    await openApp(page);
    // Two requests failing with the same message give one dialog.
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await page.getByRole('dialog').getByRole('button').click();
    // Closing the dialog must not bring up a second one for the other failed request.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(section(page, 'हाम्रो बारे').getByRole('alert')).toHaveText(/^Something went wrong 404/);
    await expect(section(page, 'जनप्रतिनिधि').getByRole('alert')).toContainText('Something went wrong 404');
    await expect(section(page, 'कर्मचारी').getByText('दिपक कुमार थापा')).toBeVisible();
  });

  test('"Retry" on a failed strip asks for that strip once more', async ({ page }) => {
    const seen = recordRequests(page);
    let failing = true;
    // The first reply has status 200 but a body that cannot be parsed, so the failure comes from
    // reading it and not from the status.
    await serveHome(page, {
      '/api/member?member_type_id=2': () => (failing ? { text: 'not json', status: 200 } : homeFixture('members-2')),
    });
    await openApp(page);
    const staff = section(page, 'कर्मचारी');
    await expect(staff.getByRole('alert')).toBeVisible();
    failing = false;
    await staff.getByRole('button', { name: 'Retry' }).click();
    await expect(staff.getByText('दिपक कुमार थापा')).toBeVisible();
    // Two means the first load plus one "Retry". The representatives stay at one, so the retry did
    // not reload the neighbouring strip.
    expect(seen.filter((address) => address === '/api/member?member_type_id=2')).toHaveLength(2);
    expect(seen.filter((address) => address === '/api/member?member_type_id=1')).toHaveLength(1);
  });

  test('a useful link opens its web page outside the app; other addresses are not opened', async ({ page }) => {
    const launched = await recordLaunches(page);
    await serveHome(page, {
      '/api/important-link': [
        { id: 1, title: 'नेपाल सरकारको आधिकारिक पोर्टल', url: 'https://nepal.gov.np' },
        { id: 2, title: 'खराब लिङ्क', url: 'javascript:alert(1)' },
        { id: 3, title: 'ठेगाना नभएको लिङ्क' },
      ],
    });
    await openApp(page);
    // The two entries that must not open are tapped first. When the good address arrives as the
    // sole entry, the earlier taps have had their turn.
    await tapText(page, 'खराब लिङ्क');
    await tapText(page, 'ठेगाना नभएको लिङ्क');
    await tapText(page, 'नेपाल सरकारको आधिकारिक पोर्टल');
    // The fixture address has no trailing slash but the recorded one does, so the comparison is
    // with its normalised form.
    await expect.poll(launched).toEqual(['https://nepal.gov.np/']);
  });

  test('a payment card opens the service page of its wallet', async ({ page }) => {
    await serveHome(page);
    await openApp(page);
    await page.getByRole('button', { name: 'Khalti' }).click();
    await expect(page.getByRole('heading', { name: 'Khalti' })).toBeVisible();
  });
});
