import { constructorRecord, envelopeFields, fields, listOf, strictText } from './base';
import '../generated/readers/get_match_entity';

/** A match that a tip can be about; the chosen one gives the published tip its match id. */
export class GetMatchEntityData extends constructorRecord(
  'GetMatchEntityData',
  fields({
    matchID: ['MatchID', strictText],
    league: ['League', strictText],
    homeTeam: ['homeTeam', strictText],
    guestTeam: ['guestTeam', strictText],
    matchTime: ['matchTime', strictText],
    letGoal: ['LetGoal', strictText],
    bigSmallGoal: ['BigSmallGoal', strictText],
  }),
  { text: true },
) {}

export class GetMatchEntity extends constructorRecord(
  'GetMatchEntity',
  envelopeFields(listOf(GetMatchEntityData)),
) {}
