/*
 * Loads the credit records of the logged-in user when the page starts and passes each change of
 * the load to the reducer through updateList. The resource made per page is shared with the view,
 * whose retry button runs the same fetch again.
 */
import { Api, okData } from '../../api';
import { UserManager } from '../../common/manager/userManager';
import { AnswerError, effects, Lifecycle, perPage, Resource, showToast, type Context } from '../../framework';
import { prepareRecords, type CreditRecord } from '../common/records';
import { CoinDetailAction } from './action';
import type { CoinDetailState } from './state';

/** The account's records; a refusal says "加载失败" and offers "点击重试". */
async function fetchRecords(ctx: Context<CoinDetailState>, uid: number): Promise<readonly CreditRecord[]> {
  let data;
  try {
    data = okData(await new Api(ctx).getCreditsList(uid));
  } catch (e) {
    console.debug('积分记录加载失败', e instanceof Error ? e.message : e);
    // Only the refusal's text is replaced and its code kept; other errors, such as a dropped
    // connection, pass unchanged and keep their own message.
    throw e instanceof AnswerError ? new AnswerError('加载失败', e.code) : e;
  }
  const list = prepareRecords(data);
  if (list === null) throw new AnswerError('加载失败');
  return list;
}

/** The records of one account (its id is the key), held by the page until it leaves. */
export const records = perPage(
  (ctx: Context<CoinDetailState>) =>
    new Resource<number | undefined, readonly CreditRecord[]>({
      // Without a user the load fails at once with "请登录" and no request is sent.
      fetch: (uid) =>
        uid === undefined ? Promise.reject(new AnswerError('请登录')) : fetchRecords(ctx, uid),
      onChange: (list) => {
        ctx.dispatch(CoinDetailAction.updateList(list));
        if (list.kind === 'failed') showToast(list.message);
      },
    }),
);

export const buildEffect = () =>
  effects<CoinDetailState>().on(
    Lifecycle.initState,
    (_, ctx) => void records(ctx).load(UserManager.instance.user?.iD),
  );
