import { isJsonMap } from '../../common/json';
import { LoadingState } from '../../constants/constants';
import { isBlank } from '../../common/utils/blank';

/** One event row as the service sends it: texts, null standing for "". */
export type GoalEventRow = (string | null)[] | null;

export const GOAL_EMPTY_TEXT = '暂无数据';

/** What the tab does with an answer: COMPLETE with rows (none: keep what it shows), or FAILED. */
export type GoalAnswer =
  { state: LoadingState.COMPLETE; rows?: GoalEventRow[] } | { state: LoadingState.FAILED };

/**
 * The events answer ("/football/geteventdetailapi"): a success only with Code
 * 0 and a Message that is not blank; Data null completes without rows; Data a
 * list of lists of texts gives the rows in order (a null element a null row).
 * Anything else, and an Error for a transport failure, is FAILED.
 */
export function readGoalEventsAnswer(body: unknown): GoalAnswer {
  const failed = { state: LoadingState.FAILED } as const;
  if (body instanceof Error || !isJsonMap(body) || body.Code !== 0) return failed;
  if (isBlank(typeof body.Message === 'string' ? body.Message : undefined)) return failed;
  const data = body.Data;
  if (data === null || data === undefined) return { state: LoadingState.COMPLETE };
  if (!Array.isArray(data)) return failed;
  const rows: GoalEventRow[] = [];
  for (const element of data) {
    if (element === null) {
      rows.push(null);
      continue;
    }
    if (!Array.isArray(element) || !element.every((x) => x === null || typeof x === 'string')) return failed;
    rows.push(element as (string | null)[]);
  }
  return { state: LoadingState.COMPLETE, rows };
}

/** One drawn event on the timeline. */
export interface GoalEventCell {
  /** Home events stand left of the timeline, all others right. */
  side: 'left' | 'right';
  /** The icon address; undefined: no icon. */
  icon: string | undefined;
  /** The circle's text, "23'". */
  minute: string;
  text: string;
  /** The goal video a tap opens; the play icon shows only with one. */
  videoId: number | undefined;
}

/** Rows shorter than 6 elements are not drawn. */
const SHOWN_LENGTH = 6;
const VIDEO_ID = /^\d{1,15}$/;

export function goalEventCell(row: GoalEventRow): GoalEventCell | undefined {
  if (row === null || row.length < SHOWN_LENGTH) return undefined;
  const at = (i: number) => row[i] ?? '';
  const video = at(6).trim();
  return {
    side: at(0) === '1' ? 'left' : 'right',
    icon: isBlank(at(3)) ? undefined : at(3),
    minute: `${at(4)}'`,
    text: at(5),
    videoId: VIDEO_ID.test(video) ? Number(video) : undefined,
  };
}

/** The tab's content once COMPLETE: the empty placeholder, or the drawn events in order. */
export function goalTabContent(
  rows: readonly GoalEventRow[],
): { empty: string } | { cells: GoalEventCell[] } {
  if (rows.length === 0) return { empty: GOAL_EMPTY_TEXT };
  return { cells: rows.map(goalEventCell).filter((c): c is GoalEventCell => c !== undefined) };
}
