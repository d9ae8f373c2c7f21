/*
 * Runs the side effects of the goal-video page: filling the form from the service, choosing a
 * match or time, uploading the video, publishing, and answering the draft question. Handlers read
 * ctx.state and report back through actions, so the form itself changes only in the reducer. A
 * state.type of 0 loads the draft and publishes a new video; any other value loads and updates the
 * video of state.id. The per-page echo and writes are shared by the handlers, which is how a
 * second tap finds a request already running.
 */
import { DatePickerView } from 'antd-mobile';
import { useState } from 'react';
import { API, NetworkUtil } from '../../api';
import { isJsonMap } from '../../common/json';
import { UserManager } from '../../common/manager/userManager';
import {
  AnswerError,
  effects,
  failed,
  Lifecycle,
  LOAD_FAILED_TEXT,
  perPage,
  ready,
  Resource,
  showToast,
  Writes,
  type Context,
} from '../../framework';
import { readRecord } from '../../models/base';
import {
  GetShortVideoDraftEntity,
  type GetShortVideoDraftEntityData,
} from '../../models/get_short_video_draft_entity';
import { UploadEntity } from '../../models/upload_entity';
import { storagePermission } from '../../platform/permissions';
import { videoPicker } from '../../platform/video_picker';
import { Route } from '../../routes';
import { openLoadingDialog } from '../common/requests';
import { callbackAnswer, LeaveDialog } from '../common/release_form';
import { ReleaseShortVideoAction } from './action';
import { EMPTY_VIDEO, isFormEmpty, missingOf, videoBody, type ReleaseShortVideoState } from './state';
import css from './view.module.css';

type Ctx = Context<ReleaseShortVideoState>;

export const DRAFT_FAILED = '获取草稿失败';
export const LOAD_FAILED = '获取内容失败';
export const UPLOAD_FAILED = '视频上传失败';
export const LEAVE_QUESTION = '保留此次编辑？';

/** The saved draft (new mode) or the stored video (edit mode); each fills the form once. */
const echo = perPage(
  (ctx: Ctx) =>
    new Resource<number | null, GetShortVideoDraftEntityData | null>({
      fetch: async (id) => {
        // A null id asks for the draft, a number for that stored video.
        const envelope = await callbackAnswer((ok, fail) =>
          id === null ? API.getDraftShortVideo(ok, fail) : API.getDetailsShortVideo(id, ok, fail),
        );
        const data = readRecord(GetShortVideoDraftEntity, envelope).data ?? null;
        // A video to edit must be there; a draft may not be.
        if (id !== null && data === null) throw new AnswerError(LOAD_FAILED);
        return data;
      },
      // Nothing counts as empty, so a missing draft arrives below as ready with null data and
      // simply leaves the form as it is.
      isEmpty: () => false,
      onChange: (status) => {
        // Only edit mode mirrors the load into state.record. For a new form a failed draft load
        // costs a toast and the form stays usable.
        const editing = ctx.state.type !== 0;
        if (status.kind === 'ready') {
          // The form is filled before the record turns ready, because release accepts an edit as
          // soon as it is ready.
          if (status.data) ctx.dispatch(ReleaseShortVideoAction.setDraftEcho(status.data));
          if (editing) ctx.dispatch(ReleaseShortVideoAction.setRecord(ready(true)));
        } else if (status.kind === 'failed') {
          console.debug('获取短视频失败', status.message);
          showToast(editing ? LOAD_FAILED : DRAFT_FAILED);
          if (editing) ctx.dispatch(ReleaseShortVideoAction.setRecord(failed(LOAD_FAILED)));
        } else if (status.kind === 'loading' && editing) {
          ctx.dispatch(ReleaseShortVideoAction.setRecord(status));
        }
      },
    }),
);

/** One request per key at a time: publishing, the draft answers and the upload. */
const writes = perPage((_: Ctx) => new Writes());

function load(ctx: Ctx): void {
  if (ctx.state.type === 0) {
    void echo(ctx).load(null);
  } else if (ctx.state.id === null) {
    // An edit without an id has nothing to ask for, so it goes straight to failed; otherwise the
    // page would wait for an answer that never comes.
    showToast(LOAD_FAILED);
    ctx.dispatch(ReleaseShortVideoAction.setRecord(failed(LOAD_FAILED)));
  } else {
    void echo(ctx).load(ctx.state.id);
  }
}

/** The goal time wheels, to the second, in the navigator's bottom sheet. */
function DateTimeSheet({ close }: { close: (t: Date | undefined) => void }) {
  // The wheels start at the current moment, not at the time already in the form. 取消 closes with
  // undefined, which itemClick ignores.
  const [value, setValue] = useState(() => new Date());
  return (
    <div className={css.sheet} data-date-time-picker>
      <div className={css.sheetBar}>
        <button type="button" className={css.sheetCancel} onClick={() => close(undefined)}>
          取消
        </button>
        <button type="button" className={css.sheetConfirm} onClick={() => close(value)}>
          确定
        </button>
      </div>
      <DatePickerView
        className={css.wheels}
        value={value}
        precision="second"
        mouseWheel
        onChange={setValue}
        renderLabel={(type, data) => `${data}${LABELS[type] ?? ''}`}
      />
    </div>
  );
}
/**
 * Keyed by the picker's column type: a month of 5 reads "5月". A column without an entry shows its
 * bare number.
 */
const LABELS: Record<string, string> = {
  year: '年',
  month: '月',
  day: '日',
  hour: '时',
  minute: '分',
  second: '秒',
};

/** The text of an upload answer that cannot be used: its Message when it gave one. */
function refusalOf(body: unknown): string {
  // The body is unknown until checked, so a non-object or a Message that is no string gives the
  // bare UPLOAD_FAILED. With the Message "只支持 MP4 格式的视频" the text is "视频上传失败：只支持 MP4 格式的视频".
  const message = isJsonMap(body) && typeof body.Message === 'string' ? body.Message : '';
  return message ? `${UPLOAD_FAILED}：${message}` : UPLOAD_FAILED;
}

async function upload(ctx: Ctx): Promise<void> {
  const w = writes(ctx);
  // Checked before the permission and the picker, so a tap during a running upload opens neither.
  if (w.busy('upload')) return;
  const permission = storagePermission();
  if ((await permission.status()) !== 'granted') {
    // The user taps the row again once it is granted.
    await permission.request();
    return;
  }
  const picked = await videoPicker().pickVideo();
  // Cancelling the picker ends quietly, and so does a page closed while the picker was open: no
  // dialog opens and nothing is sent.
  if (!picked || ctx.isDisposed()) return;
  const closeDialog = openLoadingDialog(ctx.navigator, '正在上传…');
  await w.run('upload', {
    send: async () => {
      const answer = await NetworkUtil.upload(picked);
      const body = answer.data;
      // Only an answer of Code 0 with the video's address fills the rows.
      const entity = isJsonMap(body) ? readRecord(UploadEntity, body) : undefined;
      // The cover address is not required: an answer with only vurl passes, and the reducer then
      // stores an empty pic.
      if (!entity || entity.code !== 0 || !entity.data?.vurl) throw new AnswerError(refusalOf(body));
      return entity.data;
    },
    done: (data) => {
      ctx.dispatch(ReleaseShortVideoAction.uploadVideoSuccess(data));
      showToast('视频上传成功');
    },
    // A transport failure has no text of the host's own.
    failed: (message) => showToast(message === LOAD_FAILED_TEXT ? UPLOAD_FAILED : message),
  });
  // Reached after done as well as after failed, so the loading dialog goes away with either
  // outcome.
  closeDialog();
}

/**
 * The titles must equal the ones the view dispatches; any other title does nothing. Each chooser
 * can outlive the page, hence the isDisposed checks before dispatching.
 */
async function itemClick(title: string, ctx: Ctx): Promise<void> {
  if (title === '选择比赛') {
    const match = await ctx.navigator.pushNamed(Route.PAGE_SELECT_MATCH, { KEY_TYPE: 0 });
    if (match && !ctx.isDisposed()) ctx.dispatch(ReleaseShortVideoAction.selectMatch(match));
  } else if (title === '进球时间') {
    const t = await ctx.navigator.showBottomSheet<Date>((close) => <DateTimeSheet close={close} />);
    if (t && !ctx.isDisposed()) ctx.dispatch(ReleaseShortVideoAction.selectDateTime(t));
  } else if (title === '视频') {
    try {
      // Refusals inside the upload's run are told there; this catch takes what is thrown around
      // it, such as by the permission request or the picker. Only the error's name is logged.
      await upload(ctx);
    } catch (e) {
      console.debug('选择视频失败', e instanceof Error ? e.name : typeof e);
      showToast(UPLOAD_FAILED);
    }
  }
}

async function release(_: unknown, ctx: Ctx): Promise<void> {
  const s = ctx.state;
  const w = writes(ctx);
  if (w.busy('release')) return;
  // A null record is a new form. An edit must have loaded first, or an unfilled form would
  // overwrite the stored video.
  if (s.record !== null && s.record.kind !== 'ready') {
    showToast(LOAD_FAILED);
    return;
  }
  // videoBody gives the record, or a refusal text when a number row is not whole: a duration of
  // "两秒" gives "视频时长请输入整数". Only a built record goes on to missingOf, which names the first
  // required row left empty. The 1 marks it published; answerDraft passes 0.
  const body = videoBody(s.form, UserManager.instance.token, 1);
  const missing = typeof body === 'string' ? body : missingOf(body);
  // Testing the type again narrows body to the record for the lines below.
  if (typeof body === 'string' || missing) {
    showToast(missing ?? '');
    return;
  }
  const editing = s.type !== 0;
  if (editing) body.iD = s.id ?? undefined;
  await w.run('release', {
    optimistic: () => ctx.dispatch(ReleaseShortVideoAction.sending(true)),
    send: () =>
      callbackAnswer((ok, fail) =>
        editing
          ? API.editShortVideo(body.toJson(), ok, fail)
          : API.releaseShortVideo(body.toJson(), ok, fail),
      ),
    done: () => {
      showToast(editing ? '编辑成功' : '发布成功');
      ctx.closePage();
    },
    // Only a failure sets sending back to false; after a success the page closes with the button
    // still busy.
    rollback: () => ctx.dispatch(ReleaseShortVideoAction.sending(false)),
    failed: (message) => showToast(message || '发布失败'),
  });
}

/**
 * The leave question's answers. 保存草稿 saves the form as the draft; 放弃 saves an empty draft,
 * the one way the service offers to drop the saved one. Either closes the page only once the
 * service has taken it. True when it has.
 */
function answerDraft(n: number, ctx: Ctx): Promise<boolean> {
  // missingOf is not asked here, so a half-filled form can be a draft; a number row that is not
  // whole still stops the save.
  const body = videoBody(n === 1 ? ctx.state.form : EMPTY_VIDEO, UserManager.instance.token, 0);
  if (typeof body === 'string') {
    showToast(body);
    return Promise.resolve(false);
  }
  return writes(ctx).run('draft', {
    send: () => callbackAnswer((ok, fail) => API.releaseShortVideo(body.toJson(), ok, fail)),
    done: () => {
      if (n === 1) showToast('已保存草稿箱');
    },
    failed: (message) => showToast(message || '保存失败'),
  });
}

function DraftDialog({ ctx, close }: { ctx: Ctx; close: () => void }) {
  const [busy, setBusy] = useState(false);
  const answer = (n: number) => async () => {
    if (busy) return;
    setBusy(true);
    const done = await answerDraft(n, ctx);
    if (done) {
      close();
      ctx.closePage();
    } else {
      // A refused save gives the buttons back and leaves dialog and form in place for another
      // answer.
      setBusy(false);
    }
  };
  return (
    <LeaveDialog
      text={LEAVE_QUESTION}
      busy={busy}
      left={{ label: '放弃', onClick: () => void answer(0)() }}
      right={{ label: '保存草稿', onClick: () => void answer(1)() }}
    />
  );
}

/** The back key and the bar's arrow: an edit or an empty new form closes; a filled one asks. */
export function willPop(ctx: Ctx): boolean {
  // True lets the page close at once. False holds it, and DraftDialog closes it later through
  // ctx.closePage.
  if (ctx.state.type !== 0 || isFormEmpty(ctx.state.form)) return true;
  void ctx.navigator.showDialog<void>((close) => <DraftDialog ctx={ctx} close={() => close()} />);
  return false;
}

export const buildEffect = () =>
  effects<ReleaseShortVideoState>()
    .on(Lifecycle.initState, (_, ctx) => {
      // Must come before load: the reducer leaves a time untouched only while form.time is empty,
      // and an untouched time is one the echo may replace.
      ctx.dispatch(ReleaseShortVideoAction.selectDateTime(new Date()));
      load(ctx);
    })
    .on(ReleaseShortVideoAction.retry, (_, ctx) => load(ctx))
    .on(ReleaseShortVideoAction.itemClick, itemClick)
    .on(ReleaseShortVideoAction.release, release)
    .on(ReleaseShortVideoAction.selectDraft, (n, ctx) => void answerDraft(n, ctx));
