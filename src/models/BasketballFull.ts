import { fields, generatedRecord, nested, strictBool, strictInt, strictText } from './base';
import { copyFields } from './field_copy';
import '../generated/readers/BasketballFull';

/** The odds summary of a game; a row's copy refers to the same one. */
export class OddsData extends generatedRecord(
  'OddsData',
  fields({
    /** Handicap line. */
    letGoal: ['LetGoal', strictText],
    letHomewin: ['LetHomewin', strictText],
    letGuestwin: ['LetGuestwin', strictText],
    /** Over/under points line. */
    bigSmallGoal: ['BigSmallGoal', strictText],
    oddsBig: ['OddsBig', strictText],
    oddsSmall: ['OddsSmall', strictText],
  }),
) {}

const basketballFullFields = fields({
  sclassName: ['sclassName', strictText],
  sclassNameTc: ['sclassNameTc', strictText],
  /** League colour as hexadecimal text. */
  color: ['color', strictText],
  homeTeamLogoPath: ['homeTeamLogoPath', strictText],
  guestTeamLogoPath: ['guestTeamLogoPath', strictText],
  /** Tip-off as an ISO 8601 date-time text. */
  matchTime: ['matchTime', strictText],
  /** Address of the animated live view; empty when there is none. */
  liveAnimation: ['LiveAnimation', strictText],
  homeTeamID: ['homeTeamID', strictText],
  homeTeam: ['homeTeam', strictText],
  homeTeamTradi: ['homeTeamTradi', strictText],
  homeTeamEng: ['homeTeamEng', strictText],
  /** Home rank, shown in square brackets. */
  homeOrder: ['homeOrder', strictText],
  guestTeamID: ['guestTeamID', strictText],
  guestTeam: ['guestTeam', strictText],
  guestTeamTradi: ['guestTeamTradi', strictText],
  guestTeamEng: ['guestTeamEng', strictText],
  guestOrder: ['guestOrder', strictText],
  isTech: ['isTech', strictBool],
  haveLiveVideo: ['HaveLiveVideo', strictBool],
  /** League id; 1 is the NBA. */
  sclassID: ['sclassID', strictInt],
  timeYear: ['timeYear', strictText],
  isLive: ['isLive', strictBool],
  /** The 走地 (in-play) flag. */
  zoudi: ['zoudi', strictBool],
  matchID: ['MatchID', strictText],
  sclassType: ['sclassType', strictText],
  /** State code; 1 to 7 while the game is running. */
  state: ['state', strictInt],
  statestr: ['statestr', strictText],
  /** Time left in the period. */
  remaintime: ['remaintime', strictText],
  homeScore: ['homeScore', strictInt],
  guestScore: ['guestScore', strictInt],
  homeOne: ['homeOne', strictInt],
  guestOne: ['guestOne', strictInt],
  homeTwo: ['homeTwo', strictInt],
  guestTwo: ['guestTwo', strictInt],
  homeHalfScore: ['homeHalfScore', strictInt],
  guestHalfScore: ['guestHalfScore', strictInt],
  homeThree: ['homeThree', strictInt],
  guestThree: ['guestThree', strictInt],
  homeFour: ['homeFour', strictInt],
  guestFour: ['guestFour', strictInt],
  /** Number of overtime periods. */
  addCount: ['addCount', strictInt],
  homeAddOne: ['homeAddOne', strictInt],
  guestAddOne: ['guestAddOne', strictInt],
  homeAddTwo: ['homeAddTwo', strictInt],
  guestAddTwo: ['guestAddTwo', strictInt],
  homeAddThree: ['homeAddThree', strictInt],
  guestAddThree: ['guestAddThree', strictInt],
  textLive: ['textLive', strictText],
  homeWin: ['homeWin', strictText],
  guestWin: ['guestWin', strictText],
  oddsData: ['oddsData', nested(OddsData)],
});

/**
 * One basketball game of the live, schedule and result lists, and every
 * element of their increments. Unlike the football row, points are integers.
 */
export class BasketballFull extends generatedRecord('BasketballFull', basketballFullFields) {
  /** A new row with the same values; it refers to the same odds summary as this one. */
  clone(): BasketballFull {
    return copyFields(BasketballFull, this);
  }
}
