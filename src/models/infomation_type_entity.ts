/*
 * Describes how the answer listing the article categories is read and written: the envelope's code
 * and message, beside a list of category records with an id and two texts.
 */
import { constructorRecord, envelopeFields, fields, listOf, strictInt, strictText } from './base';
import '../generated/readers/infomation_type_entity';

/** One article category of the publish-article page. */
export class InfomationTypeEntityData extends constructorRecord(
  'InfomationTypeEntityData',
  fields({
    iD: ['ID', strictInt],
    className: ['ClassName', strictText],
    classUrl: ['ClassUrl', strictText],
  }),
) {}

export class InfomationTypeEntity extends constructorRecord(
  'InfomationTypeEntity',
  envelopeFields(listOf(InfomationTypeEntityData)),
) {}
