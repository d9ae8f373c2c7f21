import { asRecord, constructorRecord, fields, requiredNested, strictInt, strictText } from './base';
import { UserInfo } from './message_user_info';
import '../generated/readers/msg_shortvideo_entity';

/** The short-video card of a private message (msgType 3). */
export class MsgShortVideoEntity extends constructorRecord(
  'MsgShortVideoEntity',
  fields({
    /** The short video's id. */
    iD: ['ID', strictInt],
    /** The author; a card without one fails. */
    userInfo: ['UserInfo', requiredNested(UserInfo), asRecord],
    title: ['Title', strictText],
    addContent: ['AddContent', strictText],
    /** Cover picture address. */
    videoPic: ['VideoPic', strictText],
    tags: ['Tags', strictText],
  }),
  { text: true },
) {}
