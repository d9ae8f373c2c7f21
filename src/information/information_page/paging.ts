import { okData, type ApiAnswer } from '../../api';
import { isJsonMap, type JsonValue } from '../../common/json';
import { DateUtils } from '../../common/utils/dateUtils';
import { AnswerError } from '../../framework';
import { SportArticle } from '../../models/SportArticle';
import { VideoEntity } from '../../models/video_entity';
import { syncPreferences } from '../../platform/preferences';
import { articleCell, ShortVideoState, type ArticleCellState, type NewsCellState } from './state';

/** The day the list asks for, taken anew for every request: a page loaded after midnight asks the new day. */
export function todayText(now: number = Date.now()): string {
  return DateUtils.instance.getFormartData({ timeSamp: now, format: 'yyyy-MM-dd' });
}

function cellsOf(list: JsonValue[]): ArticleCellState[] {
  return list.map((element) => {
    if (!isJsonMap(element)) throw new AnswerError('');
    return articleCell(SportArticle.fromJson(element));
  });
}

/** The first page: "Code" 0, "Message" exactly "ok", and "Data"."list"; anything else fails. */
export function readFirstPage(answer: ApiAnswer | undefined): ArticleCellState[] {
  const data = okData(answer);
  const body = answer?.data;
  if (!isJsonMap(body) || body.Message !== 'ok') {
    throw new AnswerError(isJsonMap(body) && typeof body.Message === 'string' ? body.Message : '');
  }
  if (!isJsonMap(data) || !Array.isArray(data.list)) throw new AnswerError('');
  return cellsOf(data.list);
}

/** A further page: its cells, and whether "Data"."list" was there at all. */
export interface FurtherPage {
  readonly cells: ArticleCellState[];
  /** No "Data" or no "list": the paging ends without counting this page. */
  readonly listAbsent: boolean;
}

/** A further page needs "Code" 0 only; a page without "list" ends the paging. */
export function readFurtherPage(answer: ApiAnswer | undefined): FurtherPage {
  const data = okData(answer);
  if (!isJsonMap(data) || !Array.isArray(data.list)) return { cells: [], listAbsent: true };
  return { cells: cellsOf(data.list), listAbsent: false };
}

/** The strip: "Code" 0, "Message" "ok" and a "Data" list; anything else gives none. */
export function readStrip(answer: ApiAnswer | undefined): ShortVideoState | undefined {
  const body = answer?.data;
  if (!isJsonMap(body) || body.Code !== 0 || body.Message !== 'ok' || !Array.isArray(body.Data))
    return undefined;
  try {
    return new ShortVideoState(
      body.Data.filter(isJsonMap).map((element) => new VideoEntity().fromJson(element)),
    );
  } catch {
    return undefined;
  }
}

/** The saved strip position, 0 when there is none (or the store is not open). */
export function savedStripIndex(): number {
  try {
    return syncPreferences().getInt('VideoStartIndex') ?? 0;
  } catch {
    return 0;
  }
}

/** The first page with the strip at `index`; a position outside the list puts it at the nearer end. */
export function withStrip(
  cells: readonly ArticleCellState[],
  strip: ShortVideoState | undefined,
  index: number,
): NewsCellState[] {
  if (strip === undefined) return [...cells];
  const at = Math.min(Math.max(0, Math.trunc(index)), cells.length);
  return [...cells.slice(0, at), strip, ...cells.slice(at)];
}
