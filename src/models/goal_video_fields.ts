import { asText, fields, intConversion } from './base';

/**
 * The 18 keys that a goal video shares with the goal records of a team or a player. Kept apart from
 * the record files so that all three can build on it whatever order they load in.
 */
export const goalVideoFields = fields({
  leagueID: ['LeagueID', intConversion],
  videoPic: ['VideoPic', asText],
  addTime: ['AddTime', asText],
  iD: ['ID', intConversion],
  matchID: ['MatchID', intConversion],
  league: ['League', asText],
  teamA: ['TeamA', asText],
  teamB: ['TeamB', asText],
  scoreA: ['ScoreA', intConversion],
  scoreB: ['ScoreB', intConversion],
  goalTime: ['GoalTime', asText],
  goalTeamType: ['GoalTeamType', intConversion],
  player: ['Player', asText],
  matchTimeStr: ['MatchTimeStr', asText],
  videoUrl: ['VideoUrl', asText],
  revsecond: ['Revsecond', intConversion],
  title: ['Title', asText],
  addContent: ['AddContent', asText],
});
