/*
 * Turns the page's actions into new states and leaves the old ones unchanged. User input goes
 * through `change`, which also notes the fields it set; a loaded tip goes through `echoOf`, which
 * reads those notes.
 */
import { reducers } from '../../framework';
import { ReleaseRecommendAction } from './action';
import { echoOf, type ReleaseRecommendState, type TipForm } from './state';

/**
 * Every key of the patch counts as touched, even when it is emptied. A sport change therefore
 * marks `match` and `matchData` too, and a late echo does not refill them.
 */
function change(s: ReleaseRecommendState, patch: Partial<TipForm>): ReleaseRecommendState {
  const touched = new Set(s.touched);
  for (const key of Object.keys(patch) as (keyof TipForm)[]) touched.add(key);
  return { ...s, form: { ...s.form, ...patch }, touched };
}

export const buildReducer = () =>
  reducers<ReleaseRecommendState>()
    .on(ReleaseRecommendAction.edit, (s, { row, text }) => change(s, { [row]: text }))
    .on(ReleaseRecommendAction.checkBoxClick, (s, { TITLE, TYPE }) => {
      if (TITLE === '比赛类型') {
        if (TYPE === s.form.matchType) return s;
        // Another sport: the chosen match is of the old one.
        return change(s, { matchType: TYPE, match: '', matchData: null });
      }
      // Tapping the option already selected returns the same state and marks nothing as touched.
      if (TITLE === '让球预测') return TYPE === s.form.letBallType ? s : change(s, { letBallType: TYPE });
      if (TITLE === '大小预测') return TYPE === s.form.sizeType ? s : change(s, { sizeType: TYPE });
      return s;
    })
    .on(ReleaseRecommendAction.selectMatch, (s, m) =>
      change(s, { match: `${m.homeTeam ?? ''} VS ${m.guestTeam ?? ''}`, matchData: m }),
    )
    .on(ReleaseRecommendAction.setDataEcho, (s, r) => ({ ...s, form: echoOf(s.form, s.touched, r) }))
    .on(ReleaseRecommendAction.setRecord, (s, record) => (record === s.record ? s : { ...s, record }))
    .on(ReleaseRecommendAction.sending, (s, sending) => (sending === s.sending ? s : { ...s, sending }));
