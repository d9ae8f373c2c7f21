/*
 * Runs the article form's side effects: loading the draft or the article, opening the category
 * picker and the body editor, and saving or dropping the draft on leaving. The load starts with
 * the page and reports back through actions, so the reducer alone changes the form. One hold per
 * page keeps the running writes, the open dialogs and the pages being opened, and the handlers
 * check it to ignore repeated taps. Leaving goes from `willPop` to the dialog, then to a draft
 * write, and the page closes only when that write succeeds.
 */
import { API } from '../../api';
import {
  effects,
  Lifecycle,
  perPage,
  ready,
  Resource,
  showToast,
  Writes,
  type Context,
  type Disposable,
} from '../../framework';
import { readRecord } from '../../models/base';
import {
  GetInfomationDraftEntity,
  type GetInfomationDraftEntityData,
} from '../../models/get_infomation_draft_entity';
import { Route } from '../../routes';
import { answered, sendArticle } from '../common/article_release';
import { openLoadingDialog } from '../common/requests';
import { ReleaseInfomationAction } from './action';
import { KeepEditsDialog } from './keep_edits_dialog';
import {
  asksToKeepEdits,
  getDetails,
  isEditMode,
  LOAD_ARTICLE_FAILED,
  LOAD_DRAFT_FAILED,
  nextRefusal,
  type ReleaseInfomationState,
} from './state';

type Ctx = Context<ReleaseInfomationState>;

export const LOADING_TEXT = '正在加载…';
export const DRAFT_SAVED = '已保存草稿箱';

/** Draft writes: one at a time, "保存草稿" and "放弃" alike. */
const DRAFT_WRITE = 'draft';

/** What the page holds while it is open: its dialogs' closes, the pages it waits for, its writes. */
class FormHold implements Disposable {
  readonly writes = new Writes();
  closeLoading: (() => void) | undefined;
  closeKeepEdits: (() => void) | undefined;
  /** A picker or body editor on its way or open: a second tap opens none. */
  readonly opening = new Set<'picker' | 'editor'>();

  /**
   * Closes dialogs that are still up, so none outlives the page that opened it.
   */
  dispose(): void {
    this.writes.dispose();
    this.closeLoading?.();
    this.closeKeepEdits?.();
  }
}

const hold = perPage((_: Ctx) => new FormHold());

/** The draft (new form) or the article being edited; an answer without Data fills nothing. */
const source = perPage(
  (ctx: Ctx) =>
    new Resource<number | undefined, GetInfomationDraftEntityData | undefined>({
      // The id picks the request: undefined asks for the draft, a number for that article.
      fetch: async (id) => {
        const envelope = await answered((ok, fail) =>
          id === undefined ? API.getDraftInfomation(ok, fail) : API.getDetailsInfomation(id, ok, fail),
        );
        return readRecord(GetInfomationDraftEntity, envelope).data;
      },
      // An answer without Data still counts as ready, so a new form with no saved draft shows no
      // failure.
      isEmpty: () => false,
      onChange: (status) => {
        const edit = isEditMode(ctx.state);
        const h = hold(ctx);
        if (status.kind === 'loading') {
          // Only an edit blocks the form with a dialog; a draft loads while the user may already
          // type. The check for an open one keeps a second loading status from stacking another.
          if (edit && !h.closeLoading) h.closeLoading = openLoadingDialog(ctx.navigator, LOADING_TEXT);
          if (edit) ctx.dispatch(ReleaseInfomationAction.setArticle(status));
          return;
        }
        h.closeLoading?.();
        h.closeLoading = undefined;
        // The echo goes out before `setArticle`, so by the time the article is ready and "下一步" may
        // pass, the form is filled.
        if (status.kind === 'ready' && status.data)
          ctx.dispatch(ReleaseInfomationAction.setDataEcho(status.data));
        if (status.kind === 'failed') showToast(edit ? LOAD_ARTICLE_FAILED : LOAD_DRAFT_FAILED);
        if (edit)
          ctx.dispatch(ReleaseInfomationAction.setArticle(status.kind === 'failed' ? status : ready(true)));
      },
    }),
);

async function next(ctx: Ctx): Promise<void> {
  const s = ctx.state;
  // An edit without its article would overwrite it with an empty form.
  if (s.article.kind !== 'ready') {
    // While the article is still loading the tap is dropped silently; only a failed load is told.
    if (s.article.kind === 'failed') showToast(LOAD_ARTICLE_FAILED);
    return;
  }
  const details = getDetails(s);
  const refusal = nextRefusal(details);
  if (refusal !== null) {
    showToast(refusal);
    return;
  }
  const h = hold(ctx);
  if (h.opening.has('editor')) return;
  // Marked before the first await, so a second tap in the same moment already finds it. The
  // `finally` below frees it even if the push throws; otherwise the editor could not be opened
  // again.
  h.opening.add('editor');
  try {
    const left = await ctx.navigator.pushNamed(Route.PAGE_RICH_TEXT, {
      KEY_TYPE: s.type,
      KEY_ID: s.id === undefined ? '' : String(s.id),
      KEY_DETAILS: details,
    });
    // The form may be gone by the time the editor closes, and a close without a result has nothing
    // to hand back.
    if (ctx.isDisposed() || !left) return;
    if (left.published) ctx.closePage();
    else ctx.dispatch(ReleaseInfomationAction.setContent(left.content));
  } finally {
    h.opening.delete('editor');
  }
}

async function pickType(ctx: Ctx): Promise<void> {
  const h = hold(ctx);
  if (h.opening.has('picker')) return;
  h.opening.add('picker');
  try {
    const chosen = await ctx.navigator.pushNamed(Route.PAGE_SELECT_INFOMATION_TYPE, {});
    // Closed without a choice: nothing changes.
    if (chosen && !ctx.isDisposed()) ctx.dispatch(ReleaseInfomationAction.setInfomationType(chosen));
  } finally {
    h.opening.delete('picker');
  }
}

function askKeepEdits(ctx: Ctx): void {
  const h = hold(ctx);
  if (h.closeKeepEdits) return;
  // `close` does nothing until the dialog is built and supplies `done`. The hold gets its wrapper
  // at once, so it serves as the "already asking" mark from the start and later reaches the real
  // close.
  let close: () => void = () => undefined;
  h.closeKeepEdits = () => close();
  void ctx.navigator
    .showDialog<void>((done) => {
      close = () => done();
      return (
        <KeepEditsDialog
          onGiveUp={() => ctx.dispatch(ReleaseInfomationAction.selectDraft(0))}
          onSave={() => ctx.dispatch(ReleaseInfomationAction.selectDraft(1))}
        />
      );
    })
    .then(() => {
      // Cleared however the dialog was closed, so the next back can ask again.
      h.closeKeepEdits = undefined;
    });
}

function selectDraft(choice: 0 | 1, ctx: Ctx): Promise<boolean> {
  const h = hold(ctx);
  // Read once before the write, so what is sent is the form as it was at the tap.
  const details = getDetails(ctx.state);
  return h.writes.run(DRAFT_WRITE, {
    send: () =>
      choice === 1
        ? sendArticle(details, '0')
        : answered((ok, fail) => API.giveUpDraftByInfomation(ok, fail)),
    done: () => {
      if (choice === 1) showToast(DRAFT_SAVED);
      // The dialog goes first, as it lies above the page that closes next.
      h.closeKeepEdits?.();
      ctx.closePage();
    },
    // The dialog and the form stay; nothing is lost.
    failed: (message) => showToast(message),
  });
}

export const buildEffect = () =>
  effects<ReleaseInfomationState>()
    .on(Lifecycle.initState, (_, ctx) => {
      const s = ctx.state;
      // An edit without an id asks for 0, because undefined would load the draft into it.
      void source(ctx).load(isEditMode(s) ? (s.id ?? 0) : undefined);
    })
    .on(ReleaseInfomationAction.next, (_, ctx) => next(ctx))
    .on(ReleaseInfomationAction.pickType, (_, ctx) => pickType(ctx))
    .on(ReleaseInfomationAction.retry, (_, ctx) => void source(ctx).retry())
    .on(ReleaseInfomationAction.askKeepEdits, (_, ctx) => askKeepEdits(ctx))
    .on(ReleaseInfomationAction.selectDraft, (choice, ctx) => void selectDraft(choice, ctx));

/** The back check: an edit or an empty form closes; a new form with something in it asks first. */
export function willPop(ctx: Ctx): boolean {
  if (!asksToKeepEdits(ctx.state)) return true;
  // The back is refused now; the page closes later, from `selectDraft`, if the user decides so.
  ctx.dispatch(ReleaseInfomationAction.askKeepEdits());
  return false;
}
