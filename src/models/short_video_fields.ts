import { alwaysNull, fields, nullOnly, strictBool, strictInt, strictText } from './base';

/**
 * The keys that the three records of a user's goal video share, in three runs
 * around which each record puts "Token", "UID", "UserInfo", "IsLike", its
 * "IsFavor" and "ShareLink".
 */
export const clipHead = fields({
  leagueID: ['LeagueID', strictInt],
  addTime: ['AddTime', strictText],
  iD: ['ID', strictInt],
  hsID: ['HsID', strictText],
});

export const clipMatch = fields({
  matchID: ['MatchID', strictInt],
  league: ['League', strictText],
  matchTime: ['MatchTime', strictText],
  teamA: ['TeamA', strictText],
  teamB: ['TeamB', strictText],
  scoreA: ['ScoreA', strictInt],
  scoreB: ['ScoreB', strictInt],
  /** Date and time of the goal, chosen with a picker (进球时间). */
  goalTime: ['GoalTime', strictText],
  /** The scoring side: 0 home (主队), anything else away (客队). */
  goalTeamType: ['GoalTeamType', strictInt],
  /** The scorer. */
  player: ['Player', strictText],
  /** The moment of the goal as typed (进球时刻). */
  matchTimeStr: ['MatchTimeStr', strictText],
  videoUrl: ['VideoUrl', strictText],
});

export const clipTail = fields({
  /** The clip's length in seconds. */
  revsecond: ['Revsecond', strictInt],
  title: ['Title', strictText],
  addContent: ['AddContent', strictText],
  /** Cover address. */
  videoPic: ['VideoPic', strictText],
  isEdited: ['IsEdited', strictBool],
  tags: ['Tags', strictText],
  rank1: ['Rank1', strictInt],
  rank2: ['Rank2', strictInt],
  status: ['Status', strictInt],
  totalLike: ['TotalLike', strictInt],
});

/** A key that only ever holds null in a member's answers. */
export const nullKey = <K extends string>(key: K) => [key, nullOnly, alwaysNull] as const;
