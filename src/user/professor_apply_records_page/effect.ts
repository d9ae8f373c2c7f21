/*
 * Loads the application records when the page starts and opens the form on request. One answer
 * feeds two parts of the state: whether a new application is allowed, and the load status of the
 * list.
 */
import { API } from '../../api';
import { AnswerError, effects, Lifecycle, perPage, Resource, type Context } from '../../framework';
import { ProfessorApplyFeedsEntity, type ApplyRecords } from '../../models/professor_apply_feeds_entity';
import { Route } from '../../routes';
import { answerOf } from '../common/callback_answer';
import { ProfessorApplyRecordsAction as A } from './action';
import type { ProfessorApplyRecordsState } from './state';

type Ctx = Context<ProfessorApplyRecordsState>;

/** The records; "isCanApply" is taken from any answer with Data, even one without records. */
async function fetchRecords(ctx: Ctx): Promise<readonly ApplyRecords[]> {
  const envelope = await answerOf((ok, fail) => API.professorApplyFeeds(ok, fail));
  const data = ProfessorApplyFeedsEntity.fromJson(envelope).data;
  if (data === undefined) throw new AnswerError('');
  // Dispatched before the records are checked, so it holds even if the list then fails. Anything
  // but true, a missing field included, counts as false.
  ctx.dispatch(A.isCanApply(data.isCanApply === true));
  // Throwing turns the load into a failure that can be retried, while an empty array is a valid
  // answer without records.
  if (data.records === undefined) throw new AnswerError('');
  return data.records;
}

export const records = perPage(
  (ctx: Ctx) =>
    new Resource<'records', readonly ApplyRecords[]>({
      fetch: () => fetchRecords(ctx),
      onChange: (status) => ctx.dispatch(A.setApplyFeeds(status)),
    }),
);

export function openApply(ctx: Ctx): void {
  if (ctx.state.isCanApply) void ctx.navigator.pushNamed(Route.PAGE_PROFESSOR_APPLY);
}

export const buildEffect = () =>
  effects<ProfessorApplyRecordsState>().on(
    Lifecycle.initState,
    (_, ctx) => void records(ctx).load('records'),
  );
