import { constructorRecord, fields, nested, requiredTexts, strictBool, strictInt, strictText } from './base';
import '../generated/readers/msg_recommend_entity';

/** The author of a tip card; not the tip records' namesake. */
export class ExpertInfo extends constructorRecord(
  'ExpertInfo',
  fields({
    expertID: ['ExpertID', strictInt],
    nickname: ['Nickname', strictText],
    head: ['Head', strictText],
    totalLike: ['TotalLike', strictInt],
    followCount: ['FollowCount', strictInt],
    fansCount: ['FansCount', strictInt],
    isFollowed: ['IsFollowed', strictBool],
    description: ['Description', strictText],
    nearShare: ['NearShare', strictInt],
    right: ['Right', strictInt],
    series: ['Series', strictInt],
    isExpert: ['IsExpert', strictBool],
  }),
  { text: true },
) {}

/** The tip card of a private message (msgType 4). */
export class MsgRecommendEntity extends constructorRecord(
  'MsgRecommendEntity',
  fields({
    /** The tip's id. */
    methodId: ['MethodId', strictInt],
    expertInfo: ['ExpertInfo', nested(ExpertInfo)],
    shareInfo: ['ShareInfo', strictText],
    /** Required: a card without the list fails. */
    matchInfo: ['MatchInfo', requiredTexts],
    shareTime: ['ShareTime', strictText],
    /** The tip's price in coins. */
    payTalvBi: ['PayTalvBi', strictInt],
    isMatchOver: ['IsMatchOver', strictBool],
    resultType: ['ResultType', strictInt],
  }),
  { text: true },
) {}
