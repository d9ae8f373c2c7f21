import { isInteger, isJsonMap, type JsonMap } from '../../common/json';
import { codeOf, type Envelope } from './envelope';

/** The records page's title: "澜币" for type 0, "积分详情" for every other. */
export function recordsTitle(type: unknown): string {
  return type === 0 ? '澜币' : '积分详情';
}

export interface CreditRecord {
  ActionDes: string;
  Credits: number;
  ActionTime: string;
  /** "yyyy-MM-dd" as far as the time text has it. */
  time: string;
  year: string | null;
  month: number | null;
  /** The month heading above the record ("2021年3月"); null when the time text has no month. */
  heading: string | null;
  isShowTitle: boolean;
}

const YEAR_MONTH = /^(\d{4})-(\d{2})/;

function recordOf(raw: JsonMap): Omit<CreditRecord, 'isShowTitle'> {
  const time = typeof raw.ActionTime === 'string' ? raw.ActionTime : '';
  const m = YEAR_MONTH.exec(time);
  const year = m ? m[1] : null;
  const month = m && Number(m[2]) >= 1 && Number(m[2]) <= 12 ? Number(m[2]) : null;
  return {
    ActionDes: typeof raw.ActionDes === 'string' ? raw.ActionDes : '',
    Credits: isInteger(raw.Credits) ? raw.Credits : 0,
    ActionTime: time,
    time: time.slice(0, 10),
    year,
    month,
    heading: year !== null && month !== null ? `${year}年${month}月` : null,
  };
}

/**
 * The records in display order, the reverse of the service's, with a month heading above the
 * first row and above every row whose year and month differ from the row above it (May 2020 and
 * May 2021 stand under two headings). A record without a readable month gets no heading of its
 * own. Null when Data is no list.
 */
export function prepareRecords(data: unknown): CreditRecord[] | null {
  if (!Array.isArray(data)) return null;
  const shown: CreditRecord[] = [];
  let above: string | null | undefined;
  for (let i = data.length - 1; i >= 0; i--) {
    const raw = data[i] as unknown;
    const r = recordOf(isJsonMap(raw as never) ? (raw as JsonMap) : {});
    const isShowTitle = r.heading !== null && r.heading !== above;
    if (r.heading !== null) above = r.heading;
    shown.push({ ...r, isShowTitle });
  }
  return shown;
}

/** The amount: "+" and dark grey for a gain, red for a loss, plain grey for nothing. */
export function amountOf(credits: number): { text: string; tone: 'gain' | 'loss' | 'none' } {
  if (credits > 0) return { text: `+${credits}`, tone: 'gain' };
  if (credits < 0) return { text: String(credits), tone: 'loss' };
  return { text: '0', tone: 'none' };
}

export type RecordsOutcome =
  { kind: 'none' } | { kind: 'toast'; text: '加载失败' } | { kind: 'list'; list: CreditRecord[] };

export function recordsOutcome(envelope: Envelope): RecordsOutcome {
  if (envelope === undefined) return { kind: 'none' };
  if (codeOf(envelope) !== 0) return { kind: 'toast', text: '加载失败' };
  const list = prepareRecords(envelope.Data);
  return list === null ? { kind: 'none' } : { kind: 'list', list };
}
