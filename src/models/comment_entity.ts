import '../generated/json/base/json_convert_content';
import { isJsonMap, type JsonValue } from '../common/json';
import { asText, fields, intConversion, lenientRecord, listOf, strictBool } from './base';
import '../generated/readers/comment_entity';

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

/** A comment of a thread's list that could not be read, with why. */
export interface SkippedComment {
  index: number;
  reason: string;
}

/**
 * Reads a thread's "Data" list, comment by comment: one comment that cannot be
 * read is left out (and reported through `skipped`) instead of failing the
 * whole thread. A "Data" that is no list at all is a failure.
 */
export function readCommentList(
  data: JsonValue | undefined,
  skipped: (skip: SkippedComment) => void = () => {},
): CommentEntity[] {
  if (!Array.isArray(data)) throw new TypeError('"Data" is not a list of comments');
  const comments: CommentEntity[] = [];
  data.forEach((item, index) => {
    try {
      if (!isJsonMap(item)) throw new TypeError('not a JSON object');
      comments.push(new CommentEntity().fromJson(item));
    } catch (e) {
      skipped({ index, reason: e instanceof Error ? e.message : String(e) });
    }
  });
  return comments;
}
