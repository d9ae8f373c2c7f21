import { asIs, fields, generatedRecord, listOf, strictInt, strictText } from './base';
import '../generated/readers/DataIntergal';

/** One row of a league's standings. */
export class DataIntergal extends generatedRecord(
  'DataIntergal',
  fields({
    ranking: ['Ranking', strictInt],
    teamID: ['TeamID', strictInt],
    teamName: ['TeamName', strictText],
    teamLogoPath: ['TeamLogoPath', strictText],
    /** One column each; the list is kept as it came, its elements unchecked. */
    infoStrList: ['InfoStrList', listOf(asIs)],
  }),
) {}
