import { Api } from '../../api/api';
import { answerEnvelope } from '../../common/dialog/api_answer';
import { Toast } from '../../common/widget/toast';
import { effects, Lifecycle, type Context } from '../../framework';
import { recordsOutcome } from '../common/records';
import { CoinDetailAction } from './action';
import type { CoinDetailState } from './state';

async function load(_: unknown, ctx: Context<CoinDetailState>): Promise<void> {
  const uid = ctx.state.user?.iD;
  if (uid === undefined) return;
  let envelope;
  try {
    envelope = answerEnvelope(await new Api(ctx).getCreditsList(uid));
  } catch (e) {
    console.debug('积分记录加载失败', e instanceof Error ? e.message : e);
    return;
  }
  if (ctx.isDisposed()) return;
  const outcome = recordsOutcome(envelope);
  if (outcome.kind === 'toast') void Toast.toast(ctx, outcome.text);
  else if (outcome.kind === 'list') ctx.dispatch(CoinDetailAction.updateList(outcome.list));
}

export const buildEffect = () => effects<CoinDetailState>().on(Lifecycle.initState, load);
