import '../generated/json/base/json_convert_content';
import { asIs, asText, fields, intConversion, lenientRecord, listOf, strictBool } from './base';
import '../generated/readers/expert_detail_entity';

/** One past tip of an expert. */
export class ExpertDetailMethodHi extends lenientRecord(
  'ExpertDetailMethodHi',
  fields({
    expertInfo: ['ExpertInfo', asIs],
    methodId: ['MethodId', intConversion],
    shareInfo: ['ShareInfo', asText],
    /** Items 2 and 3 are the teams, item 4 the kick-off time. */
    matchInfo: ['MatchInfo', listOf(asText)],
    shareTime: ['ShareTime', asText],
    payTalvBi: ['PayTalvBi', intConversion],
    isMatchOver: ['IsMatchOver', strictBool],
    /** 0 is a hit. */
    resultType: ['ResultType', intConversion],
  }),
  { text: true },
) {}

/** The profile of an expert with the tip statistics and past tips. */
export class ExpertDetailEntity extends lenientRecord(
  'ExpertDetailEntity',
  fields({
    methodHis: ['MethodHis', listOf(ExpertDetailMethodHi)],
    /** Rows of [period label, tips, hits, misses], kept as decoded. */
    methodHisCount: ['MethodHisCount', listOf(asIs)],
    expertID: ['ExpertID', intConversion],
    nickname: ['Nickname', asText],
    head: ['Head', asText],
    description: ['Description', asText],
    nearShare: ['NearShare', intConversion],
    right: ['Right', intConversion],
    /** Winning streak. */
    series: ['Series', intConversion],
    isExpert: ['IsExpert', strictBool],
    isFollowed: ['IsFollowed', strictBool],
    vipLevel: ['VipLevel', intConversion],
  }),
  { text: { omit: ['vipLevel'] } },
) {}
