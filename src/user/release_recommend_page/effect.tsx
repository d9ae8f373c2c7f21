/*
 * Runs the tip page's side work: loading the stored tip, picking a match, publishing and asking
 * before leaving. Results come back as actions for the reducer, so nothing here changes the state
 * directly. The load starts with the page, and publishing an edit waits until that load is ready.
 * The loader and the write guard are kept per page.
 */
import { API } from '../../api';
import { HintDialog } from '../../common/dialog/hint_dialog';
import { UserManager } from '../../common/manager/userManager';
import {
  AnswerError,
  effects,
  failed,
  Lifecycle,
  perPage,
  ready,
  Resource,
  showToast,
  Writes,
  type Context,
} from '../../framework';
import { readRecord } from '../../models/base';
import {
  GetRecommendDetailsEntity,
  type GetRecommendDetailsEntityData,
} from '../../models/get_recommend_details_entity';
import { Route } from '../../routes';
import { callbackAnswer } from '../common/release_form';
import { ReleaseRecommendAction } from './action';
import { isFormEmpty, tipBody, type ReleaseRecommendState } from './state';

type Ctx = Context<ReleaseRecommendState>;

/**
 * Shown for a missing ID, a failed load and a publish tried before the stored tip is ready.
 */
export const LOAD_FAILED = '获取内容失败';
export const LEAVE_QUESTION = '确定要退出编辑吗？';

/** The stored tip of edit mode; it fills the form once, when it arrives. */
const record = perPage(
  (ctx: Ctx) =>
    new Resource<number, GetRecommendDetailsEntityData>({
      // The API reports through two callbacks; `callbackAnswer` turns them into a promise that can
      // be awaited here.
      fetch: async (methodid) => {
        const envelope = await callbackAnswer((ok, fail) =>
          API.getDetailsRecommend(String(methodid), ok, fail),
        );
        const data = readRecord(GetRecommendDetailsEntity, envelope).data;
        // Nothing to edit: the form must not stand in for the stored tip.
        if (!data) throw new AnswerError(LOAD_FAILED);
        return data;
      },
      // `fetch` throws when there is no data, so whatever it returns counts as content.
      isEmpty: () => false,
      onChange: (status) => {
        if (status.kind === 'ready') {
          // The form is filled before the record turns ready, because ready is what lets `release`
          // send it.
          ctx.dispatch(ReleaseRecommendAction.setDataEcho(status.data));
          ctx.dispatch(ReleaseRecommendAction.setRecord(ready(true)));
        } else if (status.kind === 'failed') {
          console.debug('获取推荐详情失败', status.message);
          showToast(LOAD_FAILED);
          ctx.dispatch(ReleaseRecommendAction.setRecord(failed(LOAD_FAILED)));
        } else if (status.kind === 'loading') {
          ctx.dispatch(ReleaseRecommendAction.setRecord(status));
        }
      },
    }),
);

/** One publish at a time: a second tap while the first is on its way sends nothing. */
const writes = perPage((_: Ctx) => new Writes());

/**
 * Serves both page start and retry; a new tip has nothing to load.
 */
function loadRecord(ctx: Ctx): void {
  const id = ctx.state.recommendId;
  if (ctx.state.type !== 1) return;
  // Without an ID no request is possible, so the page goes straight to the failed state.
  if (id === null) {
    showToast(LOAD_FAILED);
    ctx.dispatch(ReleaseRecommendAction.setRecord(failed(LOAD_FAILED)));
    return;
  }
  void record(ctx).load(id);
}

async function chooseMatch(title: string, ctx: Ctx): Promise<void> {
  if (title !== '比赛球队') return;
  const match = await ctx.navigator.pushNamed(Route.PAGE_SELECT_MATCH, {
    KEY_TYPE: ctx.state.form.matchType,
  });
  // The picker may give no match, and this page may be gone by the time it answers.
  if (match && !ctx.isDisposed()) ctx.dispatch(ReleaseRecommendAction.selectMatch(match));
}

async function release(_: unknown, ctx: Ctx): Promise<void> {
  const s = ctx.state;
  const w = writes(ctx);
  if (w.busy('release')) return;
  // A null record means a new tip and passes; an edit still loading or failed stops here, so a
  // half-filled form cannot overwrite the stored tip.
  if (s.record !== null && s.record.kind !== 'ready') {
    showToast(LOAD_FAILED);
    return;
  }
  const editing = s.type !== 0;
  const body = tipBody(s.form, UserManager.instance.user, editing ? (s.recommendId ?? undefined) : undefined);
  // A string is the refusal text, for example for the coin text "1.5"; nothing is sent.
  if (typeof body === 'string') {
    showToast(body);
    return;
  }
  await w.run('release', {
    optimistic: () => ctx.dispatch(ReleaseRecommendAction.sending(true)),
    send: () =>
      callbackAnswer((ok, fail) =>
        editing ? API.editRecommend(body.toJson(), ok, fail) : API.releaseRecommend(body.toJson(), ok, fail),
      ),
    done: () => {
      showToast('发布成功');
      ctx.closePage();
    },
    // Takes back the `sending` mark set above, so the user can try again.
    rollback: () => ctx.dispatch(ReleaseRecommendAction.sending(false)),
    failed: (message) => showToast(message || '发布失败'),
  });
}

/** The back key and the bar's arrow: an empty form closes, anything else asks first. */
export function willPop(ctx: Ctx): boolean {
  if (isFormEmpty(ctx.state.form)) return true;
  void ctx.navigator.showDialog<void>((close) => (
    <HintDialog
      text={LEAVE_QUESTION}
      onCancel={() => close()}
      onConfirm={() => {
        // The dialog goes first, then the page under it.
        close();
        ctx.closePage();
      }}
    />
  ));
  // Keeps the page open for now; the dialog's confirm button closes it later.
  return false;
}

export const buildEffect = () =>
  effects<ReleaseRecommendState>()
    .on(Lifecycle.initState, (_, ctx) => loadRecord(ctx))
    .on(ReleaseRecommendAction.retry, (_, ctx) => loadRecord(ctx))
    .on(ReleaseRecommendAction.itemClick, chooseMatch)
    .on(ReleaseRecommendAction.release, release);
