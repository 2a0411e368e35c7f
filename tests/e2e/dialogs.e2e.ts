import { expect, test } from '@playwright/test';
import { SCREENS, serveEverything } from './everyScreen';

// Each dialog is named by its title, or by its message where it has none.
const NAMES: ReadonlyArray<[screen: string, name: string]> = [
  ['exit question', 'एप बन्द गर्नुहोस्'],
  ['logout question', 'Log Out'],
  ['member dialog', 'राम बहादुर राई'],
  ['name plate dialog', 'विष्णु प्रसाद आचार्य'],
  ['sign-in question', 'Login'],
  ['error dialog', 'Currently server down सेवा अहिले उपलब्ध छैन'],
];

test.describe('the name a screen reader gives a dialog', () => {
  for (const [screen, name] of NAMES) {
    test(screen, async ({ page }) => {
      const opener = SCREENS.find((entry) => entry.name === screen);
      if (!opener) throw new Error(`no screen "${screen}"`);
      await serveEverything(page);
      await opener.open(page);
      // The drawer, a dialog of its own named "Menu", stays open under the logout question.
      await expect(page.locator('dialog[open]').last()).toHaveAccessibleName(name);
    });
  }
});
