import { API } from '../../api';
import { effects, perPage, showToast, Writes, type Context } from '../../framework';
import { answerOf } from '../common/callback_answer';
import { ProfessorApplyAction as A } from './action';
import type { ProfessorApplyState } from './state';

export const APPLY_TEXT = { sent: '提交申请成功', failed: '提交申请失败：' } as const;

/** One application on its way at a time. */
const writes = perPage(() => new Writes());

/** Sends both texts as they stand; a failure keeps the form as it was. */
function commit(ctx: Context<ProfessorApplyState>): void {
  const { intro, reason } = ctx.state;
  void writes(ctx).run('apply', {
    optimistic: () => ctx.dispatch(A.sending(true)),
    send: () => answerOf((ok, fail) => API.commitProfessorApply(intro, reason, ok, fail)),
    done: () => {
      showToast(APPLY_TEXT.sent);
      ctx.closePage();
    },
    rollback: () => ctx.dispatch(A.sending(false)),
    failed: (message) => showToast(APPLY_TEXT.failed + message),
  });
}

export const buildEffect = () => effects<ProfessorApplyState>().on(A.commit, (_, ctx) => commit(ctx));
