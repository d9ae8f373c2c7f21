import { asRecord, constructorRecord, fields, requiredNested, strictInt, strictText } from './base';
import { UserInfo } from './message_user_info';
import '../generated/readers/msg_infomation_entity';

/** The article card of a private message (msgType 2). */
export class MsgInfomationEntity extends constructorRecord(
  'MsgInfomationEntity',
  fields({
    /** The article's id. */
    iD: ['ID', strictInt],
    /** The author; a card without one fails. */
    userInfo: ['UserInfo', requiredNested(UserInfo), asRecord],
    articleTitle: ['ArticleTitle', strictText],
    /** The article's category name. */
    articleClassName: ['ArticleClassName', strictText],
    /** The article's picture addresses, as one text. */
    picPathArray: ['PicPathArray', strictText],
    description: ['Description', strictText],
  }),
  { text: true },
) {}
