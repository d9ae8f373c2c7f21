import { expect, test, type Page } from '@playwright/test';
import { DEMO_ACCOUNTS } from '../server/api/data/people';
import { AGREED, openWithPrefs, standIn, tabBar, screenshots } from './support';

/** "新手球迷": not an expert. */
const NEWCOMER = DEMO_ACCOUNTS[1]!;
/** "老猫看球": the certified expert. */
const EXPERT = DEMO_ACCOUNTS[2]!;

const tipsTab = (page: Page) => page.locator('[data-tab-page="RecommendPage"]');
const form = (page: Page) => page.locator('[data-page="publish_page"]');
const choice = (page: Page) => page.locator('[data-page="competitionTeam_page"]');
const certification = (page: Page) => page.locator('[data-page="certification_page"]');
const alert = (page: Page) => page.locator('[data-page="alert_page"]');
/** A logged request's body, as the stand-in received it. */
const bodyOf = (entry: unknown) => (entry as { bodyText: string }).bodyText;
const said = (page: Page, text: string) => page.getByText(text, { exact: true });

/** A little PNG: what the stand-in takes for an ID photo. */
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

const shot = screenshots('tips-publish');

/** The app logged in by the account's saved token, on the 推荐 tab. */
async function openTips(page: Page, token: string): Promise<void> {
  await openWithPrefs(page, { ...AGREED, token });
  await expect(tabBar(page)).toBeVisible();
  await expect.poll(async () => (await standIn.log({ path: '/api/user/login/token' })).length).toBe(1);
  await tabBar(page).getByText('推荐').click();
  await expect(tipsTab(page).locator('[data-tip-card]').first()).toBeVisible();
}

/** Title, reason and the first match of the sport's tab. */
async function fillTip(page: Page, title: string, sport: '足球' | '篮球'): Promise<void> {
  await form(page).getByLabel('标题').fill(title);
  await form(page).getByLabel('推荐理由').fill('主力悉数回归，状态正佳');
  await form(page).getByText('选择预测球队').click();
  // The page starts on football, list 1, even when basketball is wanted. Waiting for its first
  // match shows the page is ready before the tab is changed.
  await expect(choice(page).locator('[data-match-list="1"] [data-match-id]').first()).toBeVisible();
  if (sport === '篮球') {
    await choice(page).getByRole('tab', { name: '篮球' }).click();
    // List 2 must have a match before the pick below, which takes the first one without naming a
    // sport.
    await expect(choice(page).locator('[data-match-list="2"] [data-match-id]').first()).toBeVisible();
    await shot(page, 'match-choice');
  }
  await choice(page).locator('[data-match-id]').first().click();
  // Picking a match closes the choice page by itself. Waiting for that keeps the next step from
  // tapping a form that is still covered.
  await expect(choice(page)).toHaveCount(0);
  await expect(form(page).locator('[data-chosen]')).toContainText(' VS ');
}

test.beforeEach(async () => {
  await standIn.reset();
});

test('the expert publishes a priced basketball tip and finds it under 专家 · 篮球', async ({ page }) => {
  await openTips(page, EXPERT.token);
  await tipsTab(page).getByRole('button', { name: '发布' }).click();
  await expect(form(page)).toBeVisible();
  await fillTip(page, '独行侠客场难求一胜', '篮球');
  await form(page).getByRole('radio', { name: '20币' }).click();
  await shot(page, 'expert-form');
  await form(page).getByRole('button', { name: '确认' }).click();
  await expect(said(page, '发布成功')).toBeVisible();
  await expect(form(page)).toHaveCount(0);
  const sent = await standIn.log({ path: '/api/expertuser/addshareinfo' });
  expect(sent).toHaveLength(1);
  // toMatchObject compares just the fields named here and ignores the rest of the body. MatchType
  // 2 is the basketball match, and the price must be the number 20, not the text "20".
  expect(JSON.parse(bodyOf(sent[0]))).toMatchObject({ ShareMatch: { MatchType: 2 }, PayTalvBi: 20 });

  await tipsTab(page).getByRole('tab', { name: '专家' }).click();
  await tipsTab(page).getByRole('tab', { name: '篮球' }).click();
  // The card is found by its title, because the test does not know which id a newly published tip
  // is given.
  const card = tipsTab(page).locator('[data-tip-card]', { hasText: '独行侠客场难求一胜' });
  await expect(card).toBeVisible();
  await expect(card.locator('[data-price]')).toHaveText('20澜币');
  await shot(page, 'expert-listed');
});

test('a user who is not an expert publishes a free tip; certification with three photos, then "审核中"', async ({
  page,
}) => {
  await openTips(page, NEWCOMER.token);
  await tipsTab(page).getByRole('button', { name: '发布' }).click();
  await expect(form(page).locator('[data-certify-row]')).toBeVisible();
  // The price choice that the expert uses is absent for this account, so the tip can go out
  // without a price.
  await expect(form(page).getByRole('radiogroup')).toHaveCount(0);
  await fillTip(page, '国安主场拿下三分', '足球');
  await shot(page, 'user-form');
  await form(page).getByRole('button', { name: '确认' }).click();
  await expect(said(page, '发布成功')).toBeVisible();
  await expect(form(page)).toHaveCount(0);
  await tipsTab(page).getByRole('tab', { name: '足球' }).click();
  await expect(tipsTab(page).locator('[data-tip-card]', { hasText: '国安主场拿下三分' })).toBeVisible();

  // The certification form, from the publish page.
  await tipsTab(page).getByRole('button', { name: '发布' }).click();
  await form(page).locator('[data-certify-row]').click();
  await expect(certification(page)).toBeVisible();
  await shot(page, 'certification-empty');
  await certification(page).getByLabel('自我介绍').fill('十年中超跟踪，擅长大小球');
  await certification(page).getByPlaceholder('请输入您的真实姓名').fill('李四');
  await certification(page).getByPlaceholder('请输入您的身份证号').fill('110101199003071234');
  for (const slot of [1, 2, 3]) {
    await certification(page).locator(`[data-photo-slot="${slot}"]`).click();
    // The wait is started before the tap that opens the chooser and is awaited after it. Awaiting
    // it here would block for ever; starting it after the tap could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '相册' }).click();
    await (await chooser).setFiles({ name: `card${slot}.jpg`, mimeType: 'image/png', buffer: PHOTO });
    // The slot is marked as filled once the picture has been taken in, so this also waits for the
    // file to be read.
    await expect(certification(page).locator(`[data-photo-slot="${slot}"]`)).toHaveAttribute(
      'data-filled',
      'true',
    );
    // The picker must be gone before the next slot is tapped, or it would cover it.
    await expect(page.getByRole('dialog', { name: '选择图片' })).toHaveCount(0);
  }
  // First sent with the box unticked: the form answers 请勾选 and stays. The single request counted
  // further down shows that this tap sent nothing.
  await certification(page).getByRole('button', { name: '提交审核' }).click();
  await expect(said(page, '请勾选')).toBeVisible();
  // Lets the message fade so that it is not in the screenshot of the completed form.
  await expect(said(page, '请勾选')).toHaveCount(0);
  await certification(page).getByRole('checkbox').click();
  await shot(page, 'certification-form');
  await certification(page).getByRole('button', { name: '提交审核' }).click();
  await expect(alert(page).getByText('提交成功')).toBeVisible();
  await shot(page, 'alert-ok');
  const sent = await standIn.log({ path: '/api/expertuser/saveupdateexpertinfo' });
  expect(sent).toHaveLength(1);
  // The photo travels inside the JSON as a data URL whose type is that of the picked file,
  // image/png, whatever its .jpg name suggests.
  expect(JSON.parse(bodyOf(sent[0])).CardImgHold).toMatch(/^data:image\/png;base64,/);

  // The system back key: the filled form again; sent again, the application is under review.
  await page.goBack();
  await expect(alert(page)).toHaveCount(0);
  await expect(certification(page).getByPlaceholder('请输入您的真实姓名')).toHaveValue('李四');
  // The box is not ticked again: the form kept its state under the result page, including the
  // tick, so this tap goes through.
  await certification(page).getByRole('button', { name: '提交审核' }).click();
  await expect(alert(page).getByText('审核中')).toBeVisible();
  await shot(page, 'alert-pending');
  // "返回" leaves the result and the form: back on the page that opened the form.
  await alert(page).getByRole('button', { name: '返回' }).click();
  await expect(alert(page)).toHaveCount(0);
  await expect(certification(page)).toHaveCount(0);
  await expect(form(page)).toBeVisible();
});

test('the certification banner opens the level rules', async ({ page }) => {
  await openTips(page, NEWCOMER.token);
  await tipsTab(page).getByRole('button', { name: '发布' }).click();
  await form(page).locator('[data-certify-row]').click();
  await certification(page).getByRole('button', { name: '关于分析师升降级制度修订' }).click();
  const rules = page.locator('[data-page="recommendAbout_page"]');
  await expect(rules.getByText(/LV1升级LV2/)).toBeVisible();
  await shot(page, 'rules');
  await page.goBack();
  // One step back must remove the rules alone and leave the certification form open beneath them.
  await expect(rules).toHaveCount(0);
  await expect(certification(page)).toBeVisible();
});
