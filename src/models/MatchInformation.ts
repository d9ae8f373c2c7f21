import { fields, generatedRecord, listOf, nested, strictInt, strictText } from './base';
import '../generated/readers/MatchInformation';

/** Pre-match intelligence of one team. */
export class TeamInfo extends generatedRecord(
  'TeamInfo',
  fields({
    teamid: ['teamid', strictText],
    /** Compared with a past match's "TeamA" to colour its result. */
    teamname: ['teamname', strictText],
    infolist: ['infolist', listOf(strictText)],
  }),
) {}

/** One past match; unlike the live row its id is an integer and its odds are line texts. */
export class MatchInfo extends generatedRecord(
  'MatchInfo',
  fields({
    seasonDesc: ['SeasonDesc', strictText],
    matchID: ['MatchID', strictInt],
    league: ['League', strictText],
    leagueID: ['LeagueID', strictInt],
    leagueColor: ['LeagueColor', strictText],
    teamA: ['TeamA', strictText],
    teamAID: ['TeamAID', strictInt],
    teamB: ['TeamB', strictText],
    teamBID: ['TeamBID', strictInt],
    matchTime: ['MatchTime', strictText],
    /** Goals (or points) as integer texts. */
    scoreA: ['ScoreA', strictText],
    scoreB: ['ScoreB', strictText],
    scoreAHalf: ['ScoreAHalf', strictText],
    scoreBHalf: ['ScoreBHalf', strictText],
    letOdds: ['LetOdds', strictText],
    /** "赢" when the handicap was won. */
    letOddResultStr: ['LetOddResultStr', strictText],
    bSOdds: ['BSOdds', strictText],
    bSOddResultStr: ['BSOddResultStr', strictText],
  }),
) {}

/**
 * Both teams' league-table rows (football: played, won, drawn, lost, for,
 * against, difference, points, rank; basketball: item 1 wins, 2 losses) and
 * their past matches.
 */
export class Record extends generatedRecord(
  'Record',
  fields({
    legA: ['LegA', listOf(strictText)],
    legB: ['LegB', listOf(strictText)],
    /** Head-to-head. */
    mvlist: ['mvlist', listOf(MatchInfo)],
    /** Recent matches of the home team. */
    mhlist: ['mhlist', listOf(MatchInfo)],
    /** Recent matches of the guest team. */
    malist: ['malist', listOf(MatchInfo)],
  }),
) {}

/** What the intelligence and data tabs of both match screens show. */
export class MatchInformation extends generatedRecord(
  'MatchInformation',
  fields({
    teama: ['teama', nested(TeamInfo)],
    teamb: ['teamb', nested(TeamInfo)],
    record: ['record', nested(Record)],
  }),
) {}
