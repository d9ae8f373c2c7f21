/*
 * Describes a page of the new-videos list. Each row writes 32 keys, its flags and null-only keys
 * set between the shared runs; a non-null token, author or share link makes the read fail, and
 * with it the whole page.
 */
import { constructorRecord, envelopeFields, fields, listOf, strictBool, strictInt } from './base';
import { clipHead, clipMatch, clipTail, nullKey } from './short_video_fields';
import '../generated/readers/short_video_new_entity';

/** One video of the new-videos list; token, author and share link never come with it. */
export class ShortVideoNewEntityData extends constructorRecord(
  'ShortVideoNewEntityData',
  fields({
    ...clipHead,
    token: nullKey('Token'),
    uID: ['UID', strictInt],
    userInfo: nullKey('UserInfo'),
    isLike: ['IsLike', strictBool],
    isFavor: ['IsFavor', strictBool],
    ...clipMatch,
    shareLink: nullKey('ShareLink'),
    ...clipTail,
  }),
) {}

export class ShortVideoNewEntity extends constructorRecord(
  'ShortVideoNewEntity',
  envelopeFields(listOf(ShortVideoNewEntityData)),
) {}
