import { Api, type ApiAnswer } from '../../api';
import { logDebug } from '../../api/http_client';
import type { Navigator } from '../../framework';
import { UserManager } from '../manager/userManager';
import { safeText } from '../utils/safe_text';
import { answerCode } from './api_answer';
import { NetworkAvatar } from '../widget/network_avatar';
import { showToast } from '../../framework';
import { cx } from '../class_names';
import { DIALOG_ROW_CLASS, DialogCard, DialogDivider } from './dialog_card';
import css from './report_dialog.module.css';

/** Where a dialog opens: any page or component context (it carries the navigator). */
export interface DialogContext {
  readonly navigator: Navigator;
}

/** The three reasons the service accepts, in the order offered. */
export const REPORT_REASONS = ['举报广告', '举报刷屏', '举报恶意攻击'] as const;

/** The token as the report and block requests carry it; nobody logged in sends an empty one. */
const token = () => UserManager.instance.token ?? '';

function toastByCode(answer: ApiAnswer, done: string, failed: string): void {
  const code = answerCode(answer);
  if (code === undefined) return;
  showToast(code === 0 ? done : failed);
}

/** Reports another user, with one of three reasons, or blocks them. */
export class ReportDialog {
  /** Shows who is concerned with "举报" and "屏蔽"; returns at once. */
  static showReportDialog(
    context: DialogContext,
    nickname: string,
    uid: string,
    head: string | undefined,
    idorroom: string,
    type: number,
  ): void {
    void context.navigator
      .showDialog<'report' | 'block'>(
        (close) => (
          <DialogCard className={css.card}>
            <div data-report-dialog className={css.who}>
              <div className={css.avatar}>
                <NetworkAvatar url={head} size={60} fallback="assets/images/user_userPlaceholder.png" />
              </div>
              <div className={css.nickname}>
                <bdi>{safeText(nickname)}</bdi>
              </div>
            </div>
            <DialogDivider />
            <div className={css.choices}>
              <div role="button" className={cx(DIALOG_ROW_CLASS, css.choice)} onClick={() => close('report')}>
                举报
              </div>
              <DialogDivider vertical />
              <div role="button" className={cx(DIALOG_ROW_CLASS, css.choice)} onClick={() => close('block')}>
                屏蔽
              </div>
            </div>
          </DialogCard>
        ),
        { barrierDismissible: true },
      )
      .then((choice) => {
        if (choice === 'report') void ReportDialog._report(context, uid, idorroom, type);
        if (choice === 'block') void ReportDialog._block(context, uid);
      });
  }

  /** Asks for the reason; a tap outside does not close it. Completes with none after the back key. */
  static showReportContentDialog(context: DialogContext): Promise<string | undefined> {
    return context.navigator.showDialog<string>(
      (close) => (
        <DialogCard>
          {REPORT_REASONS.map((reason, i) => (
            <div key={reason}>
              {i > 0 && <DialogDivider />}
              <div role="button" className={DIALOG_ROW_CLASS} onClick={() => close(reason)}>
                {reason}
              </div>
            </div>
          ))}
        </DialogCard>
      ),
      { barrierDismissible: false },
    );
  }

  private static async _report(
    context: DialogContext,
    uid: string,
    idorroom: string,
    type: number,
  ): Promise<void> {
    const reason = await ReportDialog.showReportContentDialog(context);
    // Closed by the back key: nothing to report.
    if (reason === undefined) return;
    logDebug(`report reason: ${reason}`);
    try {
      const answer = await new Api(context).usertipoff(uid, type, idorroom, reason, token());
      toastByCode(answer, '举报成功', '举报失败');
    } catch (e) {
      logDebug(`report failed: ${String(e)}`);
    }
  }

  private static async _block(context: DialogContext, uid: string): Promise<void> {
    try {
      const answer = await new Api(context).userblock(uid, token());
      logDebug(`block answer: Code ${String(answerCode(answer))}`);
      toastByCode(answer, '屏蔽成功', '屏蔽失败');
    } catch (e) {
      logDebug(`block failed: ${String(e)}`);
    }
  }
}
