import { expect, type Page } from '@playwright/test';
import { openApp, tapText } from './helpers';

/** Opens a communication screen from its tile in the home's communication menu, as a citizen does. */
export async function openFromHome(page: Page, tile: string, heading = tile): Promise<void> {
  await openApp(page);
  await tapText(page, tile);
  await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
}
