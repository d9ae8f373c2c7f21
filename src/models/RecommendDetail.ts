import { fields, generatedRecord, nested, strictBool, strictInt, strictText } from './base';
import { tipExpertFields, tipMatchInfo } from './Recommend';
import { bsoOddsFields, letOddsFields } from './ScoreFull';
import '../generated/readers/RecommendDetail';

/** The publishing expert of a tip's detail: no membership level. */
export class ExpertInfo extends generatedRecord('ExpertInfo', tipExpertFields) {}

/** Handicap odds of the tip: 主队 `oddsA`, 盘口 `letGoal`, 客队 `oddsB`. */
export class Let extends generatedRecord('Let', letOddsFields) {}

/** Over/under odds of the tip: 大球 `oddsBig`, 盘口 `goalCn2str`, 小球 `oddsSmall`. */
export class Bs extends generatedRecord('Bs', bsoOddsFields) {}

/** The match of a tip with its odds. */
export class ShareMatch extends generatedRecord(
  'ShareMatch',
  fields({
    matchInfo: ['MatchInfo', tipMatchInfo],
    homePic: ['HomePic', strictText],
    guestPic: ['GuestPic', strictText],
    let: ['Let', nested(Let)],
    bs: ['Bs', nested(Bs)],
  }),
) {}

/** One tip as its detail page shows it, locked or unlocked. */
export class RecommendDetail extends generatedRecord(
  'RecommendDetail',
  fields({
    methodId: ['MethodId', strictInt],
    shareInfo: ['ShareInfo', strictText],
    expertInfo: ['ExpertInfo', nested(ExpertInfo)],
    shareMatch: ['ShareMatch', nested(ShareMatch)],
    /** Price in 澜币. */
    payTalvBi: ['PayTalvBi', strictInt],
    /** The logged-in user has unlocked the tip. */
    isPay: ['IsPay', strictBool],
    /** Time left until the tip closes (距截止). */
    lastTimeStr: ['LastTimeStr', strictText],
    /** The hidden content, shown after unlocking. */
    hideInfo: ['HideInfo', strictText],
    shareTime: ['ShareTime', strictText],
    isLike: ['IsLike', strictBool],
    isFavor: ['IsFavor', strictBool],
    forecastDesc: ['ForecastDesc', strictText],
    resDesc: ['ResDesc', strictText],
  }),
) {}
