/*
 * Drives the screen of representatives and staff from the home, with canned member lists in place
 * of the service. Each tab sends two requests, a plain list and a full query with filter fields,
 * so a test that changes a tab's data replaces the reply to both or knows which one counts.
 * Recorders are started before the app opens, and their logs are compared in order, which is why
 * the tests wait for a tab's content before they switch to the next.
 */
import { expect, type Page, test } from '@playwright/test';
import { cardOf, homeFixture, memberQuery, recordLaunches, serveHome } from './fixtures/home';
import { openApp, recordRequests, tapText } from './helpers';

/**
 * The button is looked up inside the home's information region, because a name shared with another
 * control would make the locator ambiguous. The heading shows that the screen has opened, not that
 * its lists have arrived.
 */
async function openMembers(page: Page) {
  await openApp(page);
  await page.getByRole('region', { name: 'जानकारी' }).getByRole('button', { name: 'जनप्रतिनिधि' }).click();
  await expect(page.getByRole('heading', { name: 'जनप्रतिनिधि/कर्मचारी' })).toBeVisible();
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const panel = (page: Page) => page.getByRole('tabpanel');
/**
 * Keeps the order of sending, which the callers rely on when they slice the result or take its
 * last entry.
 */
const memberRequests = (seen: string[]) => seen.filter((address) => address.startsWith('/api/member'));

test.describe('representatives and staff', () => {
  test('each tab asks for its plain list and its full query when shown, and again when shown again', async ({
    page,
  }) => {
    const seen = recordRequests(page);
    await serveHome(page);
    await openMembers(page);
    await expect(panel(page).getByText('राम बहादुर राई')).toBeVisible();
    await tab(page, 'कर्मचारी').click();
    await expect(panel(page).getByText('दिपक कुमार थापा')).toBeVisible();
    await expect(panel(page).getByText('राम बहादुर राई')).toHaveCount(0);
    await tab(page, 'जनप्रतिनिधि').click();
    await expect(panel(page).getByText('राम बहादुर राई')).toBeVisible();
    // The first two entries are dropped because the home itself asks for both member types before
    // the screen opens. What remains is two addresses for each of three showings: type 1, type 2,
    // then type 1 again.
    expect(memberRequests(seen).slice(2)).toEqual([
      '/api/member?member_type_id=1',
      memberQuery(1),
      '/api/member?member_type_id=2',
      memberQuery(2),
      '/api/member?member_type_id=1',
      memberQuery(1),
    ]);
  });

  test('a filter value asks the shown tab again with that value in its place', async ({ page }) => {
    const seen = recordRequests(page);
    // The filtered reply leaves out the first staff member, so the disappearance of that card and
    // the survival of the second show that the new reply was drawn.
    await serveHome(page, { [memberQuery(2, '5')]: homeFixture('members-2').slice(1) });
    await openMembers(page);
    await tab(page, 'कर्मचारी').click();
    await expect(panel(page).getByText('दिपक कुमार थापा')).toBeVisible();
    // Importing the address the app uses gives the same module instance, so the value reaches the
    // filter object that the shown screen listens to.
    await page.evaluate(async () => {
      const path = '/src/info/members/filterJanapratinidhiStateBloc.ts';
      const { filterJanapratinidhiStateBloc } = await import(/* @vite-ignore */ path);
      filterJanapratinidhiStateBloc.addData({ wardId: 5 });
    });
    await expect(panel(page).getByText('दिपक कुमार थापा')).toHaveCount(0);
    await expect(panel(page).getByText('कमला देवी खड्का')).toBeVisible();
    expect(memberRequests(seen).at(-1)).toBe(
      '/api/member?member_type_id=2&position_id=&ward_id=5&member_position_id=&sakha_id=',
    );
  });

  test('cards show name, position and the ward line by its rule; a member without a photo gets the grey disc', async ({
    page,
  }) => {
    const members = homeFixture('members-1') as Array<Record<string, unknown>>;
    members[2] = { ...members[2], image_path: '/storage/member/hari.jpg' };
    // Both addresses get the changed list, so the photo is there whichever of the two replies the
    // cards are drawn from.
    await serveHome(page, { [memberQuery(1)]: members, '/api/member?member_type_id=1': members });
    await openMembers(page);
    const chair = cardOf(page, 'राम बहादुर राई');
    await expect(chair).toContainText('अध्यक्ष');
    await expect(chair).not.toContainText('वडा नं');
    await expect(chair.locator('img')).toHaveCount(0);
    await expect(cardOf(page, 'सीता कुमारी लिम्बु')).not.toContainText('वडा नं');
    await expect(cardOf(page, 'हरि प्रसाद श्रेष्ठ')).toContainText('वडा नं: १');
    await expect(cardOf(page, 'हरि प्रसाद श्रेष्ठ').locator('img')).toHaveCount(1);
    // The ward line is not limited to numbers: here its value is a title in words, shown after the
    // same label.
    await expect(cardOf(page, 'मीना गुरुङ')).toContainText('वडा नं: नगर उप-प्रमुख');
  });

  test('the detail dialog dials and writes to the member; without a photo it shows the fallback', async ({ page }) => {
    const launched = await recordLaunches(page);
    await serveHome(page);
    await openMembers(page);
    await cardOf(page, 'सीता कुमारी लिम्बु').click();
    const detail = page.getByRole('dialog');
    await expect(detail.getByRole('heading', { name: 'सीता कुमारी लिम्बु' })).toBeVisible();
    // The detail's code comes after the dialog opens; the focus still goes to its first control.
    await expect(detail.getByRole('button', { name: 'बन्द गर्नुहोस्' })).toBeFocused();
    await expect(detail.getByText('उपाध्यक्ष')).toBeVisible();
    // The fallback is the app's logo, the same picture the main bar shows.
    const logo = await page.locator('header img').first().getAttribute('src');
    // The attribute may be null while the matcher needs a string; the made-up value makes a
    // missing logo fail the comparison.
    await expect(detail.locator('img')).toHaveAttribute('src', logo ?? 'the logo');
    await detail.getByRole('button', { name: '9842023456' }).click();
    await detail.getByRole('button', { name: 'upadhyaksha@tirvani.gov.np' }).click();
    await expect.poll(launched).toEqual(['tel://9842023456', 'mailto:upadhyaksha@tirvani.gov.np']);
    await detail.getByRole('button', { name: 'बन्द गर्नुहोस्' }).click();
    // The first dialog must be gone before the next card is tapped, or the page-wide dialog
    // lookups below could find the old one.
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // A member without an address has no mail line to tap.
    await cardOf(page, 'मीना गुरुङ').click();
    await expect(page.getByRole('dialog').getByRole('button', { name: '9842045678' })).toBeVisible();
    await expect(page.getByRole('dialog').getByRole('button', { name: /@/ })).toHaveCount(0);
  });

  test('an empty staff list shows the no-record line on the staff tab only', async ({ page }) => {
    // Both of the staff tab's addresses are emptied; a list left in one of them could still put
    // cards on the tab.
    await serveHome(page, { '/api/member?member_type_id=2': [], [memberQuery(2)]: [] });
    await openMembers(page);
    await expect(panel(page).getByText('राम बहादुर राई')).toBeVisible();
    await expect(panel(page).getByText('कुनै रेकर्ड फेला परेन !')).toHaveCount(0);
    await tab(page, 'कर्मचारी').click();
    await expect(panel(page).getByText('कुनै रेकर्ड फेला परेन !')).toBeVisible();
  });

  test('a failed list shows the error view, and "Retry" asks again', async ({ page }) => {
    const seen = recordRequests(page);
    let failing = true;
    // Being a function, the reply is worked out for each request, so clearing the flag changes
    // what "Retry" receives without registering the routes again. The failing body is HTML, which
    // cannot be parsed as JSON.
    const staff = () => (failing ? { text: '<html>Bad gateway</html>' } : homeFixture('members-2'));
    await serveHome(page, { '/api/member?member_type_id=2': staff, [memberQuery(2)]: staff });
    await openMembers(page);
    await tapText(page, 'कर्मचारी');
    await expect(panel(page).getByRole('alert')).toContainText('The reply could not be read');
    failing = false;
    await panel(page).getByRole('button', { name: 'Retry' }).click();
    await expect(panel(page).getByText('दिपक कुमार थापा')).toBeVisible();
    expect(memberRequests(seen).at(-1)).toBe(memberQuery(2));
  });
});
