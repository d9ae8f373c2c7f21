import { fields, generatedRecord, strictText } from './base';
import '../generated/readers/OddChange';

/** One change in a bookmaker's odds history; "A" and "B" are decimal numbers as text. */
export class OddChange extends generatedRecord(
  'OddChange',
  fields({
    /** Time of the change (变盘时间). */
    ChangeTimeStr: ['ChangeTimeStr', strictText],
    ScoreStr: ['ScoreStr', strictText],
    /** Home side, home win or over. */
    A: ['A', strictText],
    /** The line; in the European history, the draw odds. */
    PanStr: ['PanStr', strictText],
    /** Guest side, guest win or under. */
    B: ['B', strictText],
    StateStr: ['StateStr', strictText],
  }),
) {}
