import { fields, generatedRecord, strictInt, strictText } from './base';
import '../generated/readers/TeamCompetition';

/** One match of a club's fixtures; scores are texts, the id an integer. */
export class TeamCompetition extends generatedRecord(
  'TeamCompetition',
  fields({
    matchID: ['MatchID', strictInt],
    league: ['League', strictText],
    leagueID: ['LeagueID', strictInt],
    leagueColor: ['LeagueColor', strictText],
    teamA: ['TeamA', strictText],
    teamAID: ['TeamAID', strictInt],
    teamALogoPath: ['TeamALogoPath', strictText],
    teamB: ['TeamB', strictText],
    teamBID: ['TeamBID', strictInt],
    teamBLogoPath: ['TeamBLogoPath', strictText],
    matchTime: ['MatchTime', strictText],
    /** "完场" when finished. */
    matchStateStr: ['MatchStateStr', strictText],
    scoreA: ['ScoreA', strictText],
    scoreB: ['ScoreB', strictText],
    /** "胜", "负" or another text. */
    resultStr: ['ResultStr', strictText],
  }),
) {}
