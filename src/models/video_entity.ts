import '../generated/json/base/json_convert_content';
import { asText, fields, lenientRecord, strictBool } from './base';
import { goalVideoFields } from './goal_video_fields';
import '../generated/readers/video_entity';

/** One goal video: the clip and its cover, the match and goal it shows, the user's like and favourite. */
export class VideoEntity extends lenientRecord(
  'VideoEntity',
  fields({
    ...goalVideoFields,
    shareLink: ['ShareLink', asText],
    isLike: ['IsLike', strictBool],
    isFavor: ['IsFavor', strictBool],
  }),
  { text: true },
) {}
