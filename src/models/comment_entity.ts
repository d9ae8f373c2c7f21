import '../generated/json/base/json_convert_content';
import { asText, fields, intConversion, lenientRecord, listOf, strictBool } from './base';

// What a comment and a reply both carry, in the same order: the text, its likes and its author.
const postFields = fields({
  content: ['content', asText],
  /** Date and time, shown as a relative time. */
  addTime: ['addTime', asText],
  fromNow: ['fromNow', asText],
  /** Number of likes. */
  up: ['up', intConversion],
  /** The logged-in user has liked it. */
  isup: ['Isup', strictBool],
  userID: ['UserID', intConversion],
  nickname: ['Nickname', asText],
  head: ['Head', asText],
});

/** One reply under a comment. */
export class CommantReplyCommant extends lenientRecord(
  'CommantReplyCommant',
  fields({
    rID: ['RID', intConversion],
    commentID: ['CommentID', intConversion],
    replyToUsername: ['ReplyToUsername', asText],
    replyToUserID: ['ReplyToUserID', intConversion],
    ...postFields,
  }),
  { text: true },
) {}

/** One comment of a thread with the replies under it; lines in reader and writer order. */
export class CommentEntity extends lenientRecord(
  'CommentEntity',
  fields({
    replyComment: ['ReplyComment', listOf(CommantReplyCommant)],
    iD: ['ID', intConversion],
    topic_id: ['topic_id', intConversion],
    replyCount: ['ReplyCount', intConversion],
    ...postFields,
    vipLevel: ['VipLevel', intConversion],
    /** Pinned comment. */
    istop: ['Istop', strictBool],
  }),
) {}
