import {
  constructorRecord,
  envelopeFields,
  fields,
  listOf,
  nested,
  strictBool,
  strictInt,
  strictText,
} from './base';
import '../generated/readers/professor_apply_feeds_entity';

/** One application to become an expert. */
export class ApplyRecords extends constructorRecord(
  'ApplyRecords',
  fields({
    iD: ['ID', strictInt],
    /** The applicant's user id. */
    uid: ['uid', strictInt],
    applyDate: ['ApplyDate', strictText],
    state: ['State', strictInt],
    /** Reason given with the decision. */
    reason: ['Reason', strictText],
  }),
) {}

export class ProfessorApplyFeedsEntityData extends constructorRecord(
  'ProfessorApplyFeedsEntityData',
  fields({
    /** The user may send a new application. */
    isCanApply: ['isCanApply', strictBool],
    records: ['records', listOf(ApplyRecords)],
  }),
) {}

export class ProfessorApplyFeedsEntity extends constructorRecord(
  'ProfessorApplyFeedsEntity',
  envelopeFields(nested(ProfessorApplyFeedsEntityData)),
) {}
