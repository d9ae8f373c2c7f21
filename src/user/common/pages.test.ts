/*
 * Covers the logic behind several account pages: feedback photos and body, the about and agreement
 * texts, the account binding rows and the match-notification rows. Most cases are tables of input
 * and expected result; the feedback and binding tests instead carry a list through successive
 * calls, because there the result of one step is the input of the next.
 */
import { describe, expect, it } from 'vitest';
import { config } from '../../config';
import { Real } from '../../common/json';
import { bindingRows, bindOutcome, unbindOutcome } from './binding';
import {
  aboutLine,
  aboutVersion,
  agreementSource,
  agreementTitle,
  agreementTypeOf,
  documentText,
  sdkPolicyAddress,
} from './documents';
import {
  addPhoto,
  canAddPhoto,
  feedbackAccepted,
  feedbackBody,
  removePhoto,
  type FeedbackPhoto,
} from './feedback';
import { matchSettingRows } from './match_settings';

/**
 * The default bytes 1, 2, 3 encode to "AQID" in base64, which is the text the body test expects.
 */
const photo = (location: string, bytes = [1, 2, 3]): FeedbackPhoto => ({
  file: new Blob([new Uint8Array(bytes)]),
  location,
});

describe('feedback', () => {
  // The single blank as content is deliberate: only zero length counts as empty. The extension
  // keeps its case ("JPG"), and a location without a dot is used whole, giving "image/noext".
  it('sends the text and each photo as a data text in picking order', async () => {
    const body = await feedbackBody('tk', ' ', [
      photo('/dcim/a.png'),
      photo('/dcim/IMG_1.JPG', [255]),
      photo('noext'),
    ]);
    expect(body).toEqual({
      token: 'tk',
      content: ' ',
      picbase64list: [
        'data:image/png;base64,AQID',
        'data:image/JPG;base64,/w==',
        'data:image/noext;base64,AQID',
      ],
    });
    // toEqual ignores key order, so the order of the body's fields needs this check of its own.
    expect(Object.keys(body!)).toEqual(['token', 'content', 'picbase64list']);
    expect(await feedbackBody(null, '好', [])).toEqual({ token: null, content: '好', picbase64list: [] });
  });

  it('sends nothing for an empty description, photos or not', async () => {
    expect(await feedbackBody('tk', '', [photo('a.png')])).toBeNull();
  });

  it('a photo that cannot be read fails before anything is built', async () => {
    // Only arrayBuffer is faked, and its rejection has to reach the caller unchanged instead of
    // yielding a body that lacks the photo.
    const broken = {
      file: { arrayBuffer: () => Promise.reject(new Error('gone')) } as unknown as Blob,
      location: 'a.png',
    };
    await expect(feedbackBody('tk', 'x', [broken])).rejects.toThrow('gone');
  });

  it('holds six photos at most, and a deletion keeps the order of the rest', () => {
    let list: FeedbackPhoto[] = [];
    // Seven photos are offered; the seventh meets a full list and is dropped, so 6.png never
    // appears.
    for (let i = 0; i < 7; i++) list = addPhoto(list, photo(`${i}.png`));
    expect(list.map((p) => p.location)).toEqual(['0.png', '1.png', '2.png', '3.png', '4.png', '5.png']);
    expect(canAddPhoto(list)).toBe(false);
    list = removePhoto(list, 1);
    expect(list.map((p) => p.location)).toEqual(['0.png', '2.png', '3.png', '4.png', '5.png']);
    expect(canAddPhoto(list)).toBe(true);
    expect(addPhoto(list, null)).toEqual(list);
  });

  it.each([
    [{ Code: 0 }, true],
    [{ Code: 1 }, false],
    [undefined, false],
  ])('answer %j accepted: %s', (envelope, accepted) => {
    expect(feedbackAccepted(envelope)).toBe(accepted);
  });
});

describe('about and agreement', () => {
  // The build number may be text or a number. Without a version the build is left out as well, and
  // the bare "v" remains.
  it.each([
    [{ version: '2.1.0', build: '15' }, '澜岳体育v2.1.0+15'],
    [{ version: '2.1.0', build: 15 }, '澜岳体育v2.1.0+15'],
    [null, '澜岳体育v'],
    [{ build: '15' }, '澜岳体育v'],
  ])('%j', (info, line) => {
    expect(aboutLine(aboutVersion(info))).toBe(line);
  });

  // A missing type or missing arguments mean type 0. Type 7 shares its title with type 2 but has
  // no source, so a title alone does not prove there is a document to show.
  it.each([
    [{ type: 0 }, 0, '服务协议', { kind: 'web', address: `${config.webHost}/agreement.html` }],
    [{}, 0, '服务协议', { kind: 'web', address: `${config.webHost}/agreement.html` }],
    [undefined, 0, '服务协议', { kind: 'web', address: `${config.webHost}/agreement.html` }],
    [{ type: 1 }, 1, '隐私政策', { kind: 'web', address: `${config.webHost}/privacy.html` }],
    [{ type: 2 }, 2, 'MobTech隐私协议', { kind: 'sdk' }],
    [{ type: 7 }, 7, 'MobTech隐私协议', { kind: 'none' }],
  ])('%j', (args, type, title, source) => {
    expect(agreementTypeOf(args)).toBe(type);
    expect(agreementTitle(type)).toBe(title);
    expect(agreementSource(type)).toEqual(source);
  });

  // Blanks and line breaks around the address are trimmed. Other schemes, unparsable text and
  // values that are not text give null.
  it.each([
    [{ data: '  https://www.mob.com/about/policy \n' }, 'https://www.mob.com/about/policy'],
    [{ data: 'http://a.example/p' }, 'http://a.example/p'],
    [{ data: 'javascript:alert(1)' }, null],
    [{ data: 'file:///etc/passwd' }, null],
    [{ data: 'not an address' }, null],
    [{ data: 3 }, null],
    [null, null],
  ])('sharing SDK answer %j', (data, address) => {
    expect(sdkPolicyAddress(data)).toBe(address);
  });

  // Text passes through unchanged, while a decoded object is written back as JSON with its real
  // kept as 1.0, not 1.
  it.each([
    ['<p>协议</p>', '<p>协议</p>'],
    [{ a: new Real(1) }, '{"a":1.0}'],
    [undefined, ''],
  ])('body %j as text', (body, text) => {
    expect(documentText(body)).toBe(text);
  });
});

describe('binding rows', () => {
  // The apple row appears in the ios case only, and isBindFB produces no row at all.
  it.each([
    [
      undefined,
      'android',
      [
        ['wx', false],
        ['q', false],
      ],
    ],
    [
      { isBindWX: true, isBindIOS: true, isBindFB: true },
      'ios',
      [
        ['wx', true],
        ['q', false],
        ['apple', true],
      ],
    ],
  ] as const)('from %j on %s', (args, system, rows) => {
    expect(bindingRows(args, system).map((r) => [r.icon, r.flag])).toEqual(rows);
  });

  // The flag is set from the answer's record, not toggled, so repeating the same success leaves it
  // true. The last check proves that the rows passed in are not modified.
  it('a bind sets the row from the answer; a second success still shows it bound', () => {
    const rows = bindingRows({}, 'android');
    const answer = { Code: 0, Data: { IsBindQQ: true, Token: 'new' } };
    const once = bindOutcome(rows, 1, answer);
    expect(once).toMatchObject({ toast: '绑定成功', token: 'new', user: { IsBindQQ: true } });
    const twice = bindOutcome(once.rows, 1, answer);
    expect(twice.rows.map((r) => r.flag)).toEqual([false, true]);
    expect(rows.map((r) => r.flag)).toEqual([false, false]);
  });

  // Comparing the whole outcome shows that a failure carries neither token nor user. Unbinding a
  // row that is already unbound leaves it false, again because the flag is set and not flipped.
  it('a failed bind or unbind keeps the row; an unbind clears it', () => {
    const rows = bindingRows({ isBindWX: true }, 'android');
    expect(bindOutcome(rows, 1, { Code: 2 })).toEqual({ toast: '绑定失败', rows });
    expect(bindOutcome(rows, 1, undefined)).toEqual({ toast: '绑定失败', rows });
    expect(unbindOutcome(rows, 0, { Code: 1 })).toEqual({ toast: '解除绑定失败', rows });
    const unbound = unbindOutcome(rows, 0, { Code: 0 });
    expect(unbound.toast).toBe('解除绑定成功');
    expect(unbound.rows.map((r) => r.flag)).toEqual([false, false]);
    expect(unbound.user).toBeUndefined();
    expect(unbindOutcome(unbound.rows, 0, { Code: 0 }).rows[0].flag).toBe(false);
  });

  // Index 2 is the apple row, present on ios. Code 0 alone does not mark it bound; the record's
  // IsBindIOS decides.
  it('an answer whose record says the row is not bound shows it unbound', () => {
    const rows = bindingRows({}, 'ios');
    expect(bindOutcome(rows, 2, { Code: 0, Data: { IsBindIOS: false } }).rows[2].flag).toBe(false);
  });
});

describe('match-notification rows', () => {
  // Only type 0 is football, with eight rows; the unknown type 5 and null arguments both land on
  // the three basketball rows.
  it.each([
    [{ type: 0 }, '足球比赛', 8],
    [{ type: 1 }, '篮球比赛', 3],
    [{ type: 5 }, '篮球比赛', 3],
    [{}, '篮球比赛', 3],
    [null, '篮球比赛', 3],
  ])('%j', (args, title, count) => {
    const { title: t, rows } = matchSettingRows(args);
    expect([t, rows.length, rows[0].isTop]).toEqual([title, count, true]);
  });
});
