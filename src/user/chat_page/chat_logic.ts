import { MSG_TYPE, type MessageEntityData } from '../../models/message_entity';
import { MsgInfomationEntity } from '../../models/msg_infomation_entity';
import { MsgRecommendEntity } from '../../models/msg_recommend_entity';
import { MsgShortVideoEntity } from '../../models/msg_shortvideo_entity';
import type { ArgsOfRoute } from '../../routes';

/** Two messages this far apart or more are parted by a time line. */
export const TIME_HEADER_GAP_MS = 120_000;

/**
 * Whether message `i` has a time line above it: the first always, a later one when it came two
 * minutes or more after the one before it, or when that one has no time; one without a time never.
 */
export function hasTimeHeader(list: readonly MessageEntityData[], i: number): boolean {
  const t = list[i]?.timeStamp;
  if (t === undefined) return false;
  if (i === 0) return true;
  const before = list[i - 1]?.timeStamp;
  return before === undefined || t - before >= TIME_HEADER_GAP_MS;
}

/** The signed-in user's own message; with nobody signed in, none is. */
export function isOwn(m: MessageEntityData, me: number | undefined): boolean {
  return me !== undefined && m.fromUid === me;
}

/** What a tap on a message opens. */
export type TapTarget =
  | { route: 'PAGE_SHOW_PHOTO'; args: ArgsOfRoute<'PAGE_SHOW_PHOTO'> }
  | { route: 'information_details_page'; args: ArgsOfRoute<'information_details_page'> }
  | { route: 'video_player_page'; args: ArgsOfRoute<'video_player_page'> }
  | { route: 'recommendDetail_page'; args: ArgsOfRoute<'recommendDetail_page'> };

export function tapTarget(m: MessageEntityData): TapTarget | undefined {
  const c = m.content;
  switch (m.msgType) {
    case MSG_TYPE.image:
      return typeof c === 'string' ? { route: 'PAGE_SHOW_PHOTO', args: { KEY_IMAGE_URL: c } } : undefined;
    case MSG_TYPE.article:
      return c instanceof MsgInfomationEntity && c.iD !== undefined
        ? { route: 'information_details_page', args: { id: c.iD } }
        : undefined;
    case MSG_TYPE.shortVideo:
      return c instanceof MsgShortVideoEntity && c.iD !== undefined
        ? { route: 'video_player_page', args: { id: c.iD } }
        : undefined;
    case MSG_TYPE.tip:
      return c instanceof MsgRecommendEntity && c.methodId !== undefined
        ? { route: 'recommendDetail_page', args: { methodid: String(c.methodId) } }
        : undefined;
    default:
      return undefined;
  }
}

/** An article card's thumbnail: the first of its ";"-separated addresses; none without the list. */
export function thumbnailOf(picPathArray: string | undefined): string | undefined {
  if (picPathArray === undefined) return undefined;
  const cut = picPathArray.indexOf(';');
  return cut < 0 ? picPathArray : picPathArray.slice(0, cut);
}

/** A tip card's three match lines from items 1 to 4 of its MatchInfo; a missing item reads "". */
export function matchLines(matchInfo: readonly string[] | undefined): {
  league: string;
  teams: string;
  time: string;
} {
  const item = (n: number) => matchInfo?.[n] ?? '';
  return { league: item(1), teams: `${item(2)}VS${item(3)}`, time: item(4) };
}

/** `list` with `m` at its end, unless a message of that msgID is there already. */
export function withMessage(
  list: readonly MessageEntityData[],
  m: MessageEntityData,
): readonly MessageEntityData[] {
  return m.msgID !== undefined && list.some((x) => x.msgID === m.msgID) ? list : [...list, m];
}
