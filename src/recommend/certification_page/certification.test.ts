/*
 * Checks the pure part of the application form: the order of the gate's refusals, the data text
 * made from a photo, the JSON body and the mapping from an answer's Code to the result page. No
 * page or server is involved. Photos are small Blobs built from byte arrays, and the yield and
 * encode steps are passed in, so the tests control timing and can watch the reading order.
 */
import { describe, expect, it } from 'vitest';
import { User } from '../../models/User';
import type { PickedImage } from '../../platform/image_picker';
import {
  alertOf,
  certificationBody,
  certificationGate,
  certificationJson,
  photoDataText,
  type PhotoText,
  type CertificationForm,
} from './certification';

/**
 * Twelve bytes each, enough for the type to be told from the bytes, whatever name the photo is
 * given.
 */
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13];
const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1];
const photo = (bytes: number[], location: string): PickedImage => ({
  file: new Blob([new Uint8Array(bytes)]),
  location,
});
/**
 * The expected Base64 comes from Node's Buffer in one go, independent of the sliced encoding under
 * test.
 */
const b64 = (bytes: number[]) => Buffer.from(bytes).toString('base64');
const textOf = async (t: PhotoText) => t.label + (await t.base64.text());

const USER = User.fromJson({ ID: 100236 });
/**
 * A form that passes the gate; the rows below override just the fields they are about.
 */
const FORM: CertificationForm = {
  isConfirmInfo: true,
  about: '专注英超',
  name: '张三',
  number: '110101199003071234',
  CardImgHold: photo(PNG, 'hold.png'),
  CardImgFront: photo(JPEG, 'front.jpg'),
  CardImgBack: photo(JPEG, 'back.jpg'),
};

// Several rows leave later fields bad as well, which pins the order: "no name" also empties the
// number, yet the name's message must win.
describe('the certification checks', () => {
  it.each<[string, Partial<CertificationForm>, User | undefined, string | null]>([
    [
      'no tick comes before everything',
      { isConfirmInfo: false, about: '', name: '', number: '', CardImgBack: undefined },
      undefined,
      '请勾选',
    ],
    ['no user comes before the fields', { about: '', name: '' }, undefined, '用户未登录'],
    ['no introduction', { about: '', name: '' }, USER, '请填写自我介绍'],
    ['no name', { name: '', number: '' }, USER, '请填写真实姓名'],
    ['no number', { number: '', CardImgHold: undefined }, USER, '请填写证件号码'],
    ['one photo missing', { CardImgFront: undefined }, USER, '请上传对应照片'],
    ['texts of blanks pass', { about: ' ', name: ' ', number: ' ' }, USER, null],
    ['complete', {}, USER, null],
  ])('%s', (_, change, user, expected) => {
    expect(certificationGate({ ...FORM, ...change }, user)).toBe(expected);
  });
});

describe('a photo as sent', () => {
  it.each([
    ['a PNG named face.jpg', PNG, 'face.jpg', 'data:image/png;base64,'],
    ['a JPEG named face.PNG', JPEG, '/tmp/face.PNG', 'data:image/jpeg;base64,'],
    ['unknown bytes named face.bmp: the name says', [1, 2, 3, 4], 'face.bmp', 'data:image/bmp;base64,'],
  ])('%s is labelled by its bytes', async (_, bytes, name, prefix) => {
    // The no-op replaces the default setTimeout yield. For the bytes 1, 2, 3, 4 no type is
    // recognised, so the extension of face.bmp supplies "bmp".
    expect(await textOf(await photoDataText(photo(bytes, name), async () => {}))).toBe(prefix + b64(bytes));
  });

  it('a large photo is encoded whole, in slices each with a task of its own', async () => {
    // 1,000,003 bytes exceed two slices of 393,216, so the loop runs three times, at 0, 393,216
    // and 786,432. The length is one more than a multiple of 3, so padding must appear at the very
    // end and nowhere between the pieces.
    const bytes = Array.from({ length: 1_000_003 }, (_, i) => (i * 7) & 0xff);
    // Overwrites the first twelve bytes and keeps the length, so the type is still found from the
    // bytes.
    bytes.splice(0, PNG.length, ...PNG);
    let yields = 0;
    const text = await textOf(await photoDataText(photo(bytes, 'big.png'), async () => void yields++));
    expect(text).toBe(`data:image/png;base64,${b64(bytes)}`);
    expect(yields).toBeGreaterThan(2);
  });

  it('an unreadable photo fails before anything is sent', async () => {
    // Just the members photoDataText touches; reading the head already rejects, before the slice
    // loop starts.
    const broken = {
      file: { slice: () => ({ arrayBuffer: () => Promise.reject(new Error('gone')) }), size: 9 },
    };
    await expect(photoDataText(broken as unknown as PickedImage, async () => {})).rejects.toThrow('gone');
  });
});

describe('the application as sent', () => {
  it('is JSON with the service keys in order, the texts untrimmed and the photos read one after another', async () => {
    const order: string[] = [];
    // The stub numbers its Base64 by call, so QUJD1 and QUJD3 below show which call filled which
    // key. The name carries blanks and a quote to prove that it is escaped but not trimmed.
    const body = await certificationBody({ ...FORM, name: ' 张"三 ' }, USER, async (p) => {
      order.push(p.location);
      return { label: 'data:image/png;base64,', base64: new Blob([`QUJD${order.length}`]) };
    });
    expect(order).toEqual(['hold.png', 'front.jpg', 'back.jpg']);
    const text = await certificationJson(body).text();
    const sent = JSON.parse(text) as Record<string, unknown>;
    // JSON.parse keeps the text's order for such keys, so this compares the order actually
    // written.
    expect(Object.keys(sent)).toEqual([
      'UserID',
      'About',
      'CardImgHold',
      'CardImgFront',
      'CardImgBack',
      'RealName',
      'CardNumber',
    ]);
    expect(sent).toMatchObject({
      UserID: 100236,
      RealName: ' 张"三 ',
      CardImgHold: 'data:image/png;base64,QUJD1',
      CardImgBack: 'data:image/png;base64,QUJD3',
    });
  });

  it('writes a photo the way a JSON writer would', async () => {
    const photoText = await photoDataText(photo(JPEG, 'x.jpg'), async () => {});
    const body = [['CardImgHold', photoText] as const];
    // The label's closing quote is cut off and added again after the Base64 Blob; the result must
    // equal what JSON.stringify gives for the joined string.
    expect(await certificationJson(body).text()).toBe(
      JSON.stringify({ CardImgHold: await textOf(photoText) }),
    );
  });
});

describe('the result page of an answer', () => {
  it.each([
    [0, { iconPath: 'assets/images/recommend_certification_ok.png', alertStr: '提交成功' }],
    [1, { iconPath: 'assets/images/recommend_certification_loading.png', alertStr: '审核中' }],
    [2, undefined],
    [-1, undefined],
    ['0', undefined],
  ])('Code %j', (code, expected) => {
    // The comparison is strict, so the string "0" is not taken for acceptance.
    expect(alertOf(code)).toEqual(expected);
  });
});
