import { constructorRecord, envelopeFields, fields, nested, strictText } from './base';
import '../generated/readers/upload_entity';

/** Where an uploaded goal video and its cover picture now live. */
export class UploadEntityData extends constructorRecord(
  'UploadEntityData',
  fields({
    vurl: ['vurl', strictText],
    curl: ['curl', strictText],
  }),
) {}

/** The answer of the video upload. */
export class UploadEntity extends constructorRecord(
  'UploadEntity',
  envelopeFields(nested(UploadEntityData)),
) {}
