/*
 * Checks that the start page loads and shows the app's name.
 */
import { expect, test } from '@playwright/test';

test('the app loads', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('澜岳体育')).toBeVisible();
});
