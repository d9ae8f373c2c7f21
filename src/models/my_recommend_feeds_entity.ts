import {
  constructorRecord,
  envelopeFields,
  fields,
  listOf,
  nested,
  requiredTexts,
  strictBool,
  strictInt,
  strictText,
} from './base';
import { ownTipExpertHead, ownTipExpertTail } from './get_recommend_details_entity';
import '../generated/readers/my_recommend_feeds_entity';

/** The author of a tip in the user's favourites or releases, with a description. */
export class ExpertInfo extends constructorRecord(
  'ExpertInfo',
  fields({
    ...ownTipExpertHead,
    description: ['Description', strictText],
    ...ownTipExpertTail,
  }),
) {}

/** One tip in the user's favourites or releases. */
export class MyRecommendFeedsEntityData extends constructorRecord(
  'MyRecommendFeedsEntityData',
  fields({
    expertInfo: ['ExpertInfo', nested(ExpertInfo)],
    methodId: ['MethodId', strictInt],
    shareInfo: ['ShareInfo', strictText],
    /** Laid out as in the own tip's match; required. */
    matchInfo: ['MatchInfo', requiredTexts],
    shareTime: ['ShareTime', strictText],
    payTalvBi: ['PayTalvBi', strictInt],
    isMatchOver: ['IsMatchOver', strictBool],
    /** Outcome of the tip. */
    resultType: ['ResultType', strictInt],
  }),
) {}

export class MyRecommendFeedsEntity extends constructorRecord(
  'MyRecommendFeedsEntity',
  envelopeFields(listOf(MyRecommendFeedsEntityData)),
) {}
