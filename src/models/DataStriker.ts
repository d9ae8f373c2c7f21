import { fields, generatedRecord, strictText } from './base';
import '../generated/readers/DataStriker';

/** One row of a league's top scorers; every value is a text, ids included. */
export class DataStriker extends generatedRecord(
  'DataStriker',
  fields({
    playerID: ['PlayerID', strictText],
    playerName: ['PlayerName', strictText],
    playerPhotoPath: ['PlayerPhotoPath', strictText],
    teamName: ['TeamName', strictText],
    teamID: ['TeamID', strictText],
    /** Goals as a text. */
    shotsedStr: ['ShotsedStr', strictText],
  }),
  { readOrder: ['playerID', 'playerName', 'playerPhotoPath', 'teamName', 'shotsedStr', 'teamID'] },
) {}
