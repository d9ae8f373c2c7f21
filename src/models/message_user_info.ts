import { constructorRecord, fields, strictBool, strictInt, strictText } from './base';
import '../generated/readers/message_user_info';

/** The eight keys that the user cards of messages, chat frames and follow lists begin with. */
export const userCardFields = fields({
  /** User id. */
  iD: ['ID', strictInt],
  phone: ['Phone', strictText],
  /** Shown name. */
  nickname: ['Nickname', strictText],
  totalLike: ['TotalLike', strictInt],
  isFollowed: ['IsFollowed', strictBool],
  followCount: ['FollowCount', strictInt],
  fansCount: ['FansCount', strictInt],
  /** Avatar picture address. */
  head: ['Head', strictText],
});

export const messageUserInfoFields = fields({
  ...userCardFields,
  lEVEL: ['LEVEL', strictInt],
});

/**
 * The sender or partner of a private message, and the author inside the article and short-video
 * cards. Exported by message_entity; it sits in a file of its own because the cards use it while
 * message_entity loads them.
 */
export class UserInfo extends constructorRecord('UserInfo', messageUserInfoFields, { text: true }) {}
