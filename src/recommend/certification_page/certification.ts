import { EncodeUtils, extensionOf } from '../../common/utils/EncodeUtils';
import { PICTURE_SIGNATURE_BYTES, pictureTypeOf } from '../../common/utils/picture_type';
import type { User } from '../../models/User';
import type { PickedImage } from '../../platform/image_picker';

/** The three photo slots, by number, each with its field and request key. */
export const PHOTO_SLOTS = [
  { slot: 1, key: 'CardImgHold', label: '1.手持身份证', placeholder: 'assets/images/recommend_card1.png' },
  { slot: 2, key: 'CardImgFront', label: '2.身份证正面', placeholder: 'assets/images/recommend_card2.png' },
  { slot: 3, key: 'CardImgBack', label: '3.身份证反面', placeholder: 'assets/images/recommend_card3.png' },
] as const;

export const ABOUT_MAX_CHARS = 150;

export const CERTIFICATION_TEXT = {
  noTick: '请勾选',
  noUser: '用户未登录',
  noAbout: '请填写自我介绍',
  noName: '请填写真实姓名',
  noNumber: '请填写证件号码',
  noPhoto: '请上传对应照片',
  unreadable: '照片读取失败，请重新选择',
  refused: '提交失败',
} as const;

/** What the form holds when "提交审核" is tapped. */
export interface CertificationForm {
  readonly isConfirmInfo: boolean;
  readonly about: string;
  readonly name: string;
  readonly number: string;
  readonly CardImgHold: PickedImage | undefined;
  readonly CardImgFront: PickedImage | undefined;
  readonly CardImgBack: PickedImage | undefined;
}

/**
 * The first thing missing: the tick before anything, then a login, the three texts in the
 * form's order and the photos. A text counts as given when not empty (blanks go as typed).
 */
export function certificationGate(form: CertificationForm, user: User | undefined): string | null {
  if (!form.isConfirmInfo) return CERTIFICATION_TEXT.noTick;
  if (user === undefined) return CERTIFICATION_TEXT.noUser;
  if (form.about.length === 0) return CERTIFICATION_TEXT.noAbout;
  if (form.name.length === 0) return CERTIFICATION_TEXT.noName;
  if (form.number.length === 0) return CERTIFICATION_TEXT.noNumber;
  if (PHOTO_SLOTS.some(({ key }) => form[key] === undefined)) return CERTIFICATION_TEXT.noPhoto;
  return null;
}

/** Bytes encoded between two yields: a multiple of 3, so the pieces' Base64 joins up. */
const ENCODE_SLICE = 3 * 128 * 1024;

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** A photo's data text: its label ("data:image/png;base64,") and its Base64, kept in pieces. */
export interface PhotoText {
  readonly label: string;
  readonly base64: Blob;
}

/**
 * A photo as the service takes it: "data:image/" + the type its bytes say (the file name's
 * extension only when they say none) + ";base64," + all its bytes, as picked. Encoded a slice
 * at a time, each in a task of its own, so a large photo never holds the page. Rejects when the
 * file cannot be read.
 */
export async function photoDataText(
  photo: PickedImage,
  yieldTo: () => Promise<void> = nextTask,
): Promise<PhotoText> {
  const file = photo.file;
  const head = new Uint8Array(await file.slice(0, PICTURE_SIGNATURE_BYTES).arrayBuffer());
  const type = pictureTypeOf(head) ?? extensionOf(photo.location);
  const pieces: Blob[] = [];
  for (let at = 0; at < file.size; at += ENCODE_SLICE) {
    pieces.push(new Blob([await EncodeUtils.imageToBase64(file.slice(at, at + ENCODE_SLICE))]));
    await yieldTo();
  }
  return { label: `data:image/${type};base64,`, base64: new Blob(pieces) };
}

type BodyValue = number | string | PhotoText;

/** The application's fields in the service's order. */
export type CertificationBody = readonly (readonly [key: string, value: BodyValue])[];

/** The application, keys in the service's order; the photos are read one after another. */
export async function certificationBody(
  form: CertificationForm,
  user: User,
  encode: (photo: PickedImage) => Promise<PhotoText> = photoDataText,
): Promise<CertificationBody> {
  const body: [string, BodyValue][] = [
    ['UserID', user.iD ?? 0],
    ['About', form.about],
  ];
  for (const { key } of PHOTO_SLOTS) {
    const photo = form[key];
    if (photo === undefined) throw new Error(`${key} missing`);
    body.push([key, await encode(photo)]);
  }
  body.push(['RealName', form.name], ['CardNumber', form.number]);
  return body;
}

/**
 * The body's JSON text as a Blob made of the photos' own pieces, so megabytes of pictures are
 * never copied into one string on the page (Base64 needs no escaping in JSON; the label is
 * written through JSON).
 */
export function certificationJson(body: CertificationBody): Blob {
  const parts: BlobPart[] = ['{'];
  body.forEach(([key, value], i) => {
    parts.push(`${i === 0 ? '' : ','}${JSON.stringify(key)}:`);
    if (typeof value === 'object') parts.push(JSON.stringify(value.label).slice(0, -1), value.base64, '"');
    else parts.push(JSON.stringify(value));
  });
  parts.push('}');
  return new Blob(parts);
}

/** What the result page shows for each answer of the form. */
export const CERTIFICATION_OUTCOMES = {
  0: { iconPath: 'assets/images/recommend_certification_ok.png', alertStr: '提交成功' },
  1: { iconPath: 'assets/images/recommend_certification_loading.png', alertStr: '审核中' },
} as const;

export type AlertArgs = (typeof CERTIFICATION_OUTCOMES)[keyof typeof CERTIFICATION_OUTCOMES];

/** The result page's arguments for an answer's Code: 0 accepted, 1 under review; none for others. */
export function alertOf(code: unknown): AlertArgs | undefined {
  return code === 0 || code === 1 ? CERTIFICATION_OUTCOMES[code] : undefined;
}
