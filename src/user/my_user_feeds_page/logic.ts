import { isJsonMap, type JsonMap } from '../../common/json';
import { AnswerError } from '../../framework';
import { readRecord } from '../../models/base';
import { copyFields } from '../../models/field_copy';
import { UserFeedsEntityData } from '../../models/user_feeds_entity';
import { FEEDS_TYPE } from './state';

/** Whether a row shows "取消关注": on the followings every row is followed unless it says not. */
export function isFollowed(type: number, user: UserFeedsEntityData): boolean {
  return type === FEEDS_TYPE.followings ? user.isFollowed !== false : user.isFollowed === true;
}

/** The row as a new record with its follow state set. */
export function withFollowed(user: UserFeedsEntityData, followed: boolean): UserFeedsEntityData {
  if (user.isFollowed === followed) return user;
  const copy = copyFields(UserFeedsEntityData, user);
  copy.isFollowed = followed;
  return copy;
}

/** The users of a list answer's "Data" (absent: none); an element that is no map is left out. */
export function usersOf(envelope: JsonMap): UserFeedsEntityData[] {
  const data = envelope.Data;
  if (data === null || data === undefined) return [];
  if (!Array.isArray(data)) throw new AnswerError('');
  return data.filter(isJsonMap).map((m) => readRecord(UserFeedsEntityData, m));
}
