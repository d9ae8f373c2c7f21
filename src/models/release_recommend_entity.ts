import {
  constructorRecord,
  fields,
  nested,
  strictInt,
  strictText,
  whenPresent,
  type WriteRule,
} from './base';
import '../generated/readers/release_recommend_entity';

/** The match and the picks of a tip being published. */
export class ShareMatch extends constructorRecord(
  'ShareMatch',
  fields({
    /** 1 football, 2 basketball. */
    matchType: ['MatchType', strictInt],
    /** `matchID` of the chosen match; absent while none is chosen. */
    matchID: ['MatchID', strictText],
    letGoal: ['LetGoal', strictText],
    /** "主队" or "客队". */
    letForecast: ['LetForecast', strictText],
    bigSmallGoal: ['BigSmallGoal', strictText],
    /** "大球" or "小球". */
    bsForecast: ['BsForecast', strictText],
  }),
  { text: true },
) {}

/** The body always carries "ShareMatch": the match's map, or null should a form ever lack one. */
const alwaysItsMap: WriteRule = (v) => (v === undefined ? null : (v as ShareMatch).toJson());

/**
 * The body that publishes a tip or saves an edit of one. It is built by the
 * publishing page and only written; the login token stays out of its text form.
 */
export class ReleaseRecommendEntity extends constructorRecord(
  'ReleaseRecommendEntity',
  fields({
    /** The logged-in user's id. */
    expertID: ['ExpertID', strictInt],
    /** The edited tip; absent for a new one. */
    methodId: ['MethodId', strictInt, whenPresent],
    token: ['Token', strictText],
    shareInfo: ['ShareInfo', strictText],
    hideInfo: ['HideInfo', strictText],
    shareMatch: ['ShareMatch', nested(ShareMatch), alwaysItsMap],
    /** Price in 澜币; absent when the price field is empty. */
    payTalvBi: ['PayTalvBi', strictInt, whenPresent],
  }),
  { text: { omit: ['token'] } },
) {}
