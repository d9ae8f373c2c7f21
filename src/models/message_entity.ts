import { encodeJson, textForm, type JsonValue } from '../common/json';
import {
  OMIT,
  asIs,
  constructorRecord,
  fields,
  mapOrJsonText,
  nested,
  nestedMapOrText,
  readRecord,
  strictInt,
  strictText,
  type ReadRule,
  type WriteRule,
} from './base';
import { UserInfo } from './message_user_info';
import { MsgInfomationEntity } from './msg_infomation_entity';
import { MsgRecommendEntity } from './msg_recommend_entity';
import { MsgShortVideoEntity } from './msg_shortvideo_entity';
import '../generated/readers/message_entity';

export { UserInfo };

/** msgType of a private message. */
export const MSG_TYPE = { text: 0, image: 1, article: 2, shortVideo: 3, tip: 4 } as const;

/** A text or image message's value, or the card of an article, short video or tip. */
export type MessageContent = JsonValue | MsgInfomationEntity | MsgShortVideoEntity | MsgRecommendEntity;

const CARDS = {
  [MSG_TYPE.article]: MsgInfomationEntity,
  [MSG_TYPE.shortVideo]: MsgShortVideoEntity,
  [MSG_TYPE.tip]: MsgRecommendEntity,
} as const;

function cardOf(msgType: unknown) {
  return typeof msgType === 'number' && Object.hasOwn(CARDS, msgType)
    ? CARDS[msgType as keyof typeof CARDS]
    : undefined;
}

// By the msgType read just before: text and image as they are, cards from a map or its JSON text;
// any other type (an absent one too) leaves the content absent.
const contentByType: ReadRule<MessageContent> = (v, at) => {
  const card = cardOf(at.target.msgType);
  if (card !== undefined) return readRecord<MessageContent>(card, mapOrJsonText(v, at));
  return at.target.msgType === MSG_TYPE.text || at.target.msgType === MSG_TYPE.image ? v : undefined;
};

// Cards as the JSON text of their map, anything else as its text form: the shape of a stored row.
const contentWriter: WriteRule = (v, at) => {
  if (v === undefined) return OMIT;
  const card = cardOf(at.source.msgType);
  return card !== undefined && v instanceof card ? encodeJson(v.toJson()) : textForm(v);
};

const jsonTextWhenPresent: WriteRule = (v) => (v === undefined ? OMIT : encodeJson((v as UserInfo).toJson()));

const IO_ORDER = [
  'msgID',
  'fromUid',
  'itemID',
  'userInfo',
  'itemUserInfo',
  'msgType',
  'title',
  'content',
  'timeStamp',
] as const;

/** One private message: a received frame's data and a row of the private-message table. */
export class MessageEntityData extends constructorRecord(
  'MessageEntityData',
  fields({
    /** Acknowledged to the server; primary key of the stored row. */
    msgID: ['msgID', strictText],
    /** The sender's user id. */
    fromUid: ['fromUid', strictInt],
    /** The user id of the conversation partner. */
    itemID: ['itemID', strictInt],
    /** See `MSG_TYPE`. */
    msgType: ['msgType', strictInt],
    /** The sender: a map in a frame, its JSON text in a row. */
    userInfo: ['userInfo', nestedMapOrText(UserInfo), jsonTextWhenPresent],
    /** The conversation partner, in the same two forms. */
    itemUserInfo: ['itemUserInfo', nestedMapOrText(UserInfo), jsonTextWhenPresent],
    title: ['title', asIs],
    content: ['content', contentByType, contentWriter],
    timeStamp: ['timeStamp', strictInt],
  }),
  { readOrder: IO_ORDER, writeOrder: IO_ORDER, text: true },
) {}

/** One frame {"stateCode", "data"} of the private-message connection. */
export class MessageEntity extends constructorRecord(
  'MessageEntity',
  fields({
    stateCode: ['stateCode', strictInt],
    data: ['data', nested(MessageEntityData)],
  }),
  { text: true },
) {}
