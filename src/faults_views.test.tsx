// @vitest-environment jsdom
// @vitest-environment-options { "url": "http://127.0.0.1:5173/" }
// What the shared views draw from faulty service data: one bad comment in a thread, and names
// that try to pass for others with direction controls.
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type RunningStandIn } from '../server/testing';
import { Api } from './api/api';
import { collectLog, signedIn } from './api/test_support';
import { mountHost } from './common/commentComponent/test_host';
import { GoalBanner } from './common/manager/toast_manager';
import { NetworkUtil } from './common/utils/network_util';
import { installImageFetcher, resetImageFetcher } from './common/widget/network_image';
import { dismissAllToasts } from './framework';
import { AppInitSettingsEntity } from './models/app_init_settings_entity';
import { VideoEntity } from './models/video_entity';

const LIST_PATH = '/api/expertuser/getcommentlistbymethodid';
let s: RunningStandIn;
let log: string[];

beforeAll(async () => {
  s = await startStandIn();
  Api.init(s.apiUrl);
  Api.appInitSettings = new AppInitSettingsEntity().fromJson({ ApiAddress: s.apiUrl });
  NetworkUtil.register();
});
afterAll(() => s.close());
beforeEach(async () => {
  // Collected anew for each test, so a log line found at the end of a test was written during that
  // test.
  log = collectLog();
  await s.control.reset();
  await signedIn(null);
  // Every picture request fails at once, so no test waits for an image. It is installed again for
  // each test because the teardown resets the fetcher.
  installImageFetcher(() => Promise.reject(new Error('no pictures in tests')));
});
afterEach(() => {
  act(() => dismissAllToasts());
  cleanup();
  resetImageFetcher();
});

/**
 * One raw comment as the service sends it, with every text derived from the id so that tests can
 * find it on screen. The extra fields are spread last and therefore win: comment(2, { UserID: 'x'
 * }) breaks that one field and leaves the rest readable.
 */
const comment = (id: number, extra: Record<string, unknown> = {}) => ({
  ID: id,
  content: `第${id}条评论`,
  addTime: '2024-06-15 11:50:00',
  up: 0,
  Isup: false,
  Istop: false,
  UserID: id,
  Nickname: `球迷${id}`,
  VipLevel: 0,
  ...extra,
});

/**
 * Scripts the answer before mounting, since the mounted host is what sends the request. It returns
 * once that request is logged, which may be before the comments are drawn, so callers still wait
 * for a text with findByText.
 */
async function threadOf(data: unknown[]): Promise<void> {
  s.control.script({ path: LIST_PATH, json: { Code: 0, Message: 'ok', Data: data } });
  mountHost({ type: 0, contentId: '5001', user: undefined });
  await waitFor(() => expect(s.control.log({ path: LIST_PATH })).toHaveLength(1));
}

describe('a thread with one unreadable comment', () => {
  it('shows the readable ones, not the empty state, and logs the one it left out', async () => {
    // The middle comment carries a user id that is not a number. It stands between two good ones
    // to show that reading goes on after the failure.
    await threadOf([comment(1), comment(2, { UserID: '不是数字' }), comment(3)]);
    await screen.findByText('第1条评论');
    expect(screen.getByText('第3条评论')).toBeTruthy();
    expect(screen.queryByText('第2条评论')).toBeNull();
    expect(screen.queryByText('暂无评论，快来说几句吧')).toBeNull();
    // The number in the log line is the place in the list, counted from 0: the comment with ID 2
    // stands at place 1.
    expect(log.some((l) => l.includes('comment 1 skipped'))).toBe(true);
  });
});

describe('names with direction controls', () => {
  // U+202E makes the text after it run right to left, so this name would be read as "admin" on
  // screen.
  const SPOOF = '\u202Enimda';

  it('comment and reply names are drawn isolated, without their overrides', async () => {
    await threadOf([
      comment(1, {
        Nickname: SPOOF,
        content: '\u202E好球',
        ReplyComment: [
          {
            RID: 9,
            CommentID: 1,
            Nickname: '\u2067老李\u2069',
            ReplyToUsername: SPOOF,
            content: '同意',
            addTime: '2024-06-15 11:55:00',
            up: 0,
            Isup: false,
            UserID: 8,
          },
        ],
      }),
    ]);
    await screen.findByText('好球');
    const name = document.querySelector('[data-comment="1"] [data-nickname]')!;
    expect(name.querySelector('bdi')!.textContent).toBe('nimda');
    const replyName = document.querySelector('[data-reply="9"] [data-reply-name]')!;
    expect(replyName.textContent).toBe('老李 回复 nimda');
    // Each name has a bdi element of its own and the word between them stays outside, so the
    // direction of one name cannot reorder the other.
    expect([...replyName.querySelectorAll('bdi')].map((b) => b.textContent)).toEqual(['老李', 'nimda']);
    // Covers the embedding and override controls (202A to 202E) and the isolates (2066 to 2069)
    // over the whole body, so the comment text is checked along with the names.
    expect(document.body.textContent).not.toMatch(/[\u202A-\u202E\u2066-\u2069]/);
  });

  it('the report dialog opened from an avatar names the user the same way', async () => {
    await threadOf([comment(1, { Nickname: SPOOF })]);
    await screen.findByText('第1条评论');
    fireEvent.click(document.querySelector('[data-comment="1"] [aria-label="头像"]')!);
    const dialog = await waitFor(() => document.querySelector('[data-report-dialog]')!);
    expect(dialog.querySelector('bdi')!.textContent).toBe('nimda');
  });

  it("a goal banner's team names are drawn the same way", () => {
    const video = new VideoEntity().fromJson({
      TeamA: SPOOF,
      TeamB: '\u2066上海申花\u2069',
      MatchTimeStr: "45'",
    });
    // The banner is rendered on its own, without a thread or a request; the controls enter through
    // the raw match fields.
    const { container } = render(<GoalBanner video={video} onTap={() => {}} />);
    expect([...container.querySelectorAll('bdi')].map((b) => b.textContent)).toEqual(['nimda', '上海申花']);
  });
});
