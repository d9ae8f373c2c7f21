import { fields, generatedRecord, listOf, strictBool, strictInt, strictText } from './base';
import '../generated/readers/DataBank';

/** One match of a matchday; its id is a text here. */
export class Match extends generatedRecord(
  'Match',
  fields({
    matchID: ['MatchID', strictText],
    notstarted: ['Notstarted', strictBool],
    teamAID: ['TeamAID', strictInt],
    teamAName: ['TeamAName', strictText],
    teamALogoPath: ['TeamALogoPath', strictText],
    teamBID: ['TeamBID', strictInt],
    teamBName: ['TeamBName', strictText],
    teamBLogoPath: ['TeamBLogoPath', strictText],
    /** Date and time beginning with the year. */
    timeStr: ['TimeStr', strictText],
    scoreStr: ['ScoreStr', strictText],
  }),
) {}

/** One matchday of a league season with its matches. */
export class DataBank extends generatedRecord(
  'DataBank',
  fields({
    index: ['Index', strictInt],
    /** The matchday shown first, counted from 1. */
    selectRound: ['selectRound', strictInt],
    matchs: ['matchs', listOf(Match)],
  }),
  { readOrder: ['index', 'matchs', 'selectRound'] },
) {}
