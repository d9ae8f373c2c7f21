import '../generated/json/base/json_convert_content';
import { isJsonMap, type JsonValue } from '../common/json';
import { visitInSlices, type SliceOptions } from '../common/sliced_read';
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

function commentItems(data: JsonValue | undefined): JsonValue[] {
  if (!Array.isArray(data)) throw new TypeError('"Data" is not a list of comments');
  return data;
}

/** Reads one comment of a list into `out`, or reports why it was left out. */
function commentReader(out: CommentEntity[], skipped: (skip: SkippedComment) => void) {
  return (item: JsonValue, index: number): void => {
    try {
      if (!isJsonMap(item)) throw new TypeError('not a JSON object');
      out.push(new CommentEntity().fromJson(item));
    } catch (e) {
      skipped({ index, reason: e instanceof Error ? e.message : String(e) });
    }
  };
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
  const comments: CommentEntity[] = [];
  commentItems(data).forEach(commentReader(comments, skipped));
  return comments;
}

/**
 * `readCommentList` a slice at a time for long threads (see `visitInSlices`); undefined when the
 * read was dropped because `options.stale` said so. A "Data" that is no list fails at once.
 */
export async function readCommentListInSlices(
  data: JsonValue | undefined,
  options: SliceOptions,
  skipped: (skip: SkippedComment) => void = () => {},
): Promise<CommentEntity[] | undefined> {
  const comments: CommentEntity[] = [];
  const whole = await visitInSlices(commentItems(data), commentReader(comments, skipped), options);
  return whole ? comments : undefined;
}
