/*
 * Checks how comments and their replies are read from decoded JSON and written back, and how a
 * thread is read at once and in slices. Most tests take JSON text through `decodeJson` into a
 * record, then look at its fields, its `toJson` or its text form. The slice tests share one thread
 * with two unreadable items, so that both ways of reading can be compared on what they keep and on
 * what they report.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, type JsonMap, type JsonValue } from '../common/json';
import { ConversionError } from './base';
import { READ_SLICE } from '../common/sliced_read';
import {
  CommantReplyCommant,
  CommentEntity,
  readCommentList,
  readCommentListInSlices,
  type SkippedComment,
} from './comment_entity';

const map = (text: string) => decodeJson(text) as JsonMap;
const read = (text: string) => new CommentEntity().fromJson(map(text));

describe('CommentEntity', () => {
  it('writes an empty reply list back and leaves a missing one out', () => {
    expect(read('{"ReplyComment": []}').toJson().ReplyComment).toEqual([]);
    const empty = read('{}');
    expect(empty.replyComment).toBeUndefined();
    expect(Object.keys(empty.toJson())).toEqual([
      'ID', 'topic_id', 'ReplyCount', 'content', 'addTime', 'fromNow', 'up', 'Isup', 'UserID', 'Nickname',
      'Head', 'VipLevel', 'Istop',
    ]); // prettier-ignore
    expect(Object.values(empty.toJson()).every((x) => x === null)).toBe(true);
  });

  it.each<[string, Partial<Record<keyof CommentEntity, unknown>>]>([
    ['{"ID": 7.0, "up": 3.6}', { iD: 7, up: 3 }],
    ['{"content": 123}', { content: '123' }],
    ['{"topic_id": 88, "Isup": true, "Istop": false}', { topic_id: 88, isup: true, istop: false }],
  ])('converts %s', (text, fields) => {
    // Only the listed fields are compared. The likes show that a fraction is cut off, not rounded:
    // 3.6 is read as 3.
    expect(read(text)).toMatchObject(fields);
  });

  it.each(['{"UserID": "12"}', '{"Isup": 0}', '{"Istop": "false"}', '{"ReplyComment": {}}'])(
    'fails on %s',
    (text) => {
      expect(() => read(text)).toThrow(ConversionError);
    },
  );

  it('keeps a flag on null', () => {
    // The second `fromJson` runs on the record the first one filled, so the null meets a flag that
    // is already true.
    const c = read('{"Isup": true}').fromJson(map('{"Isup": null}'));
    expect(c.isup).toBe(true);
  });

  it('reads replies in order into reply records, through the chain', () => {
    const c = read('{"ReplyComment": [{"RID": 1, "Nickname": "a"}, {"RID": 2}]}');
    expect(c.replyComment?.every((r) => r instanceof CommantReplyCommant)).toBe(true);
    expect(c.replyComment?.map((r) => [r.rID, r.nickname])).toEqual([
      [1, 'a'],
      [2, undefined],
    ]);
  });

  it('keeps the replies read before a failing one', () => {
    // The record is created outside the failing call so that it can be inspected afterwards.
    // Reading fills it in place: a caller that catches the error still holds the replies up to the
    // bad item, here RID 1.
    const c = new CommentEntity();
    expect(() => c.fromJson(map('{"ReplyComment": [{"RID": 1}, null]}'))).toThrow(ConversionError);
    expect(c.replyComment?.map((r) => r.rID)).toEqual([1]);
  });

  it('writes an empty reply with its 12 keys and shows the reply text form', () => {
    const r = new CommantReplyCommant();
    expect(Object.keys(r.toJson())).toHaveLength(12);
    expect(String(r.fromJson(map('{"RID": 4, "ReplyToUsername": "球迷"}')))).toMatch(
      /^CommantReplyCommant\{rID: 4, commentID: null, replyToUsername: 球迷,/,
    );
    expect(String(new CommentEntity())).toBe('[object CommentEntity]');
  });
});

describe('readCommentListInSlices', () => {
  const nextTick = () => Promise.resolve();
  /** A long thread with a comment that cannot be read in its first and in its last slice. */
  const thread = Array.from({ length: READ_SLICE * 2 + 3 }, (_, i): JsonValue =>
    i === 2 || i === READ_SLICE * 2 + 1 ? { ID: 'x' } : { ID: i, content: `c${i}` },
  );

  it('reads the same comments as at once, skipping the same ones at their own places', async () => {
    const skippedAtOnce: SkippedComment[] = [];
    const skippedSliced: SkippedComment[] = [];
    const atOnce = readCommentList(thread, (s) => skippedAtOnce.push(s));
    const sliced = await readCommentListInSlices(thread, { yieldTo: nextTick }, (s) => skippedSliced.push(s));
    expect(sliced!.map((c) => c.toJson())).toEqual(atOnce.map((c) => c.toJson()));
    expect(sliced).toHaveLength(thread.length - 2);
    // An index counts from the start of the thread, not of the slice it was read in.
    expect(skippedSliced.map((s) => s.index)).toEqual([2, READ_SLICE * 2 + 1]);
    expect(skippedSliced).toEqual(skippedAtOnce);
  });

  it('a read gone stale gives nothing rather than part of the thread', async () => {
    let yields = 0;
    // `stale` turns true from the second `yieldTo` call on, so the read is dropped midway.
    const read = readCommentListInSlices(thread, {
      yieldTo: () => (yields++, nextTick()),
      stale: () => yields > 1,
    });
    expect(await read).toBeUndefined();
  });

  it('a "Data" that is no list fails, as the read at once does', async () => {
    // The list check runs inside an async function, so its error arrives as a rejected promise.
    await expect(readCommentListInSlices({ ID: 1 }, {})).rejects.toThrow(TypeError);
  });
});
