import { constructorRecord, envelopeFields, fields, nested, strictBool, strictInt, strictText } from './base';
import { clipHead, clipMatch, clipTail } from './short_video_fields';
import { messageUserInfoFields } from './message_user_info';
import '../generated/readers/get_short_video_draft_entity';

/** The author of a video being edited. */
export class UserInfo extends constructorRecord('UserInfo', messageUserInfoFields, { text: true }) {}

/** The video being edited: the saved draft or the user's own published video. */
export class GetShortVideoDraftEntityData extends constructorRecord(
  'GetShortVideoDraftEntityData',
  fields({
    ...clipHead,
    token: ['Token', strictText],
    uID: ['UID', strictInt],
    userInfo: ['UserInfo', nested(UserInfo)],
    isLike: ['IsLike', strictBool],
    ...clipMatch,
    shareLink: ['ShareLink', strictText],
    ...clipTail,
  }),
) {}

export class GetShortVideoDraftEntity extends constructorRecord(
  'GetShortVideoDraftEntity',
  envelopeFields(nested(GetShortVideoDraftEntityData)),
) {}
