import { textForm } from '../common/json';
import { constructorRecord, fields, strictInt, strictText, rule, type WriteRule } from './base';
import '../generated/readers/string_model';

// "Data" keeps only a text copy of the payload; a missing or null one is the text "null".
const payloadText = rule((v) => textForm(v), { takesNull: true });
const payloadWriter: WriteRule = (v) => (v === undefined ? 'null' : (v as string));

/** The envelope {"Code", "Message", "Data"} of every answer, read before the Code is looked at. */
export class StringModel extends constructorRecord(
  'StringModel',
  fields({
    code: ['Code', strictInt],
    message: ['Message', strictText],
    data: ['Data', payloadText, payloadWriter],
  }),
) {}
