/*
 * Describes a page of the user's favourite or released goal videos. The three shared key runs are
 * spread around this record's own keys, and that spread order sets 31 keys per row; the envelope
 * holds a list of such rows.
 */
import { constructorRecord, envelopeFields, fields, listOf, strictBool, strictInt, strictText } from './base';
import { clipHead, clipMatch, clipTail, nullKey } from './short_video_fields';
import '../generated/readers/short_video_feeds_entity';

/** One video of the user's favourites or releases; the author never comes with it. */
export class MyShortVideoFeedsEntityData extends constructorRecord(
  'MyShortVideoFeedsEntityData',
  fields({
    ...clipHead,
    token: ['Token', strictText],
    uID: ['UID', strictInt],
    userInfo: nullKey('UserInfo'),
    isLike: ['IsLike', strictBool],
    ...clipMatch,
    shareLink: ['ShareLink', strictText],
    ...clipTail,
  }),
) {}

export class MyShortVideoFeedsEntity extends constructorRecord(
  'MyShortVideoFeedsEntity',
  envelopeFields(listOf(MyShortVideoFeedsEntityData)),
) {}
