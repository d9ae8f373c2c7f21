/*
 * Checks, mostly as tables of input and expected result, the functions that decide what the
 * profile page shows, where a row leads and what is sent for a new avatar or nickname. The
 * fixtures below are shared by several suites, so a changed value there moves expectations further
 * down. The avatar and nickname cases run through the real Base64 encoder and the real endpoint
 * builder, so they also pin the exact data URL and query string. The last suites cover picture
 * type detection and scaling on their own.
 */
import { describe, expect, it } from 'vitest';
import { pictureTypeOf, scaledSize } from '../../common/utils/picture_type';
import {
  avatarBody,
  avatarOutcome,
  editInfoInitialText,
  editInfoTitle,
  getCellList,
  maskPhone,
  nicknameGate,
  EDIT_UNSUPPORTED_TOAST,
  type NicknameGate,
  profileCellTarget,
  type ProfileUser,
} from './profile';

/**
 * The first eight bytes are the PNG signature; the three after it are filler.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 9, 9]);
/**
 * The binding flags mix true, false and null on purpose: the null must reach the binding page as
 * false.
 */
const user: ProfileUser = {
  iD: 100235,
  nickname: '绿茵老炮',
  head: 'http://h/a.png',
  phone: '13812345678',
  isBindWX: true,
  isBindQQ: false,
  isBindFB: null,
  isBindIOS: false,
};

describe('phone mask', () => {
  // Positions count from 0, so a country code shifts the mask: in "+8613812345678" positions 3 to
  // 7 hold "13812", which leaves "+86" and "345678" readable. Seven characters reach only position
  // 6 and get four stars.
  it.each([
    ['13812345678', '138*****678'],
    ['+8613812345678', '+86*****345678'],
    ['13812345', '138*****'],
    ['1381234', '138****'],
    ['138', '138'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j → %j', (phone, masked) => {
    expect(maskPhone(phone)).toBe(masked);
  });
});

describe('profile rows', () => {
  it('five rows of the user, none without one', () => {
    expect(getCellList(user)).toEqual([
      { title: '头像', subtitle: 'http://h/a.png', type: 1, isTop: true },
      { title: '昵称', subtitle: '绿茵老炮', type: 2, isTop: false },
      { title: '用户id', subtitle: '100235', type: 2, isTop: false },
      { title: '手机号', subtitle: '138*****678', type: 2, isTop: false },
      { title: '第三方绑定', subtitle: '', type: 3, isTop: true },
    ]);
    // Index 3 is the phone row; a null phone must give empty text there, not the word "null".
    expect(getCellList({ ...user, head: null, phone: null })[3].subtitle).toBe('');
    expect(getCellList(null)).toEqual([]);
  });

  // The index is the row's position in the list from getCellList, so reordering the rows there
  // changes what a tap opens.
  it.each([
    [1, { route: 'editInfo_page', args: { index: 1, content: '绿茵老炮' } }],
    [
      4,
      { route: 'binding_page', args: { isBindWX: true, isBindQQ: false, isBindFB: false, isBindIOS: false } },
    ],
    [2, null],
    [3, null],
  ])('row %i', (index, target) => {
    expect(profileCellTarget(index, index === 1 ? '绿茵老炮' : 'x', user)).toEqual(target);
  });
});

describe('avatar', () => {
  // The names contradict the bytes in the first two rows, so a type taken from the file extension
  // would fail here.
  it.each([
    ['a PNG named .jpg', PNG, 'photo.jpg', 'png'],
    ['a JPEG named .png', JPEG, 'IMG_1.PNG', 'jpeg'],
    ['a JPEG without a name', JPEG, '', 'jpeg'],
  ])('%s is sent as its real type', async (_name, bytes, fileName, type) => {
    const file = new File([bytes], fileName);
    // The expected Base64 covers the whole file, although only its leading bytes are read to find
    // the type.
    expect(await avatarBody(7, file)).toEqual({
      UserID: 7,
      UserHeadImg: `data:image/${type};base64,${Buffer.from(bytes).toString('base64')}`,
    });
  });

  // The GIF is a type that pictureTypeOf does recognise; avatarBody turns it down because it lets
  // through just PNG and JPEG.
  it.each([
    ['an HTML file named .png', new TextEncoder().encode('<html>')],
    ['an empty file', new Uint8Array()],
    ['a GIF', new TextEncoder().encode('GIF89a')],
  ])('%s is not sent', async (_name, bytes) => {
    expect(await avatarBody(7, new Blob([bytes]))).toBeNull();
  });

  // The second row carries a usable address but a Code other than 0, so the address must be
  // ignored.
  it.each([
    [undefined, null],
    [{ Code: 1, Data: 'http://h/b.png' }, null],
    [{ Code: 0, Data: 'http://h/b.png' }, 'http://h/b.png'],
    [{ Code: 0, Data: null }, null],
  ])('answer %j', (envelope, head) => {
    expect(avatarOutcome(envelope)).toBe(head);
  });
});

describe('picture types', () => {
  // "RIFF", four size bytes that may hold anything, then "WEBP". Cutting the array to 11 bytes
  // loses the final "P", and the type is no longer recognised.
  const webp = [0x52, 0x49, 0x46, 0x46, 1, 2, 3, 4, 0x57, 0x45, 0x42, 0x50];
  it.each([
    [[...PNG], 'png'],
    [[...JPEG], 'jpeg'],
    [[0x47, 0x49, 0x46, 0x38, 0x39, 0x61], 'gif'],
    [webp, 'webp'],
    [webp.slice(0, 11), null],
    [[0x89, 0x50, 0x4e, 0x47], null],
    [[], null],
  ])('%j → %s', (bytes, type) => {
    expect(pictureTypeOf(new Uint8Array(bytes))).toBe(type);
  });
});

describe('field edit', () => {
  // Index 4 is a gap inside the title table and 9 lies beyond its end; both must give null.
  it.each([
    [1, '设置昵称'],
    [7, '电子邮箱'],
    [4, null],
    [9, null],
  ])('title of %i', (index, title) => {
    expect(editInfoTitle(index)).toBe(title);
  });

  // "未设定" counts as a placeholder for the e-mail field alone. For index 1 it could be a real
  // nickname, so it stays.
  it.each([
    [7, '未设定', ''],
    [7, 'a@b.cn', 'a@b.cn'],
    [1, '未设定', '未设定'],
    [1, null, ''],
  ])('index %i starts with %j → %j', (index, content, text) => {
    expect(editInfoInitialText(index, content)).toBe(text);
  });

  // The rows follow the order of the checks: a missing user wins over everything, then the index,
  // then the text. The nickname to send keeps its outer spaces, since trimming serves just the
  // blank test; in the path a space becomes "+" and "&" becomes "%26", so it cannot split the
  // query.
  it.each<[number | null, number, string, string, NicknameGate]>([
    [null, 1, 'x', '旧名', { kind: 'noUser' }],
    [5, 4, 'x', '', { kind: 'none' }],
    ...[2, 3, 5, 6, 7, 8].map((i): [number, number, string, string, NicknameGate] => [
      5,
      i,
      'x',
      '',
      { kind: 'toast', text: EDIT_UNSUPPORTED_TOAST },
    ]),
    [
      5,
      1,
      ' 新 名&字 ',
      '旧名',
      {
        kind: 'send',
        nickname: ' 新 名&字 ',
        path: 'user/update/updateusernicknamebyuid?uid=5&nickname=+%E6%96%B0+%E5%90%8D%26%E5%AD%97+',
      },
    ],
    [5, 1, '', '旧名', { kind: 'toast', text: '请输入昵称' }],
    [5, 1, '   ', '旧名', { kind: 'toast', text: '请输入昵称' }],
    [5, 1, '旧名', '旧名', { kind: 'toast', text: '昵称未修改' }],
  ])('uid %s, index %i, %j (was %j)', (uid, index, text, content, gate) => {
    expect(nicknameGate(uid, index, text, content)).toEqual(gate);
  });
});

describe('picture scaling', () => {
  // The longer side is capped at 1280 and the other shrinks by the same factor: 4000 x 3000 gives
  // 3000 * 1280 / 4000 = 960. For 10000 x 5 the height works out at 0.64 and is expected as 1, as
  // a height of 0 would leave nothing to draw.
  it.each([
    [800, 600, { width: 800, height: 600 }],
    [1280, 1280, { width: 1280, height: 1280 }],
    [4000, 3000, { width: 1280, height: 960 }],
    [3000, 4000, { width: 960, height: 1280 }],
    [10000, 5, { width: 1280, height: 1 }],
  ])('%i x %i is drawn at %j', (w, h, size) => {
    expect(scaledSize(w, h)).toEqual(size);
  });
});
