// `npm run bench` (certification.bench.ts): on the expert certification form of the built app in
// Chromium, three 4 MB photos read, encoded and sent by "提交审核": the longest task the page ran
// from the tap to the result page (the page must stay responsive: no task over 50 ms).
import { randomBytes } from 'node:crypto';
import { DEMO_ACCOUNTS } from '../server/api/data/people';
import { openAppPage } from './app_page';
import { clearLongTasks, longestTask } from './paint_probe';
import { report, summary } from './report';

const PHOTO_BYTES = 4 * 1024 * 1024;
const ROUNDS = 5;
const TARGET_MS = 50;
const NEWCOMER = DEMO_ACCOUNTS[1]!;
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13];

/** A photo's worth of bytes behind a PNG signature, as the stand-in checks photos by their bytes. */
function photo(): Buffer {
  const bytes = randomBytes(PHOTO_BYTES);
  bytes.set(PNG_SIGNATURE, 0);
  return bytes;
}

const { page, close } = await openAppPage('certification', { token: NEWCOMER.token });
try {
  await page.locator('[data-tab-bar]').getByText('推荐').click();
  const tab = page.locator('[data-tab-page="RecommendPage"]');
  await tab.getByRole('button', { name: '发布' }).click();
  await page.locator('[data-certify-row]').click();
  const form = page.locator('[data-page="certification_page"]');
  await form.getByLabel('自我介绍').fill('十年中超跟踪，擅长大小球');
  await form.getByPlaceholder('请输入您的真实姓名').fill('李四');
  await form.getByPlaceholder('请输入您的身份证号').fill('110101199003071234');
  for (const slot of [1, 2, 3]) {
    await form.locator(`[data-photo-slot="${slot}"]`).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '相册' }).click();
    await (await chooser).setFiles({ name: `card${slot}.jpg`, mimeType: 'image/jpeg', buffer: photo() });
    await form.locator(`[data-photo-slot="${slot}"][data-filled="true"]`).waitFor();
    await page.getByRole('dialog', { name: '选择图片' }).waitFor({ state: 'detached' });
  }
  await form.getByRole('checkbox').click();

  const longest: number[] = [];
  const alert = page.locator('[data-page="alert_page"]');
  for (let i = 0; i < ROUNDS; i++) {
    await clearLongTasks(page);
    await form.getByRole('button', { name: '提交审核' }).click();
    await alert.waitFor({ timeout: 30_000 });
    longest.push(await longestTask(page));
    // The back key: the filled form again.
    await page.goBack();
    await alert.waitFor({ state: 'detached' });
  }

  console.log('\nIn Chromium (built app), the certification form with three 4 MB photos:');
  report('"提交审核" to the result page: longest task over 50 ms (0: none)', summary(longest), TARGET_MS);
} finally {
  await close();
}
