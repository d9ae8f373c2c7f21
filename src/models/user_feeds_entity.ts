import { constructorRecord, envelopeFields, fields, listOf, rule, strictBool } from './base';
import { messageUserInfoFields } from './message_user_info';
import '../generated/readers/user_feeds_entity';

// A followed-users row keeps the flag as SQLite's 1 or 0; the service sends a boolean.
const integerOrBoolean = rule((v, at) =>
  typeof v === 'number' && Number.isInteger(v) ? v === 1 : strictBool(v, at),
);

/**
 * A user in a follower or following list, and a row of the followed-users table. It writes the
 * nine keys of the private messages' `UserInfo` the same way; only "IsFollowed" reads differently.
 */
export class UserFeedsEntityData extends constructorRecord(
  'UserFeedsEntityData',
  fields({
    ...messageUserInfoFields,
    /** The logged-in user follows this user. */
    isFollowed: ['IsFollowed', integerOrBoolean],
  }),
  {
    readOrder: [
      'iD',
      'phone',
      'nickname',
      'totalLike',
      'followCount',
      'fansCount',
      'head',
      'lEVEL',
      'isFollowed',
    ],
    text: true,
  },
) {}

/** The answer of the followers and followings requests. */
export class UserFeedsEntity extends constructorRecord(
  'UserFeedsEntity',
  envelopeFields(listOf(UserFeedsEntityData)),
) {}
