import '../generated/json/base/json_convert_content';
import { asIs, asText, fields, intConversion, lenientRecord, listOf } from './base';
import { goalVideoFields } from './goal_video_fields';
import '../generated/readers/player_detail_entity';

/** One recent match of a player; every key is a text, the scores too. */
export class PlayerDetailTwoYear extends lenientRecord(
  'PlayerDetailTwoYear',
  fields({
    matchTime: ['MatchTime', asText],
    teamA: ['TeamA', asText],
    teamB: ['TeamB', asText],
    teamALogoPath: ['TeamALogoPath', asText],
    teamBLogoPath: ['TeamBLogoPath', asText],
    scoreA: ['ScoreA', asText],
    scoreB: ['ScoreB', asText],
    /** "完场" for a finished match. */
    matchStateStr: ['MatchStateStr', asText],
    /** "胜", "负" or another text. */
    resultStr: ['ResultStr', asText],
  }),
) {}

/** One goal video of a player. */
export class PlayerDetailGoalsrecord extends lenientRecord('PlayerDetailGoalsrecord', goalVideoFields) {}

/** A player of the data bank. */
export class PlayerDetailEntity extends lenientRecord(
  'PlayerDetailEntity',
  fields({
    teamID: ['TeamID', intConversion],
    playerID: ['PlayerID', intConversion],
    name: ['Name', asText],
    playerPhoto: ['PlayerPhoto', asText],
    englishName: ['EnglishName', asText],
    marketValue: ['MarketValue', asText],
    birthday: ['Birthday', asText],
    age: ['Age', intConversion],
    weight: ['Weight', asText],
    height: ['Height', asText],
    nationality: ['Nationality', asText],
    foot: ['Foot', asText],
    currentClub: ['CurrentClub', asText],
    position: ['Position', asText],
    contractUntil: ['ContractUntil', asText],
    transferInfo: ['TransferInfo', listOf(asIs)],
    playerHonor: ['PlayerHonor', listOf(asIs)],
    twoYear: ['twoYear', listOf(PlayerDetailTwoYear)],
    goalsrecord: ['goalsrecord', listOf(PlayerDetailGoalsrecord)],
    /** 12 regular statistics, as decoded. */
    tech1: ['Tech1', listOf(asIs)],
    /** 8 attack statistics, as texts. */
    tech2: ['Tech2', listOf(asText)],
    /** 9 defence statistics, as texts. */
    tech3: ['Tech3', listOf(asText)],
  }),
) {}
