/*
 * Shows the app's shared views in a browser, one section of a test page at a time, and checks how
 * they look, what they do and what HTML and styles from a server are allowed to do. Tests reach
 * their section through openViews, which cuts off other hosts and answers for the test pictures;
 * only the toast test goes to the page directly. Dialog tests read the session back through a
 * function the page puts on window. The sanitizer and the toast code are imported inside the page
 * from the development server, so they run against a real document.
 */
import { readFileSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import { back, framesDrawn, held, tapText } from './helpers';

/**
 * Read once when the tests load; the path is relative to this module, so the working directory
 * does not matter.
 */
const hill = readFileSync(new URL('./fixtures/ui/hill.svg', import.meta.url));

/** Opens one section of the shared-views test page, with its pictures served and the outside world away. */
async function openViews(page: Page, view: string, pictures: { held?: Promise<void> } = {}): Promise<void> {
  await page.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => route.abort('internetdisconnected'),
  );
  await page.route('**/test-pictures/hill.svg', (route) => route.fulfill({ contentType: 'image/svg+xml', body: hill }));
  await page.route('**/test-pictures/held.svg', async (route) => {
    // Without a promise from the caller this waits on one that never settles, so the picture stays
    // loading for the whole test. Once released it is answered with 404, so it ends in failure and
    // never in a picture.
    await (pictures.held ?? new Promise(() => {}));
    await route.fulfill({ status: 404, body: 'gone' });
  });
  // The view goes into the query as it stands, which lets a caller append parameters, as in
  // "served&html=...". Such a caller must encode the values itself.
  await page.goto(`/test-pages/ui.html?view=${view}`);
}

/**
 * The result is a copy taken at the time of the call, so a test has to call this again after each
 * action it wants to check.
 */
const session = (page: Page) =>
  page.evaluate(() => (window as unknown as { session: () => Record<string, unknown> }).session());
/**
 * The session the dialogs section starts with; a dialog that is merely closed must leave these
 * values as they are.
 */
const signedIn = { token: 'test-token', loggedIn: true, unread: 3 };

test.describe('dialogs', () => {
  for (const { opener, title } of [
    { opener: 'Sign out?', title: 'बाहिर निस्कनु' },
    { opener: 'Exit?', title: 'एप बन्द गर्नुहोस्' },
    { opener: 'Unknown kind?', title: 'अरू' },
  ]) {
    test(`"No" on the "${title}" confirmation only closes it`, async ({ page }) => {
      await openViews(page, 'dialogs');
      await tapText(page, opener);
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByRole('heading', { name: title })).toBeVisible();
      await dialog.getByRole('button', { name: 'No' }).click();
      await expect(dialog).toHaveCount(0);
      // The opener is still in view, so closing the dialog did not also leave the screen beneath
      // it.
      await expect(page.getByText('Sign out?')).toBeVisible();
      expect(await session(page)).toEqual(signedIn);
    });
  }

  test('"Yes" on an unknown kind leaves the dialog open', async ({ page }) => {
    await openViews(page, 'dialogs');
    await tapText(page, 'Unknown kind?');
    await page.getByRole('button', { name: 'Yes' }).click();
    // The dialog is already visible at this point, so the check below would pass at once. Drawing
    // some frames first gives a wrong close the time to show.
    await framesDrawn(page);
    await expect(page.getByRole('dialog')).toBeVisible();
    expect(await session(page)).toEqual(signedIn);
  });

  test('"Yes" on sign-out leaves only the login screen, keeps the unread count, and back leaves the app', async ({
    page,
  }) => {
    await openViews(page, 'dialogs');
    await tapText(page, 'Sign out?');
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Sign-out empties the token and the flag but leaves the unread count at 3.
    expect(await session(page)).toEqual({ token: '', loggedIn: false, unread: 3 });
    // Nothing to return to: the back action leaves the app, not for the signed-in screens.
    await back(page);
    // A new browser tab starts at about:blank, so arriving there means that the history holds
    // nothing of the app before the login screen.
    await expect(page).toHaveURL('about:blank');
  });

  test('"Yes" on exit leaves the app', async ({ page }) => {
    await openViews(page, 'dialogs');
    await tapText(page, 'Exit?');
    await page.getByRole('button', { name: 'Yes' }).click();
    // Leaving the app ends on the blank page the tab started with, the same sign as after sign-out
    // and back.
    await expect(page).toHaveURL('about:blank');
  });

  // For 500 the number is part of the message; 503 has a wording and a colour of its own.
  for (const { opener, message, colour } of [
    { opener: 'Error 500', message: 'Something went wrong 500', colour: 'rgb(196, 198, 37)' },
    { opener: 'Error 503', message: 'Currently server down', colour: 'rgb(4, 117, 178)' },
  ]) {
    test(`the error dialog of "${opener}" reads in ${colour} and "Ok" closes it`, async ({ page }) => {
      await openViews(page, 'dialogs');
      await tapText(page, opener);
      const text = page.getByRole('dialog').getByText(message, { exact: true });
      // The computed colour is compared, which browsers report in rgb form however the style sheet
      // writes it.
      await expect(text).toHaveCSS('color', colour);
      await page.getByRole('button', { name: 'Ok' }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
    });
  }

  // Two ways out that must end alike. In a window 360 px wide and 800 high, the point (20, 760)
  // lies near the bottom left corner, away from a dialog in the middle.
  for (const { how, dismiss } of [
    { how: 'a tap beside it', dismiss: (page: Page) => page.mouse.click(20, 760) },
    { how: 'the back action', dismiss: back },
  ]) {
    test(`the login-required dialog closed by ${how} signs nobody out`, async ({ page }) => {
      await openViews(page, 'dialogs');
      await tapText(page, 'Login required');
      await expect(page.getByRole('dialog').getByText('Login', { exact: true })).toHaveCSS(
        'color',
        'rgb(16, 158, 100)',
      );
      await dismiss(page);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(page.getByText('Sign out?')).toBeVisible();
      // Closing is not the same as agreeing: only "Ok", tested next, may clear the session.
      expect(await session(page)).toEqual(signedIn);
    });
  }

  test('"Ok" on the login-required dialog signs out and opens the login screen', async ({ page }) => {
    await openViews(page, 'dialogs');
    await tapText(page, 'Login required');
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
    // toMatchObject leaves the unread count out of the comparison; this test makes no claim about
    // it.
    expect(await session(page)).toMatchObject({ token: '', loggedIn: false });
  });
});

test.describe('loader, error and empty views', () => {
  // Gives the computed transform of the loader's first inner div at one moment. Two differing
  // readings prove that it turns; one alone says nothing.
  const ringTurn = (page: Page) =>
    page
      .getByRole('progressbar', { name: 'लोड हुँदैछ' })
      .locator('div')
      .first()
      .evaluate((square) => getComputedStyle(square).transform);

  test('the loader turns, and stands still for a citizen who asks for less motion', async ({ page }) => {
    await openViews(page, 'loader');
    const first = await ringTurn(page);
    await expect.poll(() => ringTurn(page)).not.toBe(first);

    await page.emulateMedia({ reducedMotion: 'reduce' });
    // The loader is loaded anew, so it starts with the reduced-motion setting already in force.
    await page.reload();
    const still = await ringTurn(page);
    // Ten frames lie between the two readings, enough for a running animation to change the
    // transform.
    await framesDrawn(page, 10);
    expect(await ringTurn(page)).toBe(still);
    // Without motion the dots must still be set out in their places: the first one keeps an offset
    // of 30 px instead of falling back to the centre.
    const dot = page.getByRole('progressbar', { name: 'लोड हुँदैछ' }).locator('span[style*="translate"]').first();
    await expect(dot).toHaveAttribute('style', /translate\(30px, 0px\)/);
  });

  test('the error view retries only when it has a retry action', async ({ page }) => {
    await openViews(page, 'error');
    // The buttons come in document order, so the first belongs to the view with a retry action and
    // the second to the one without.
    const [withRetry, withoutRetry] = await page.getByRole('button', { name: 'Retry' }).all();
    // Two clicks must count as two retries, so the view has to remain usable after the first.
    await withRetry!.click();
    await withRetry!.click();
    await expect(page.getByText('Something went wrong 404 (retried 2)')).toBeVisible();
    await expect(withoutRetry!).toBeDisabled();
    // Browsers grey the label of a disabled button by default; this one has to stay white.
    await expect(withoutRetry!).toHaveCSS('color', 'rgb(255, 255, 255)');
  });

  test('the no-record view fills the screen below the app bar', async ({ page }) => {
    await openViews(page, 'empty');
    const notice = page.getByText('कुनै रेकर्ड फेला परेन', { exact: true });
    await expect(notice).toHaveCSS('background-color', 'rgb(255, 249, 196)');
    const box = await notice.locator('..').boundingBox();
    // The window is 800 px high and the app bar takes 56, which leaves 744 for the view.
    expect(box?.height).toBe(800 - 56);
    const text = await notice.boundingBox();
    // The middle of that space is 56 + 744 / 2 = 428. Both sides are rounded because the text's
    // box may fall on a fraction of a pixel.
    expect(Math.round(text!.y + text!.height / 2)).toBe(Math.round(56 + (800 - 56) / 2));
  });
});

test.describe('pictures', () => {
  test('a picture shows, a slow one spins until it fails, broken and empty ones show the logo', async ({ page }) => {
    // The route for held.svg waits on hold, so the test decides when the slow picture fails: at
    // release(), and not before.
    const { hold, release } = held();
    await openViews(page, 'images', { held: hold });
    const figure = (name: string) => page.getByRole('figure', { name });
    // The logo's final address is whatever its module exports on the development server, so the
    // test asks the page for it instead of assuming the path.
    const logo = await page.evaluate(async () => {
      const asset = '/src/assets/app_logo.svg';
      return (await import(/* @vite-ignore */ asset)).default as string;
    });
    await expect(figure('loaded').locator('img')).toHaveJSProperty('naturalWidth', 300);
    // In all four states the frame keeps its 150 by 100 px, so what surrounds a picture does not
    // shift when it arrives or fails. toMatchObject ignores the position.
    for (const name of ['loaded', 'held', 'broken', 'empty']) {
      expect(await figure(name).locator('span').first().boundingBox()).toMatchObject({ width: 150, height: 100 });
    }
    await expect(figure('held').getByRole('progressbar', { name: 'तस्बिर लोड हुँदैछ' })).toBeVisible();
    // These two need no release: the logo must already stand in for them while the held picture is
    // still spinning.
    for (const name of ['broken', 'empty']) {
      await expect(figure(name).locator('img')).toHaveAttribute('src', logo);
      await expect(figure(name).getByRole('progressbar')).toHaveCount(0);
    }
    // This comes after the spinner was seen. Released earlier, the picture might fail before the
    // spinner could be checked.
    release();
    await expect(figure('held').locator('img')).toHaveAttribute('src', logo);
    await expect(figure('held').getByRole('progressbar')).toHaveCount(0);
  });

  test('the viewer zooms between half and four times and its back button closes it', async ({ page }) => {
    await openViews(page, 'images');
    await tapText(page, 'Open picture');
    const picture = page.getByRole('main').locator('div[style*="scale"]');
    await expect(picture.locator('img')).toHaveJSProperty('naturalWidth', 300);
    const box = (await picture.boundingBox())!;
    expect([Math.round(box.width), Math.round(box.height)]).toEqual([360, 400]);
    // Wheel events go to what lies under the pointer, so it is first placed on the picture, at the
    // middle of the 360 by 800 window.
    await page.mouse.move(180, 400);
    // Both turns of the wheel are far larger than needed, so the scale must stop at its limits: 4
    // when zooming in, then 0.5 on the way back out.
    for (const [delta, scale] of [
      [-3000, 'scale(4)'],
      [3000, 'scale(0.5)'],
    ] as const) {
      await page.mouse.wheel(0, delta);
      // The dot and the parentheses are escaped for the pattern. Left as they are, the parentheses
      // would form a group and "scale(4)" would look for the text "scale4".
      await expect(picture).toHaveAttribute('style', new RegExp(scale.replace(/[().]/g, '\\$&')));
    }
    await page.getByRole('button', { name: 'पछाडि' }).click();
    await expect(page.getByText('Open picture')).toBeVisible();
  });
});

test.describe('server HTML', () => {
  // Pairs of input and expected output; a case without "shown" must come back unchanged. Links
  // keep their address for http, https, tel and mailto, while another scheme or a relative address
  // costs them the href but not the text. Scripts, styles, frames and SVG go with their content,
  // whereas a form leaves its button's text behind. Ids and names get the prefix "user-content-",
  // so an element called "Capacitor" cannot answer for the window property of that name.
  const cases = [
    { name: 'script element', html: '<p>ok</p><script>alert(1)</script>', shown: '<p>ok</p>' },
    { name: 'event handler', html: '<img src="a.png" onerror="alert(1)">', shown: '<img src="a.png" alt="">' },
    { name: 'handler on a block', html: '<div onclick="steal()">x</div>', shown: '<div>x</div>' },
    { name: 'javascript: link', html: '<a href="javascript:alert(1)">x</a>', shown: '<a>x</a>' },
    { name: 'mixed-case javascript: link', html: '<a href="JaVaScRiPt:alert(1)">x</a>', shown: '<a>x</a>' },
    { name: 'javascript: split by a tab', html: '<a href="java&#x09;script:alert(1)">x</a>', shown: '<a>x</a>' },
    { name: 'data: link', html: '<a href="data:text/html,<script>alert(1)</script>">x</a>', shown: '<a>x</a>' },
    {
      name: 'other schemes',
      html: '<a href="sms:9800000000">x</a><a href="ftp://h/f">y</a>',
      shown: '<a>x</a><a>y</a>',
    },
    { name: 'relative link', html: '<a href="/api/login">x</a>', shown: '<a>x</a>' },
    {
      name: 'new window',
      html: '<a href="https://a.np/" target="_blank">x</a>',
      shown: '<a href="https://a.np/">x</a>',
    },
    { name: 'spaced link', html: '<a href="  tel:9800000000 ">x</a>', shown: '<a href="tel:9800000000">x</a>' },
    { name: 'iframe', html: '<iframe src="https://evil.example"></iframe>ok', shown: 'ok' },
    { name: 'object and embed', html: '<object data="x.swf"></object><embed src="x.swf">ok', shown: 'ok' },
    {
      name: 'form',
      html: '<form action="https://e.example"><input name="p"><button>Go</button></form>ok',
      // The button goes; its text stays as plain text.
      shown: 'Gook',
    },
    { name: 'style element', html: '<style>body{display:none}</style><p>ok</p>', shown: '<p>ok</p>' },
    {
      name: 'base and meta',
      html: '<base href="https://e.example/"><meta http-equiv="refresh" content="0">ok',
      shown: 'ok',
    },
    { name: 'svg with a handler', html: '<svg onload="alert(1)"><circle r="4"></circle></svg>ok', shown: 'ok' },
    {
      name: 'mutation through noscript',
      html: '<noscript><p title="</noscript><img src=x onerror=alert(1)>">',
      shown: '<p></p>',
    },
    {
      name: 'elements named like the window’s properties',
      html: '<a id="Capacitor"></a><a id="Capacitor" name="isNativePlatform"></a>',
      shown:
        '<a id="user-content-Capacitor"></a><a name="user-content-isNativePlatform" id="user-content-Capacitor"></a>',
    },
    { name: 'telephone link', html: '<a href="tel:+9779800000000">फोन</a>' },
    { name: 'mail link', html: '<a href="mailto:info@tirvani.gov.np">इमेल</a>' },
    { name: 'web links', html: '<a href="http://a.np/x">x</a><a href="https://a.np/?q=1&amp;r=2">y</a>' },
    {
      name: 'formatting',
      html: '<p style="color: red;"><strong>सूचना</strong> <em>२०८१</em></p>',
      // The style waits beside the element until the view sets it through the CSSOM.
      shown: '<p data-mezor-style="color: red;"><strong>सूचना</strong> <em>२०८१</em></p>',
    },
    { name: 'table', html: '<table><tbody><tr><th>वडा</th><td>१</td></tr></tbody></table>' },
    { name: 'picture', html: '<img src="https://img.a.np/p.jpg" alt="चित्र">' },
  ];

  test('sanitizing removes what could act and keeps what reads', async ({ page }) => {
    await openViews(page, 'none');
    const results = await page.evaluate(
      async (inputs) => {
        // The address sits in a variable so that it is resolved by the development server at run
        // time and not looked up as a module of this test.
        const module = '/src/ui/html/sanitizeHtml.ts';
        const { loadSanitizer } = await import(/* @vite-ignore */ module);
        // Loading is asynchronous but the function it yields is not: one wait serves the whole
        // list.
        const sanitize = await loadSanitizer();
        return inputs.map((html: string) => sanitize(html));
      },
      cases.map((c) => c.html),
    );
    // Results are keyed by case name so that a failure shows which case broke. Names must stay
    // unique, since a repeated one would overwrite the earlier result.
    expect(Object.fromEntries(cases.map((c, i) => [c.name, results[i]]))).toEqual(
      Object.fromEntries(cases.map((c) => [c.name, c.shown ?? c.html])),
    );
  });

  test('nothing in it runs; telephone and web links go to the screen, others and the notice do nothing', async ({
    page,
  }) => {
    await openViews(page, 'html');
    await expect(page.getByRole('heading', { name: 'सूचना' })).toBeVisible();
    // Five links are tapped in turn, yet the line checked below lists two addresses, the telephone
    // number and the https site. The exact match rules out a third.
    for (const link of ['फोन गर्नुहोस्', 'वेबसाइट', 'लिंक', 'भित्री', 'does nothing']) await tapText(page, link);
    await page.getByText('आइतबार').click();
    await expect(page.getByText('Opened: tel:+9779800000000 https://tirvani.gov.np/', { exact: true })).toBeVisible();
    // The view's query is still in the address, so none of the taps navigated away.
    expect(page.url()).toContain('/test-pages/ui.html?view=html');
    // The filter gives back those of the two names that exist on window; an empty list means that
    // neither was set.
    expect(await page.evaluate(() => ['scripted', 'clicked'].filter((name) => name in window))).toEqual([]);
    const table = page.locator('table');
    // The table's content is wider than its box, so it has to scroll inside itself instead of
    // widening the page.
    expect(await table.evaluate((t) => t.scrollWidth > t.clientWidth)).toBe(true);
    // 360 - 32 = 328 px is the most the table may take of the window's width.
    expect((await table.boundingBox())?.width).toBeLessThanOrEqual(360 - 32);
  });
});

test.describe('server HTML that tries to leave the app', () => {
  // Shared by the markup and the request listener, so a request to this address is recognised by
  // its beginning.
  const evil = 'https://evil.example/';
  // What each piece offers to tap; the test taps it where it is drawn.
  const vectors = [
    {
      name: 'an image map area',
      html: `<map name="m"><area shape="rect" coords="0,0,120,80" href="${evil}" alt="क्षेत्र"></map><img src="/test-pictures/hill.svg" usemap="#m" width="120" height="80" alt="नक्सा">`,
      tap: 'img',
    },
    { name: 'a link', html: `<a href="${evil}">tap</a>`, tap: 'text' },
    {
      name: 'a link around a picture',
      html: `<a href="${evil}"><img src="/test-pictures/hill.svg" width="120" height="80" alt="tap"></a>`,
      tap: 'img',
    },
    {
      name: 'an SVG link',
      html: `<svg width="120" height="40"><a href="${evil}"><text x="0" y="20">tap</text></a></svg>`,
      tap: 'text',
    },
    {
      name: 'an SVG xlink',
      html: `<svg width="120" height="40" xmlns:xlink="http://www.w3.org/1999/xlink"><a xlink:href="${evil}"><text x="0" y="20">tap</text></a></svg>`,
      tap: 'text',
    },
    {
      name: 'a form',
      html: `<form action="${evil}" method="get"><input name="q" value="x"><button>tap</button></form>`,
      tap: 'text',
    },
    { name: 'a form action on a button', html: `<form><button formaction="${evil}">tap</button></form>`, tap: 'text' },
    { name: 'a base address', html: `<base href="${evil}"><a href="next">tap</a>`, tap: 'text' },
    { name: 'a meta refresh', html: `<meta http-equiv="refresh" content="0;url=${evil}"><p>tap</p>`, tap: 'text' },
  ];

  for (const { name, html, tap } of vectors) {
    test(`${name} leaves the page where it is`, async ({ page }) => {
      const asked: string[] = [];
      // Listening starts before the page opens, to catch a refresh during loading as well. A
      // request is reported even when the route in openViews then aborts it, so a mere try counts.
      page.on('request', (request) => {
        if (request.url().startsWith(evil)) asked.push(request.url());
      });
      // Encoding keeps characters such as & and # in the markup from ending the parameter early.
      await openViews(page, `served&html=${encodeURIComponent(html)}`);
      const start = page.url();
      // A base element that survived would change this value without changing the page's address,
      // so it is compared separately.
      const base = await page.evaluate(() => document.baseURI);
      // count() below does not wait, so this line first makes sure that the section has been
      // drawn.
      await expect(page.getByText('Opened:')).toBeVisible();
      const target = tap === 'img' ? page.locator('img').first() : page.getByText('tap', { exact: true });
      // Where nothing is left to tap, the click is skipped and the remaining checks still apply.
      // The point (10, 10) lies inside the image map's rectangle, which spans 0 to 120 by 0 to 80.
      if ((await target.count()) > 0) await target.click({ position: { x: 10, y: 10 } });
      // Time for a navigation or a refresh to start, were there one.
      await page.waitForTimeout(300);
      // Three things in one comparison: the page's address, its base address and an empty list of
      // requests.
      expect([page.url(), await page.evaluate(() => document.baseURI), asked]).toEqual([start, base, []]);
      // Counted over the whole document. The meta selector asks for http-equiv so that ordinary
      // meta tags in the page's head do not count.
      expect(await page.locator('form, base, meta[http-equiv], svg').count()).toBe(0);
    });
  }
});

test.describe('server styles', () => {
  // "kept" lists the surviving declarations as property and value, in order; an empty list means
  // that nothing survives. Sizes in em or per cent stay, while 40px and a calc with pixels go.
  // Values come out as the browser writes them, so #ff0 becomes rgb(255, 255, 0), and a background
  // shorthand is reduced to its colour. In the last case the closing brace cannot open a new rule:
  // the red stays and the display is dropped.
  const cases = [
    {
      style: 'color:red;text-align:center',
      kept: [
        ['color', 'red'],
        ['text-align', 'center'],
      ],
    },
    {
      style: 'background-color:#ff0;font-weight:bold;font-style:italic;text-decoration:underline',
      kept: [
        ['background-color', 'rgb(255, 255, 0)'],
        ['font-weight', 'bold'],
        ['font-style', 'italic'],
        ['text-decoration', 'underline'],
      ],
    },
    { style: 'font-size:1.5em', kept: [['font-size', '1.5em']] },
    { style: 'font-size:150%', kept: [['font-size', '150%']] },
    { style: 'font-size:40px', kept: [] },
    { style: 'font-size:calc(1em + 100px)', kept: [] },
    { style: 'color:rgb(200, 0, 0)', kept: [['color', 'rgb(200, 0, 0)']] },
    { style: 'background:url(https://evil.example/x.png) red', kept: [['background-color', 'red']] },
    { style: 'background-color:var(--primary)', kept: [] },
    { style: 'color:expression(alert(1))', kept: [] },
    { style: 'position:fixed;top:0;left:0;width:100%;height:100%;z-index:9', kept: [] },
    { style: 'display:none;visibility:hidden', kept: [] },
    { style: 'color: red; }  body { display:none', kept: [['color', 'red']] },
  ];

  test('a server style keeps only what changes how text reads', async ({ page }) => {
    await openViews(page, 'none');
    const results = await page.evaluate(
      async (styles) => {
        const module = '/src/ui/html/sanitizeHtml.ts';
        const { safeStyle } = await import(/* @vite-ignore */ module);
        // safeStyle needs no loading step, unlike the sanitizer from the same module, and gives
        // its pairs back directly.
        return styles.map((style: string) => safeStyle(style));
      },
      cases.map((c) => c.style),
    );
    // The style text itself is the key, so two cases must not share one. The order of the pairs
    // counts in the comparison.
    expect(Object.fromEntries(cases.map((c, i) => [c.style, results[i]]))).toEqual(
      Object.fromEntries(cases.map((c) => [c.style, c.kept])),
    );
  });

  test('kept styles are drawn; hostile ones load nothing and move nothing', async ({ page }) => {
    // Collects requests from before the page opens until the network is quiet, so a background
    // picture that loads late is noticed too.
    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.url().startsWith('https://evil.example')) asked.push(request.url());
    });
    const html =
      '<p style="color:red;text-align:center">लाल</p>' +
      '<p style="position:fixed;top:0;background:url(https://evil.example/x.png);font-size:40px">स्थिर</p>';
    await openViews(page, `served&html=${encodeURIComponent(html)}`);
    const red = page.getByText('लाल');
    await expect(red).toHaveCSS('color', 'rgb(255, 0, 0)');
    await expect(red).toHaveCSS('text-align', 'center');
    const still = page.getByText('स्थिर');
    // static is the browser's default, so the fixed position was dropped and the paragraph stays
    // in the flow.
    await expect(still).toHaveCSS('position', 'static');
    // Passed to evaluate, this runs inside the page and can use nothing from the test around it.
    const drawn = (p: HTMLElement) => [getComputedStyle(p).backgroundImage, getComputedStyle(p).fontSize];
    // The red paragraph sets no font size, so it shows what the default is. An equal size means
    // that the 40px had no effect.
    expect(await still.evaluate(drawn)).toEqual(['none', (await red.evaluate(drawn))[1]]);
    // Waits until no request has been made for half a second; checked sooner, the empty list would
    // prove little.
    await page.waitForLoadState('networkidle');
    expect(asked).toEqual([]);
  });
});

test('the fixed-height grids keep their rows', async ({ page }) => {
  await openViews(page, 'grid');
  // The exact match matters for numbered tiles: "टाइल 1" would otherwise also match a "टाइल 10".
  const cell = async (text: string) => (await page.getByText(text, { exact: true }).boundingBox())!;
  const [one, two, four, six, seven] = await Promise.all(['टाइल 1', 'टाइल 2', 'टाइल 4', 'टाइल 6', 'टाइल 7'].map(cell));
  // Tiles of 120 px make three columns in 360, so tile 4 starts the second row. It lies 110 px
  // below tile 1: 100 for the tile and 10 for the gap.
  expect([one!.width, one!.height, two!.x - one!.x, four!.y - one!.y]).toEqual([120, 100, 120, 110]);
  // Tile 6 belongs to a one-column grid across the full width; its rows are 115 px high with a gap
  // of 10, so tile 7 starts 125 px lower.
  expect([six!.width, six!.height, seven!.y - six!.y]).toEqual([360, 115, 125]);
});

test.describe('form fields', () => {
  test('the Nepali name keeps only Devanagari and spaces; the English name keeps everything', async ({ page }) => {
    await openViews(page, 'form');
    const nepali = page.getByRole('textbox', { name: 'Name (Nepali) *' });
    const english = page.getByRole('textbox', { name: 'Name (English) *' });
    await expect(nepali).toHaveAttribute('placeholder', 'Name (Nepali)');
    // Typed key by key, so the filter works on each character: "Ram" and "42" vanish but the two
    // spaces after them stay, which leaves two spaces before "राम".
    await nepali.pressSequentially('Ram 42 राम');
    await english.pressSequentially('Ram 42 राम');
    await expect(nepali).toHaveValue('  राम');
    await expect(english).toHaveValue('Ram 42 राम');
    await nepali.focus();
    // The text arrives in one piece, without key presses. Devanagari digits and the space pass,
    // "abc" does not, so "१२३ " is added at the end.
    await page.keyboard.insertText('१२३ abc');
    await expect(nepali).toHaveValue('  राम१२३ ');
    // The page prints the values it holds, so this shows that the form received the filtered text
    // and not just that the field displays it.
    await expect(page.getByText('held: "  राम१२३ " / "Ram 42 राम"')).toBeVisible();
    // The focused field has the blue border and the other the grey one; the colour sits on the
    // element around the input.
    await expect(nepali.locator('..')).toHaveCSS('border-color', 'rgb(4, 117, 178)');
    await expect(english.locator('..')).toHaveCSS('border-color', 'rgb(200, 200, 200)');
  });

  test('a transliterating keyboard composes Latin into the Nepali name; only what it commits is filtered', async ({
    page,
  }) => {
    await openViews(page, 'form');
    const nepali = page.getByRole('textbox', { name: 'Name (Nepali) *' });
    await nepali.focus();
    // Composition cannot be driven through Playwright's own keyboard, so it goes through the
    // DevTools protocol, which Chromium browsers offer.
    const keyboard = await page.context().newCDPSession(page);
    // In the first pair the keyboard turns Latin letters into "राम". In the second it commits them
    // as typed, and the filter leaves just the space, so the field ends as "राम " with a trailing
    // space.
    for (const [composing, committed] of [
      ['ram', 'राम'],
      [' ks', ' ks'],
    ]) {
      // Both composed texts are three characters long, so a selection from 3 to 3 puts the caret
      // at their end.
      await keyboard.send('Input.imeSetComposition', { text: composing!, selectionStart: 3, selectionEnd: 3 });
      // Unfinished Latin text must stand in the field untouched, because a filter acting here
      // would break the composition before it could become Devanagari.
      await expect(nepali).toHaveValue(new RegExp(`${composing}$`));
      await keyboard.send('Input.insertText', { text: committed! });
    }
    await expect(nepali).toHaveValue('राम ');
    await expect(page.getByText('held: "राम " / ""')).toBeVisible();
  });

  test('the password starts masked; the eye shows it and masks it again', async ({ page }) => {
    await openViews(page, 'form');
    const password = page.getByLabel('Password', { exact: true });
    await password.fill('गोप्य123');
    // Each row is the state before its tap: the name the button has, and the field's type at that
    // moment. The button names what it will do, so "Show password" goes with the masked type.
    for (const [button, type] of [
      ['Show password', 'password'],
      ['Hide password', 'text'],
      ['Show password', 'password'],
    ] as const) {
      await expect(password).toHaveAttribute('type', type);
      await page.getByRole('button', { name: button }).click();
    }
    // Switching the type must not lose or alter what was typed, Devanagari included.
    await expect(password).toHaveValue('गोप्य123');
  });

  test('the busy button asks to wait and ignores taps; the idle one submits', async ({ page }) => {
    await openViews(page, 'form');
    const busy = page.getByRole('button', { name: 'कृपया पर्खनुहोस्...' });
    await expect(busy).toHaveAttribute('aria-busy', 'true');
    // Playwright waits for a button to be enabled before it clicks. These clicks go through, so
    // the button is marked busy but not disabled, and it has to ignore the taps itself.
    await busy.click();
    await busy.click();
    await expect(page.getByText(/^Taps: 0;/)).toBeVisible();
    // The counter going from 0 to 1 also proves that it works, so the zero above was not just a
    // dead display.
    await page.getByRole('button', { name: 'Register' }).click();
    await expect(page.getByText(/^Taps: 1;/)).toBeVisible();
    expect((await busy.boundingBox())?.height).toBe(40);
  });

  test('the agreement box reports ticks and unticks; its blue words do nothing', async ({ page }) => {
    await openViews(page, 'form');
    // These words are tapped before the box is touched. If they ticked it, the list of reports at
    // the end would be longer than two.
    await page.getByRole('button', { name: 'policy' }).click();
    await page.getByRole('button', { name: 'terms of services' }).click();
    const box = page.getByRole('checkbox', { name: 'Agree policy and terms of services' });
    await box.click();
    await expect(box).toBeChecked();
    await box.click();
    await expect(box).not.toBeChecked();
    // The page lists the reported values in order; the label before them and the semicolon after
    // leave room for just these two.
    await expect(page.getByText(/agreed: true,false;/)).toBeVisible();
  });

  test('hiding the keyboard takes the focus from the field', async ({ page }) => {
    await openViews(page, 'form');
    const english = page.getByRole('textbox', { name: 'Name (English) *' });
    await english.focus();
    // A real tap would move the focus to the button by itself. A dispatched event does not, so the
    // field can lose it only through the button's action.
    await page.getByRole('button', { name: 'Hide keyboard' }).dispatchEvent('click');
    await expect(english).not.toBeFocused();
  });
});

test('toasts take the width their text needs, up to the screen less 32 px, and stack', async ({ page }) => {
  await page.goto('/test-pages/ui.html?view=none');
  await page.evaluate(async () => {
    // An address on the development server, not a module of this test.
    const address = '/src/platform/toast.ts';
    // The page's own copy of the module is called, so the toasts appear in the document under
    // test.
    const { showToast } = (await import(/* @vite-ignore */ address)) as { showToast: (message: string) => void };
    showToast('Registered Successfully');
    showToast('एउटा धेरै लामो सन्देश जुन एक पङ्क्तिमा नअटाउने गरी लेखिएको छ र अर्को पङ्क्तिमा जान्छ');
  });
  // Document order follows the order of the two calls, so the first element is the short message.
  const [short, long] = await page.getByRole('status').all();
  const shortBox = (await short!.boundingBox())!;
  const longBox = (await long!.boundingBox())!;
  // One line: its height is the padding and one line of text, and it is narrower than the screen.
  expect(shortBox.height).toBeLessThan(48);
  expect(shortBox.width).toBeLessThan(328);
  // The middle of a 360 px window is 180; a precision of 0 allows a difference of less than half a
  // pixel.
  expect(shortBox.x + shortBox.width / 2).toBeCloseTo(180, 0);
  expect(longBox.width).toBeLessThanOrEqual(328);
  // The 32 px are shared by both sides, so the long toast keeps at least 16 on the left.
  expect(longBox.x).toBeGreaterThanOrEqual(16);
  // The second toast starts at or below the lower edge of the first, so they never overlap.
  expect(longBox.y).toBeGreaterThanOrEqual(shortBox.y + shortBox.height);
});
