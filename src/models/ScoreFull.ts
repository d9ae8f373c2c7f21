import { textForm } from '../common/json';
import { fields, generatedRecord, nested, strictBool, strictInt, strictText } from './base';
import { copyFields } from './field_copy';
import '../generated/readers/ScoreFull';

/** Handicap odds: also the `Let` of a tip's detail, which carries the same four keys. */
export const letOddsFields = fields({
  /** Odds on the home side. */
  oddsA: ['OddsA', strictText],
  /** Handicap line. */
  letGoal: ['LetGoal', strictText],
  /** Odds on the guest side. */
  oddsB: ['OddsB', strictText],
  /** Handicap line in words. */
  goalCnstr: ['GoalCnstr', strictText],
});

/** Over/under odds: also the `Bs` of a tip's detail. */
export const bsoOddsFields = fields({
  oddsBig: ['OddsBig', strictText],
  /** Goal line. */
  bigSmallGoal: ['BigSmallGoal', strictText],
  oddsSmall: ['OddsSmall', strictText],
  /** Goal line in words. */
  goalCn2str: ['GoalCn2str', strictText],
});

export class LetOdds extends generatedRecord('LetOdds', letOddsFields) {
  clone(): LetOdds {
    return copyFields(LetOdds, this);
  }
}

/** European odds; the live lists call the draw "drew". */
export class EurOdds extends generatedRecord(
  'EurOdds',
  fields({
    oddsA: ['OddsA', strictText],
    drew: ['drew', strictText],
    oddsB: ['OddsB', strictText],
  }),
) {
  clone(): EurOdds {
    return copyFields(EurOdds, this);
  }
}

export class BsoOdds extends generatedRecord('BsoOdds', bsoOddsFields) {
  clone(): BsoOdds {
    return copyFields(BsoOdds, this);
  }
}

const scoreFullFields = fields({
  matchID: ['MatchID', strictText],
  /** A count shown beside a flame marker when not 0. */
  collect: ['collect', strictInt],
  teamALogoPath: ['TeamALogoPath', strictText],
  teamBLogoPath: ['TeamBLogoPath', strictText],
  /** League colour as hexadecimal text. */
  leagueColor: ['LeagueColor', strictText],
  league: ['League', strictText],
  leagueTc: ['LeagueTc', strictText],
  leagueEn: ['LeagueEn', strictText],
  /** Side A is the home team, side B the guest. */
  teamA: ['TeamA', strictText],
  teamB: ['TeamB', strictText],
  teamATc: ['TeamATc', strictText],
  teamBTc: ['TeamBTc', strictText],
  teamAEn: ['TeamAEn', strictText],
  teamBEn: ['TeamBEn', strictText],
  teamACrw: ['TeamACrw', strictText],
  teamBCrw: ['TeamBCrw', strictText],
  /** "1" puts the match on the important list. */
  important: ['Important', strictText],
  /** Kick-off: date and time separated by one blank. */
  matchTime: ['MatchTime', strictText],
  stepTime: ['StepTime', strictText],
  /** Start of the current half, milliseconds since the epoch as decimal text. */
  stepTimeDt: ['StepTimeDt', strictText],
  /** 0 not started, 1 first half, 2 half-time, 3 second half, 4 extra time, 5 penalties, -1 finished, ... */
  matchState: ['MatchState', strictInt],
  matchStateStr: ['MatchStateStr', strictText],
  scoreA: ['ScoreA', strictText],
  scoreB: ['ScoreB', strictText],
  scoreAHalf: ['ScoreAHalf', strictText],
  scoreBHalf: ['ScoreBHalf', strictText],
  cornerA: ['CornerA', strictText],
  cornerB: ['CornerB', strictText],
  yellowCardA: ['YellowCardA', strictText],
  yellowCardB: ['YellowCardB', strictText],
  redCardA: ['RedcardA', strictText],
  redCardB: ['RedcardB', strictText],
  teamARank: ['TeamARank', strictText],
  teamBRank: ['TeamBRank', strictText],
  video: ['Video', strictText],
  /** Address of the animated live view; empty when there is none. */
  liveAnimation: ['LiveAnimation', strictText],
  scoreID: ['ScoreID', strictText],
  /** The 走地 (in-play) flag. */
  iszoudi: ['Iszoudi', strictBool],
  letGoal: ['LetGoal', strictText],
  bigSmallGoal: ['BigSmallGoal', strictText],
  goalCnstr: ['GoalCnstr', strictText],
  goalCn2str: ['GoalCn2str', strictText],
  remark: ['Remark', strictText],
  /** Further remark, appended to `remark` by the live-score merge. */
  remarkM: ['RemarkM', strictText],
  matchDate: ['MatchDate', strictText],
  aTeamID: ['ATeamID', strictText],
  bTeamID: ['BTeamID', strictText],
  countryID: ['CountryID', strictText],
  haveFlashSchedule: ['HaveFlashSchedule', strictText],
  haveAutoAnaly: ['HaveAutoAnaly', strictText],
  letOdds: ['LetOdds', nested(LetOdds)],
  eurOdds: ['EurOdds', nested(EurOdds)],
  bsOdds: ['BSOdds', nested(BsoOdds)],
  haveLiveVideo: ['HaveLiveVideo', strictBool],
});

/**
 * One football match of the live, schedule and result lists, and every
 * element of their score and odds increments (which carry only the keys that
 * changed). Rows are shared by reference and never changed: the merge makes new ones.
 */
export class ScoreFull extends generatedRecord('ScoreFull', scoreFullFields) {
  /** A new row that owns copies of the odds records. */
  clone(): ScoreFull {
    const copy = copyFields(ScoreFull, this);
    copy.letOdds = this.letOdds?.clone();
    copy.eurOdds = this.eurOdds?.clone();
    copy.bsOdds = this.bsOdds?.clone();
    return copy;
  }

  override toString(): string {
    return `${textForm(this.teamA)} - ${textForm(this.teamB)}, ${textForm(this.scoreA)} - ${textForm(this.scoreB)}`;
  }
}
