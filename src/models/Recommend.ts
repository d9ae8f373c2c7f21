import { asIs, fields, generatedRecord, listOf, nested, strictInt, strictText } from './base';
import '../generated/readers/Recommend';

/** The expert keys that a tip in the list and a tip's detail share. */
export const tipExpertFields = fields({
  /** The expert's user id. */
  expertID: ['ExpertID', strictInt],
  nickname: ['Nickname', strictText],
  description: ['Description', strictText],
  level: ['Level', strictInt],
  /** Avatar address. */
  head: ['Head', strictText],
  /** Recent tips counted: "近" nearShare "中" right. */
  nearShare: ['NearShare', strictInt],
  right: ['Right', strictInt],
  /** Current run of correct tips (连红). */
  series: ['Series', strictInt],
});

/**
 * The match of a tip as texts: 1 the league, 2 and 3 home and guest, 4 the
 * kick-off. The service's list is kept as it came, its elements unchecked.
 */
export const tipMatchInfo = listOf(asIs);

/** The publishing expert of a tip in the list. */
export class ExpertInfo extends generatedRecord(
  'ExpertInfo',
  fields({
    ...tipExpertFields,
    /** Membership level of the expert; 0 none. */
    vipLevel: ['VipLevel', strictInt],
  }),
) {}

/** One tip of the tips list. */
export class Recommend extends generatedRecord(
  'Recommend',
  fields({
    methodId: ['MethodId', strictInt],
    expertInfo: ['ExpertInfo', nested(ExpertInfo)],
    /** Tip title. */
    shareInfo: ['ShareInfo', strictText],
    matchInfo: ['MatchInfo', tipMatchInfo],
    /** Price in 澜币; 0 or absent means free. */
    payTalvBi: ['PayTalvBi', strictInt],
    shareTime: ['ShareTime', strictText],
  }),
) {}
