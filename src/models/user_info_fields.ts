import { fields, strictBool, strictInt, strictText } from './base';

/** The nine keys of a user as an author record (`UserInfo`) of articles, videos and messages. */
export const userInfoFields = fields({
  iD: ['ID', strictInt],
  phone: ['Phone', strictText],
  nickname: ['Nickname', strictText],
  totalLike: ['TotalLike', strictInt],
  isFollowed: ['IsFollowed', strictBool],
  followCount: ['FollowCount', strictInt],
  fansCount: ['FansCount', strictInt],
  head: ['Head', strictText],
  lEVEL: ['LEVEL', strictInt],
});
