import {
  constructorRecord,
  envelopeFields,
  fields,
  nested,
  requiredTexts,
  strictBool,
  strictInt,
  strictText,
} from './base';
import '../generated/readers/get_recommend_details_entity';

/** The author keys of the user's own tips; "Description" differs between the two records. */
export const ownTipExpertHead = fields({
  expertID: ['ExpertID', strictInt],
  nickname: ['Nickname', strictText],
  head: ['Head', strictText],
  totalLike: ['TotalLike', strictInt],
  followCount: ['FollowCount', strictInt],
  fansCount: ['FansCount', strictInt],
  isFollowed: ['IsFollowed', strictBool],
});

export const ownTipExpertTail = fields({
  nearShare: ['NearShare', strictInt],
  right: ['Right', strictInt],
  series: ['Series', strictInt],
  isExpert: ['IsExpert', strictBool],
});

/** The author of one of the user's tips; "Description" is filled for authors who wrote one. */
export class ExpertInfo extends constructorRecord(
  'ExpertInfo',
  fields({
    ...ownTipExpertHead,
    description: ['Description', strictText],
    ...ownTipExpertTail,
  }),
) {}

export class Let extends constructorRecord(
  'Let',
  fields({
    oddsA: ['OddsA', strictText],
    letGoal: ['LetGoal', strictText],
    goalCnstr: ['GoalCnstr', strictText],
    oddsB: ['OddsB', strictText],
  }),
) {}

export class Bs extends constructorRecord(
  'Bs',
  fields({
    oddsBig: ['OddsBig', strictText],
    bigSmallGoal: ['BigSmallGoal', strictText],
    goalCn2str: ['GoalCn2str', strictText],
    oddsSmall: ['OddsSmall', strictText],
  }),
) {}

export class ShareMatch extends constructorRecord(
  'ShareMatch',
  fields({
    shareType: ['ShareType', strictText],
    matchID: ['MatchID', strictText],
    /** 0 the sport ("1" football, else basketball), 1 the league, 2 and 3 home and guest; required. */
    matchInfo: ['MatchInfo', requiredTexts],
    homePic: ['HomePic', strictText],
    guestPic: ['GuestPic', strictText],
    let: ['Let', nested(Let)],
    bs: ['Bs', nested(Bs)],
  }),
) {}

/** One of the user's tips, loaded into the publishing page to edit it or its draft. */
export class GetRecommendDetailsEntityData extends constructorRecord(
  'GetRecommendDetailsEntityData',
  fields({
    isPay: ['IsPay', strictBool],
    methodId: ['MethodId', strictInt],
    expertID: ['ExpertID', strictInt],
    expertInfo: ['ExpertInfo', nested(ExpertInfo)],
    isLike: ['IsLike', strictBool],
    isFavor: ['IsFavor', strictBool],
    shareInfo: ['ShareInfo', strictText],
    hideInfo: ['HideInfo', strictText],
    forecastDesc: ['ForecastDesc', strictText],
    resDesc: ['ResDesc', strictText],
    shareMatch: ['ShareMatch', nested(ShareMatch)],
    shareTime: ['ShareTime', strictText],
    isMatchOver: ['IsMatchOver', strictBool],
    payTalvBi: ['PayTalvBi', strictInt],
    lastTimeStr: ['LastTimeStr', strictText],
    letGoal: ['LetGoal', strictText],
    /** "主队" or "客队". */
    letForecast: ['LetForecast', strictText],
    letRes: ['LetRes', strictText],
    bigSmallGoal: ['BigSmallGoal', strictText],
    /** "大球" or "小球". */
    bsForecast: ['BsForecast', strictText],
    bigSmallRes: ['BigSmallRes', strictText],
    methodWebKey: ['MethodWebKey', strictInt],
    matchstate: ['matchstate', strictInt],
  }),
) {}

export class GetRecommendDetailsEntity extends constructorRecord(
  'GetRecommendDetailsEntity',
  envelopeFields(nested(GetRecommendDetailsEntityData)),
) {}
