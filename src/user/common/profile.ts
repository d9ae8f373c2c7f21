import { ACCOUNT_ENDPOINTS } from '../../api';
import type { JsonMap } from '../../common/json';
import { EncodeUtils } from '../../common/utils/EncodeUtils';
import { codeOf, type Envelope } from './envelope';
import { PICTURE_SIGNATURE_BYTES, pictureTypeOf } from '../../common/utils/picture_type';

/**
 * The phone number with the characters at positions 3 to 7 replaced by "*": "13812345678" shows
 * as "138*****678". A shorter number is masked as far as it goes; none shows as empty text.
 */
export function maskPhone(phone: string | null | undefined): string {
  const chars = [...(phone ?? '')];
  return chars.map((c, i) => (i >= 3 && i <= 7 ? '*' : c)).join('');
}

/** What the profile page reads of the current user. */
export interface ProfileUser {
  iD?: number | null;
  nickname?: string | null;
  head?: string | null;
  phone?: string | null;
  isBindWX?: boolean | null;
  isBindQQ?: boolean | null;
  isBindFB?: boolean | null;
  isBindIOS?: boolean | null;
}

export interface ProfileCell {
  title: string;
  subtitle: string;
  /** 1 avatar, 2 text, 3 link. */
  type: 1 | 2 | 3;
  isTop: boolean;
}

/** The profile rows; none for no user. */
export function getCellList(user: ProfileUser | null | undefined): ProfileCell[] {
  if (!user) return [];
  return [
    { title: '头像', subtitle: user.head ?? '', type: 1, isTop: true },
    { title: '昵称', subtitle: user.nickname ?? '', type: 2, isTop: false },
    { title: '用户id', subtitle: user.iD == null ? '' : String(user.iD), type: 2, isTop: false },
    { title: '手机号', subtitle: maskPhone(user.phone), type: 2, isTop: false },
    { title: '第三方绑定', subtitle: '', type: 3, isTop: true },
  ];
}

export type ProfileTarget =
  | { route: 'editInfo_page'; args: { index: 1; content: string } }
  | {
      route: 'binding_page';
      args: { isBindWX: boolean; isBindQQ: boolean; isBindFB: boolean; isBindIOS: boolean };
    };

/** Where a row tap leads: the nickname editor, the binding page, or nowhere. */
export function profileCellTarget(index: number, subtitle: string, user: ProfileUser): ProfileTarget | null {
  if (index === 1) return { route: 'editInfo_page', args: { index: 1, content: subtitle } };
  if (index === 4)
    return {
      route: 'binding_page',
      args: {
        isBindWX: user.isBindWX === true,
        isBindQQ: user.isBindQQ === true,
        isBindFB: user.isBindFB === true,
        isBindIOS: user.isBindIOS === true,
      },
    };
  return null;
}

export const AVATAR_TYPE_TOAST = '请选择PNG或JPEG格式的图片';

/**
 * The avatar request body {"UserID", "UserHeadImg": "data:image/<type>;base64,…"}, the type read
 * from the picture's bytes (a phone's file name may say anything). Null for a file that is no
 * PNG or JPEG: nothing is sent. A file that cannot be read fails the promise.
 */
export async function avatarBody(uid: number, file: Blob): Promise<JsonMap | null> {
  const type = pictureTypeOf(new Uint8Array(await file.slice(0, PICTURE_SIGNATURE_BYTES).arrayBuffer()));
  if (type !== 'png' && type !== 'jpeg') return null;
  return { UserID: uid, UserHeadImg: `data:image/${type};base64,${await EncodeUtils.imageToBase64(file)}` };
}

/** The new avatar's address from an accepted answer; null leaves everything as it was. */
export function avatarOutcome(envelope: Envelope): string | null {
  if (envelope === undefined || codeOf(envelope) !== 0) return null;
  return typeof envelope.Data === 'string' && envelope.Data !== '' ? envelope.Data : null;
}

const EDIT_TITLES: Record<number, string> = {
  1: '设置昵称',
  2: '设置用户id',
  3: '设置个性签名',
  5: '换绑手机',
  6: '修改密码',
  7: '电子邮箱',
  8: '实名认证',
};

/** The field edit page's title by index; none outside the table. */
export function editInfoTitle(index: number): string | null {
  return EDIT_TITLES[index] ?? null;
}

/** The text the edit field starts with: the content, but empty for an e-mail "未设定". */
export function editInfoInitialText(index: number, content: string | null | undefined): string {
  return index === 7 && content === '未设定' ? '' : (content ?? '');
}

export type NicknameGate =
  /** No current user: toast "登录异常" and close the page. */
  | { kind: 'noUser' }
  /** An index outside the table: "完成" does nothing. */
  | { kind: 'none' }
  /** Nothing is sent; the toast says why. */
  | { kind: 'toast'; text: string }
  | { kind: 'send'; path: string; nickname: string };

/** What "完成" says on the forms whose change the service cannot take. */
export const EDIT_UNSUPPORTED_TOAST = '暂不支持修改此项';

/**
 * "完成": only the nickname is saved. An empty (or blank) nickname and one equal to the current
 * are not sent; the text goes as typed otherwise.
 */
export function nicknameGate(uid: number | null, index: number, text: string, content = ''): NicknameGate {
  if (uid === null) return { kind: 'noUser' };
  if (index !== 1)
    return editInfoTitle(index) === null ? { kind: 'none' } : { kind: 'toast', text: EDIT_UNSUPPORTED_TOAST };
  if (text.trim() === '') return { kind: 'toast', text: '请输入昵称' };
  if (text === content) return { kind: 'toast', text: '昵称未修改' };
  return {
    kind: 'send',
    nickname: text,
    path: ACCOUNT_ENDPOINTS.changeUserNickName.build([uid, text], { token: null, registId: null }).path,
  };
}
