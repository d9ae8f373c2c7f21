import { constructorRecord, envelopeFields, fields, nested, requiredTexts } from './base';
import '../generated/readers/short_video_category_entity';

/** The category lists of the new-videos page; each list is required. */
export class ShortVideoCategoryEntityData extends constructorRecord(
  'ShortVideoCategoryEntityData',
  fields({
    /** Tags (标签). */
    listtag: ['listtag', requiredTexts],
    /** Leagues (联赛). */
    listleg: ['listleg', requiredTexts],
    /** Teams (球队). */
    listname: ['listname', requiredTexts],
  }),
) {}

export class ShortVideoCategoryEntity extends constructorRecord(
  'ShortVideoCategoryEntity',
  envelopeFields(nested(ShortVideoCategoryEntityData)),
) {}
