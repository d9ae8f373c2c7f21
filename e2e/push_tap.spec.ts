import { expect, test } from '@playwright/test';
import { pushService, useFakes } from './fakes';
import { AGREED, openWithPrefs, standIn } from './support';

// A listed football match of the stand-in's day (e2e/live.spec.ts reads the same row).
const MATCH_ID = '2437815';

test.beforeEach(async () => {
  await standIn.reset();
});

for (const os of ['ios', 'android'] as const) {
  test(`a tapped goal notification on ${os} opens its match over the live list`, async ({ page }) => {
    await useFakes(page, { device: os, push: { registrationId: `e2e-${os}` } });
    await openWithPrefs(page, AGREED);
    await expect(page.locator(`[data-match-id="${MATCH_ID}"]`)).toBeVisible();
    // The fake service's registration id reaches the operator's service with the app in front.
    await expect
      .poll(async () =>
        (await standIn.log()).filter((e) => e.path.endsWith('/appstate')).map((e) => e.queryText),
      )
      .toContainEqual(expect.stringContaining(`registid=e2e-${os}`));

    const fields = { NoticeType: 5, Data: MATCH_ID };
    await pushService(page).tap(os, fields);
    const details = page.locator('[data-route="football_details_page"]');
    await expect(details).toBeVisible();
    // Shot once the page has slid in.
    await expect.poll(async () => (await details.boundingBox())?.x).toBe(0);
    await page.screenshot({ path: `test-results/push-tap-${os}.png` });
  });
}
