import { constructorRecord, fields, nested, strictInt, strictText, rule } from './base';
import { userCardFields } from './message_user_info';
import '../generated/readers/websocket_entity';

/** The sender of a chat-room message; not the private messages' namesake. */
export class UserInfo extends constructorRecord(
  'UserInfo',
  fields({
    ...userCardFields,
    vipLevel: ['VipLevel', strictInt],
    setTopCount: ['SetTopCount', strictInt],
    unLockMethodCount: ['UnLockMethodCount', strictInt],
  }),
) {}

// A chat message without content is shown as an empty one, not dropped.
const textOrEmpty = rule((v, at) => (v === null ? '' : strictText(v, at)), { takesNull: true });

/** One chat-room message. */
export class WebsocketDetailEntity extends constructorRecord(
  'WebsocketDetailEntity',
  fields({
    userInfo: ['userInfo', nested(UserInfo)],
    /** The sender's user id. */
    fromUid: ['fromUid', strictInt],
    toGroup: ['toGroup', strictText],
    msgType: ['msgType', strictInt],
    /** The message text; "" when the frame has none. */
    content: ['content', textOrEmpty],
    timeStamp: ['timeStamp', strictInt],
  }),
) {}

/** One frame {"stateCode", "data"} of a match chat room. */
export class WebsocketEntity extends constructorRecord(
  'WebsocketEntity',
  fields({
    stateCode: ['stateCode', strictInt],
    data: ['data', nested(WebsocketDetailEntity)],
  }),
) {}
