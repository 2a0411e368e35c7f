/*
 * Drives sign-in, registration, logout and the grievance list through the real pages, with the
 * server's answers replaced by fixtures. The tests check three sides of each flow as needed: what
 * the page shows, which requests leave it, and what stays in the device store, read straight from
 * IndexedDB. The small locators and steps at the top are shared; they expect the app to be open
 * already, and signIn also sets up the login answer. Session data is written after the page has
 * moved on, so tests that depend on it poll the store first.
 */
import { expect, type Page, test } from '@playwright/test';
import grievances from './fixtures/account/grievances.json' with { type: 'json' };
import reply from './fixtures/account/login-reply.json' with { type: 'json' };
import { back, held, openApp, recordRequests, serveFixture, tapText } from './helpers';

/**
 * The name the login button carries while its request runs. The loginButton locator matches by
 * exact name and so does not find it in that state.
 */
const BUSY = 'कृपया पर्खनुहोस्...';
/**
 * Keys of the device store that must stay absent when a sign-in fails halfway. They are literal
 * keys, the Nepali ones included, so they must match the store character for character.
 */
const SESSION_KEYS = [
  'token',
  'userId',
  'username',
  'emailAddress',
  'नाम(अंग्रेजी)',
  'नाम(नेपालीमा)',
  'isUserLoggedIn',
  'kycStatus',
];

/** The device store as the app left it. */
function stored(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(
    () =>
      new Promise<Record<string, unknown>>((resolve, reject) => {
        // Version 1 has to match the app's: opening with a lower number than the stored one fails
        // and rejects. The app must have started before, since it is the app that creates the
        // preferences store.
        const open = indexedDB.open('mezor-tirvani', 1);
        open.onsuccess = () => {
          const store = open.result.transaction('preferences', 'readonly').objectStore('preferences');
          // Keys and values are read in one transaction and both come in key order, so the entry
          // at index i of one belongs to index i of the other.
          const keys = store.getAllKeys();
          const values = store.getAll();
          // Requests in a transaction finish in the order they were made, so the keys are ready by
          // the time the values arrive.
          values.onsuccess = () => resolve(Object.fromEntries(keys.result.map((key, i) => [key, values.result[i]])));
          values.onerror = () => reject(values.error);
        };
        open.onerror = () => reject(open.error);
      }),
  );
}

/** Puts entries in the device store and starts the app again, so it reads them. */
async function restartWith(page: Page, entries: Record<string, unknown>): Promise<void> {
  // The callback runs in the browser and cannot see the test's variables, so the entries are
  // handed over as an argument.
  await page.evaluate(
    (given) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('mezor-tirvani', 1);
        open.onsuccess = () => {
          const tx = open.result.transaction('preferences', 'readwrite');
          // Entries are added to what the store holds; keys that are not named keep their values.
          for (const [key, value] of Object.entries(given)) tx.objectStore('preferences').put(value, key);
          // Waits for the whole transaction, not for the single puts, so the reload below cannot
          // come before the data is written.
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error);
        };
        open.onerror = () => reject(open.error);
      }),
    entries,
  );
  await page.reload();
  // The main bar is the sign that the app is up again, so this suits only states in which the app
  // starts on a page that has it.
  await mainNav(page).waitFor();
}

const mainNav = (page: Page) => page.getByRole('navigation', { name: 'मुख्य' });
// By role, so that the fields of screens hidden below the top one do not count.
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const loginButton = (page: Page) => page.getByRole('button', { name: 'Login', exact: true });
/**
 * Matches messages with the alert role. Refusals from the server come in a dialog instead and are
 * looked up by that role.
 */
const message = (page: Page) => page.getByRole('alert');
const loginHeading = (page: Page) => page.getByRole('heading', { name: 'Enter your credentials to login' });
const signupButton = (page: Page) => page.getByRole('button', { name: 'Signup', exact: true });

/**
 * Works only while signed out: with a session the same tab shows the profile, and the wait for the
 * login heading would fail.
 */
async function openLogin(page: Page): Promise<void> {
  await mainNav(page).getByRole('button', { name: 'प्रोफाइल' }).click();
  await expect(loginHeading(page)).toBeVisible();
}

async function fillCredentials(page: Page, email: string, password: string): Promise<void> {
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill(password);
}

/**
 * Opens the login screen itself, so the app must be on a page with the main bar. It returns once
 * the bar is visible, which can be before the session is stored. Pass another answer to try a
 * different reply.
 */
async function signIn(page: Page, answer: unknown = reply): Promise<void> {
  // The answer is registered before the button is pressed, so the request cannot get past it.
  await serveFixture(page, '/api/login', answer);
  await openLogin(page);
  await fillCredentials(page, 'suman', 'pahad-123');
  await loginButton(page).click();
  await expect(mainNav(page)).toBeVisible();
}

test.describe('login', () => {
  test('checks the fields in order and a failed sign-in clears the earlier message', async ({ page }) => {
    // Recording starts before the app opens, so the list covers the whole visit.
    const requests = recordRequests(page);
    await openApp(page);
    await openLogin(page);
    await page.screenshot({ path: test.info().outputPath('login.png') });

    // Both fields are empty here, yet only the username is asked for: the checks stop at the first
    // field that fails.
    await loginButton(page).click();
    await expect(message(page)).toHaveText('Please enter username');
    // Two blanks count as a username, because the value is not trimmed. The next message is
    // therefore about the password.
    await field(page, 'Email').fill('  ');
    await loginButton(page).click();
    await expect(message(page)).toHaveText('Please enter password');
    // Neither attempt so far may have reached the server.
    expect(requests.filter((r) => r === '/api/login')).toEqual([]);

    // Set up only now, for the first attempt that passes the field checks and is really sent.
    await serveFixture(page, '/api/login', {
      status: 401,
      json: { message: 'These credentials do not match our records.' },
    });
    await field(page, 'Password').fill('galat');
    await loginButton(page).click();
    const refusal = page.getByRole('dialog');
    await expect(refusal).toContainText('These credentials do not match our records.');
    await refusal.getByRole('button', { name: 'Ok' }).click();
    // The message about the empty password must be gone after the refusal, or it would stand
    // beside a filled field.
    await expect(message(page)).toHaveCount(0);
    await expect(loginButton(page)).toBeVisible();
    // The blanks are sent as typed, and the fields keep them.
    await expect(field(page, 'Email')).toHaveValue('  ');
    // A refused sign-in must not leave a signed-in mark in the store.
    expect((await stored(page)).isUserLoggedIn).toBeUndefined();
  });

  test('the eye shows and masks the password', async ({ page }) => {
    await openApp(page);
    await openLogin(page);
    const password = field(page, 'Password');
    await password.fill('pahad-123');
    // The input type is what masks the text, so it is checked before, between and after the two
    // taps.
    await expect(password).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'Show password' }).click();
    await expect(password).toHaveAttribute('type', 'text');
    await page.getByRole('button', { name: 'Hide password' }).click();
    await expect(password).toHaveAttribute('type', 'password');
  });

  test('while the request runs the button waits, and a second tap sends nothing', async ({ page }) => {
    // The reply is kept back until release is called, which gives the test a stretch of time in
    // which the request is surely still running.
    const { hold, release } = held();
    const requests = recordRequests(page);
    await serveFixture(page, '/api/login', { json: reply, hold });
    await openApp(page);
    await openLogin(page);
    await fillCredentials(page, 'suman', 'pahad-123');
    await loginButton(page).click();
    const busy = page.getByRole('button', { name: BUSY });
    await expect(busy).toHaveAttribute('aria-busy', 'true');
    await page.screenshot({ path: test.info().outputPath('login-busy.png') });
    // A Playwright click waits for an enabled element, so the waiting button must still accept the
    // tap and ignore it rather than be disabled.
    await busy.click();
    release();
    await expect(mainNav(page)).toBeVisible();
    // Counted after the sign-in has finished, so a second request sent by the tap would be in the
    // list.
    expect(requests.filter((r) => r === '/api/login')).toHaveLength(1);
  });

  test('Enter in a field signs in once, even pressed again while the request runs', async ({ page }) => {
    const { hold, release } = held();
    const requests = recordRequests(page);
    await serveFixture(page, '/api/login', { json: reply, hold });
    await openApp(page);
    await openLogin(page);
    await fillCredentials(page, 'suman', 'pahad-123');
    // Submits from the keyboard, a different way in than the button, which must be guarded against
    // repeats as well.
    await field(page, 'Password').press('Enter');
    await expect(page.getByRole('button', { name: BUSY })).toBeVisible();
    // Both fields are tried, since Enter in either could submit the form a second time.
    await field(page, 'Email').press('Enter');
    await field(page, 'Password').press('Enter');
    release();
    await expect(mainNav(page)).toBeVisible();
    expect(requests.filter((r) => r === '/api/login')).toHaveLength(1);
  });

  test('the fields are a form that password managers fill and keyboards leave as typed', async ({ page }) => {
    await openApp(page);
    await openLogin(page);
    // Reads what the browser and its password manager see. The form property is null for an input
    // outside a form, which would leave Enter and saved logins without a form to act on.
    const attributes = (name: string) =>
      field(page, name).evaluate((input: HTMLInputElement) => ({
        form: input.form !== null,
        autocomplete: input.autocomplete,
        autocapitalize: input.getAttribute('autocapitalize'),
        autocorrect: input.getAttribute('autocorrect'),
      }));
    // The part the fields have in common: no automatic capitals and no correction, either of which
    // could change a username or password while it is typed.
    const plain = { form: true, autocapitalize: 'none', autocorrect: 'off' };
    expect(await attributes('Email')).toEqual({ ...plain, autocomplete: 'username' });
    expect(await attributes('Password')).toEqual({ ...plain, autocomplete: 'current-password' });

    await page.getByRole('button', { name: 'Register', exact: true }).click();
    await expect(signupButton(page)).toBeVisible();
    expect(await attributes('Username *')).toEqual({ ...plain, autocomplete: 'username' });
    expect(await attributes('Email *')).toEqual({ ...plain, autocomplete: 'email' });
    // Both password fields ask for a new password, so a manager offers to create one instead of
    // filling in the saved one.
    expect(await attributes('Password')).toEqual({ ...plain, autocomplete: 'new-password' });
    expect(await attributes('Confirm Password')).toEqual({ ...plain, autocomplete: 'new-password' });
  });

  test('a reply without kyc_status stores an empty kycStatus and clears notificationType', async ({ page }) => {
    // Copies the fixture's user without kyc_status; the underscore takes the value that is not
    // needed.
    const { kyc_status: _, ...user } = reply.user;
    await openApp(page);
    // Puts a value in place first, so that the empty notificationType expected below can only come
    // from the sign-in. The app is opened before this because the store must exist.
    await restartWith(page, { notificationType: 'Notice' });
    await signIn(page, { ...reply, user });
    // The session is stored in the background, so the rest is compared once the signed-in mark has
    // appeared.
    await expect.poll(async () => (await stored(page)).isUserLoggedIn).toBe(true);
    // Further keys in the store do not matter here; those listed must match exactly, and an absent
    // kycStatus would not pass for an empty one.
    expect(await stored(page)).toMatchObject({
      token: reply.access_token,
      userId: 7,
      username: 'suman',
      emailAddress: 'suman@tirvani.example',
      'नाम(अंग्रेजी)': 'Suman Rai',
      'नाम(नेपालीमा)': 'सुमन राई',
      kycStatus: '',
      notificationType: '',
    });
  });

  test('after a sign-in the main page has the bare address, so a reload shows it signed in', async ({ page }) => {
    await openApp(page);
    await signIn(page);
    // A query left behind in the address would be loaded again by the reload below.
    expect(new URL(page.url()).search).toBe('');
    // The session is written in the background; a reload before it is stored would lose it whatever the address.
    await expect.poll(async () => (await stored(page)).isUserLoggedIn).toBe(true);
    await page.reload();
    await expect(mainNav(page)).toBeVisible();
    await expect(loginHeading(page)).toHaveCount(0);
    // The same tab that leads a signed-out user to the login form must now show the profile, which
    // proves that the session was read back from the store.
    await mainNav(page).getByRole('button', { name: 'प्रोफाइल' }).click();
    await expect(page.getByText('Suman Rai', { exact: true })).toBeVisible();
  });

  test('a reply without user signs nobody in and its contents never reach the log', async ({ page }) => {
    const lines: string[] = [];
    // Listening starts before the app opens, so lines logged during the start are checked too.
    page.on('console', (line) => lines.push(line.text()));
    // The reply succeeds and carries a token but no user, so the failure comes from reading it and
    // not from the server's status.
    await serveFixture(page, '/api/login', { access_token: reply.access_token });
    await openApp(page);
    await openLogin(page);
    await fillCredentials(page, 'suman', 'pahad-123');
    await loginButton(page).click();
    // Waits for the app's own report of the failure. Looking at the store or the log earlier could
    // pass merely because nothing had happened yet.
    await expect.poll(() => lines.some((line) => line.startsWith('login failed:'))).toBe(true);
    await expect(loginButton(page)).toBeVisible();
    const after = await stored(page);
    // The token did arrive, so this also shows that no part of the session is kept when the rest
    // is missing. The key is given as the message, to tell which one failed.
    for (const key of SESSION_KEYS) expect(after[key], key).toBeUndefined();
    // Looks for the typed password and for the prefix that marks the tokens in these tests.
    for (const line of lines) expect(line).not.toMatch(/pahad-123|tok-/);
  });
});

test.describe('registration', () => {
  async function openRegister(page: Page): Promise<void> {
    await openApp(page);
    await openLogin(page);
    // The login form is filled on purpose before leaving it, so that the tests can show that
    // Register empties it.
    await fillCredentials(page, 'suman', 'pahad-123');
    await tapText(page, 'Register');
    await expect(page.getByRole('heading', { name: 'Create Account' })).toBeVisible();
  }

  async function fillForm(page: Page): Promise<void> {
    // Typed key by key, so the field's filter meets the characters as they come from a keyboard.
    // Latin letters and digits are dropped while the blanks stay: "Ram राम थापा 42" becomes " राम
    // थापा " with a blank at each end.
    await field(page, 'Name (Nepali) *').pressSequentially('Ram राम थापा 42');
    await expect(field(page, 'Name (Nepali) *')).toHaveValue(' राम थापा ');
    await field(page, 'Name (English) *').fill(' Ram Thapa ');
    await field(page, 'Username *').fill('ramthapa');
    await field(page, 'Email *').fill('ram@tirvani.example');
    await field(page, 'Password').fill('pahad-123');
    // One character short of the password, so the form as filled breaks the matching rule. A test
    // that wants to get further must fill this field again.
    await field(page, 'Confirm Password').fill('pahad-12');
  }

  test('shows the first broken rule, then registers and leaves the login screen in place of the form', async ({
    page,
  }) => {
    // Collects the bodies really sent, to compare them with the form at the end.
    const posted: unknown[] = [];
    page.on('request', (request) => {
      // The address is expected to end in a bare question mark. If that changes, nothing is
      // collected and the comparison below fails.
      if (request.url().endsWith('/api/register?')) posted.push(request.postDataJSON());
    });
    await serveFixture(page, '/api/register', { message: 'Registered successfully.' });
    await openRegister(page);
    await fillForm(page);
    await signupButton(page).click();
    // The policy box is unticked as well, but the mismatch is reported first and alone.
    await expect(message(page)).toHaveText('Please confirm passwrod do not match.');
    await page.screenshot({ path: test.info().outputPath('register.png'), fullPage: true });

    await field(page, 'Confirm Password').fill('pahad-123');
    await signupButton(page).click();
    await expect(message(page)).toHaveText('Please review and accept privacy policy for signup.');
    await page.getByRole('checkbox', { name: 'Agree policy and terms of services' }).check();
    await signupButton(page).click();

    await expect(page.getByText('Registered Successfully')).toBeVisible();
    await expect(loginHeading(page)).toBeVisible();
    // The form was filled before Register was opened, so an empty field shows that nothing was
    // carried over.
    await expect(field(page, 'Email')).toHaveValue('');
    // One entry in the list means that the two attempts stopped by a rule sent nothing. The blanks
    // around the names go out as typed, and the ticked box is not part of the body.
    expect(posted).toEqual([
      {
        nepali_name: ' राम थापा ',
        english_name: ' Ram Thapa ',
        user_name: 'ramthapa',
        email: 'ram@tirvani.example',
        password: 'pahad-123',
        password_confirmation: 'pahad-123',
      },
    ]);
    // Going back from here must still show a login screen and not uncover the form that was just
    // sent.
    await back(page);
    await expect(loginHeading(page)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Create Account' })).toHaveCount(0);
  });

  test('a refused registration keeps the form as typed; the login form was emptied', async ({ page }) => {
    await serveFixture(page, '/api/register', {
      status: 422,
      json: { message: 'The user name has already been taken.' },
    });
    await openRegister(page);
    await fillForm(page);
    // Mends the mismatch that fillForm leaves, so the request is sent and the refusal comes from
    // the server.
    await field(page, 'Confirm Password').fill('pahad-123');
    await page.getByRole('checkbox', { name: 'Agree policy and terms of services' }).check();
    await signupButton(page).click();
    await expect(page.getByRole('dialog')).toContainText('The user name has already been taken.');
    await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
    // The button has its usual name again, so the form can be corrected and sent once more.
    await expect(signupButton(page)).toBeVisible();
    await expect(field(page, 'Username *')).toHaveValue('ramthapa');
    await expect(page.getByRole('heading', { name: 'Create Account' })).toBeVisible();

    // "Register" emptied the login form it left.
    await back(page);
    await expect(loginHeading(page)).toBeVisible();
    await expect(field(page, 'Email')).toHaveValue('');
    await expect(field(page, 'Password')).toHaveValue('');
  });
});

test.describe('profile and settings', () => {
  test('logout leaves only the login screen, whose back action leaves the app; the profile tab then opens the login screen', async ({
    page,
  }) => {
    await openApp(page);
    await signIn(page);
    await mainNav(page).getByRole('button', { name: 'प्रोफाइल' }).click();
    await expect(page.getByText('Suman Rai', { exact: true })).toBeVisible();
    await expect(page.getByText('suman@tirvani.example', { exact: true })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('profile.png') });

    await tapText(page, 'Logout');
    const confirm = page.getByRole('dialog');
    await expect(confirm).toContainText('के तपाईं निश्चित रूपमा लगआउट गर्न चाहनुहुन्छ');
    // Declining must leave the session as it was; the name still on the page shows it.
    await confirm.getByRole('button', { name: 'No' }).click();
    await expect(page.getByText('Suman Rai', { exact: true })).toBeVisible();

    await tapText(page, 'Logout');
    await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
    await expect(loginHeading(page)).toBeVisible();
    // With the session gone the screens beneath are removed too, so the main bar must be absent
    // and not just covered.
    await expect(mainNav(page)).toHaveCount(0);
    const after = await stored(page);
    expect(after.token).toBeUndefined();
    expect(after.isUserLoggedIn).toBeUndefined();
    // The lone login screen's back action leaves the app rather than return to the signed-in screens.
    await back(page);
    // The blank page is where the browser stood before the app was opened. Reaching it shows that
    // no screen of the app is left in the history.
    await expect(page).toHaveURL('about:blank');

    // A fresh start on the main page; openLogin then passes only if the profile tab leads to the
    // login form again.
    await page.goto('/');
    await openLogin(page);
  });
});

test.describe('grievances', () => {
  test('cards open and close by themselves; the description is shown without its scripts', async ({ page }) => {
    const requests = recordRequests(page);
    // Notes the authorization header of each grievance request; a missing one becomes an empty
    // string and fails the comparison below.
    const bearer: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/admin/janagunaso/')) bearer.push(request.headers().authorization ?? '');
    });
    // The 7 is the user id from the login reply, so the list is answered only if the app asks for
    // the signed-in user.
    await serveFixture(page, '/api/admin/janagunaso/7', grievances);
    await openApp(page);
    await signIn(page);
    await tapText(page, 'जनगुनासो');
    await expect(page.getByRole('heading', { name: 'जनगुनासो' })).toBeVisible();
    // The exact list is compared, so a repeated request for the same page would fail as well.
    await expect.poll(() => requests.filter((r) => r.includes('janagunaso'))).toEqual(['/api/admin/janagunaso/7']);
    expect(bearer).toEqual([`Bearer ${reply.access_token}`]);

    const card = (title: string) => page.getByRole('button', { name: title });
    // The titles come from the fixture, which must hold at least three grievances with different
    // titles for the cards to be told apart.
    const [first, second, third] = grievances.map((g) => g.complain_title);
    await expect(card(first!)).toHaveAttribute('aria-expanded', 'false');
    await card(first!).click();
    // The first card stays open while the third is opened; the texts checked next come from both.
    await card(third!).click();
    await expect(page.getByText('position 3', { exact: true })).toBeVisible();
    await expect(page.getByText('shakha 7', { exact: true })).toBeVisible();
    await expect(page.getByText('position 16', { exact: true })).toBeVisible();
    // This text must not be there, as neither of the open cards shows it.
    await expect(page.getByText('position 14', { exact: true })).toHaveCount(0);
    await expect(page.getByText('देउराली चोकको धारा')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('grievances.png'), fullPage: true });

    // Closing the first card must leave the third open, so the state belongs to each card and not
    // to the list.
    await card(first!).click();
    await expect(page.getByText('position 3', { exact: true })).toHaveCount(0);
    await expect(page.getByText('position 16', { exact: true })).toBeVisible();
    await expect(card(second!)).toHaveAttribute('aria-expanded', 'false');

    // Opened once more, because the checks that follow read the description in its body.
    await card(first!).click();
    const html = page.locator('article').first();
    await expect(html.locator('script, [onerror], [onclick]')).toHaveCount(0);
    // The pattern matches whatever value there is, so negated it asks that the link has no href at
    // all.
    await expect(html.getByText('थप विवरण')).not.toHaveAttribute('href', /.*/);
    // The phone link keeps its address, so cleaning the description does not strip the useful
    // links.
    await expect(html.getByText('फोन')).toHaveAttribute('href', 'tel:9842090311');
    await html.getByText('थप विवरण').click();
    // The click must not run anything that changes the page's title to this word.
    expect(await page.title()).not.toBe('pwned');
  });

  test.describe('what the page shows for each reply', () => {
    // In each row, dialog is the text of the dialog to close first, notice is the text expected on
    // the list screen, and signsOut says the visit ends at the welcome page. Null means there is
    // no such text to look for. The last row has a word where position_id should be a number, so
    // the reply arrives but cannot be read.
    for (const { what, answer, dialog, notice, signsOut } of [
      { what: 'no grievances', answer: [], dialog: null, notice: 'कुनै रेकर्ड फेला परेन', signsOut: false },
      {
        what: 'a refused token: once its dialog is closed, the citizen signs in again',
        answer: { status: 401, json: { message: 'Unauthenticated.' } },
        dialog: 'Unauthenticated.',
        notice: null,
        signsOut: true,
      },
      {
        what: 'a grievance of the wrong shape',
        answer: [{ id: 11, position_id: 'तीन' }],
        dialog: null,
        notice: 'The reply could not be read',
        signsOut: false,
      },
    ]) {
      test(what, async ({ page }) => {
        const requests = recordRequests(page);
        await serveFixture(page, '/api/admin/janagunaso/0', answer);
        await openApp(page);
        // Signed in by an older build that stored no id: the list is asked for user 0.
        await restartWith(page, { isUserLoggedIn: true, token: 'tok-older' });
        // The wait begins before the tap, without await, because a quick reply could arrive before
        // a wait started afterwards.
        const answered = page.waitForResponse((response) => response.url().includes('/api/admin/janagunaso/'));
        await tapText(page, 'जनगुनासो');
        await answered;
        // A single request is expected even when the reply is refused or unreadable, so the page
        // does not try again by itself.
        expect(requests.filter((r) => r.includes('janagunaso'))).toEqual(['/api/admin/janagunaso/0']);
        if (dialog) {
          await expect(page.getByRole('dialog')).toContainText(dialog);
          await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
        }
        // After a sign-out the list screen is gone, so the test ends here and skips the checks of
        // its content.
        if (signsOut) {
          await expect(page.getByRole('heading', { name: 'Welcome' })).toBeVisible();
          await expect(page.getByRole('heading', { name: 'जनगुनासो' })).toHaveCount(0);
          return;
        }
        // Screens below the top one stay in the document marked as hidden; the last section
        // without that mark is the one the user sees.
        const body = page.locator('section:not([aria-hidden="true"])').last();
        if (notice) await expect(body.getByText(notice)).toBeVisible();
        else {
          await expect(body.getByRole('progressbar')).toHaveCount(0);
          await expect(body.getByRole('alert')).toHaveCount(0);
          await expect(body.locator('article')).toHaveCount(0);
        }
        // An empty or unreadable list still leaves the user on the grievance screen.
        await expect(page.getByRole('heading', { name: 'जनगुनासो' })).toBeVisible();
      });
    }
  });
});
