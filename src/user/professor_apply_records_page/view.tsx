/*
 * Draws the page: a bar with the apply button, the notice, and the user's applications. StatusFace
 * gets the list's load status, a retry and a function that draws the loaded list, where each
 * record becomes one ApplyItem. The wording of a row comes from the functions in records; the view
 * itself changes no state and hands taps to openApply and to the loader's retry.
 */
import { AppBar } from '../../common/app_bar';
import text from '../../common/text_styles.module.css';
import { safeText } from '../../common/utils/safe_text';
import { StatusFace } from '../../common/widget/status_face';
import { type ViewProps } from '../../framework';
import { cx } from '../../common/class_names';
import type { ApplyRecords } from '../../models/professor_apply_feeds_entity';
import { openApply, records } from './effect';
import { applyDateText, applyStateOf, reasonLine, RECORDS_NOTICE } from './records';
import type { ProfessorApplyRecordsState } from './state';
import css from './view.module.css';

/**
 * The keys here are the tones, and those of ICON the icon names, that applyStateOf returns. State
 * 3, for example, gives "refused" and "minus", so its icon takes css.minus and css.refused.
 */
const TONE = { approved: css.approved, refused: css.refused, pending: css.pending };
const ICON: Record<string, string | undefined> = { check: css.check, minus: css.minus, dot: css.dot };

function ApplyItem({ record }: { record: ApplyRecords }) {
  const state = applyStateOf(record.state);
  // Null for a missing or blank reason, and then the row has no second line at all.
  const reason = reasonLine(record);
  return (
    <li className={css.row} data-apply={record.iD} data-state={state.tone}>
      <div className={css.line}>
        <span className={css.date}>{applyDateText(record.applyDate)}</span>
        <span className={cx(css.icon, ICON[state.icon], TONE[state.tone])} data-icon={state.icon} />
        <span className={css.stateText}>{state.text}</span>
      </div>
      {reason !== null && (
        <div className={css.reason} data-reason>
          <bdi>{safeText(reason)}</bdi>
        </div>
      )}
    </li>
  );
}

/**
 * The button carries aria-disabled and not disabled, so a tap reaches openApply even while
 * isCanApply is false. A record without an iD is keyed by its position, such as "at-0" for the
 * first.
 */
export function ProfessorApplyRecordsView({ state, ctx }: ViewProps<ProfessorApplyRecordsState>) {
  return (
    <div className={css.page} data-page="PAGE_PROFESSOR_APPLY_RECORDS">
      <AppBar
        title="专家申请记录"
        titleClassName={text.themeTitle}
        actions={
          <button
            type="button"
            className={cx(css.apply, state.isCanApply && css.applyOn)}
            aria-disabled={!state.isCanApply}
            data-can-apply={state.isCanApply}
            onClick={() => openApply(ctx)}
          >
            申请
          </button>
        }
      />
      <p className={css.notice}>{RECORDS_NOTICE}</p>
      <div className={css.body}>
        <StatusFace status={state.applyList} retry={() => void records(ctx).retry()}>
          {(list) => (
            <ul className={css.list}>
              {list.map((r, i) => (
                <ApplyItem key={r.iD ?? `at-${i}`} record={r} />
              ))}
            </ul>
          )}
        </StatusFace>
      </div>
    </div>
  );
}
