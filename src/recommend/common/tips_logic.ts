import type { Bs, Let, RecommendDetail, ShareMatch } from '../../models/RecommendDetail';

/** Which control asked for a tips list: a sport tab (or the segment), a sort row, or "确定". */
export type TipsLoad = 'tab' | 'sort' | 'filter';

/**
 * One request of the tips list with the choices it stands for: the header takes `sortType` and
 * `priceType` from the answer's request, so it always says what the list shows.
 */
export interface TipsQuery {
  readonly load: TipsLoad;
  readonly matchkind: number;
  readonly isExpert: number;
  /** As sent: "" (not given), "-1" (none) or the coins. */
  readonly price: string;
  readonly sorttype: string;
  readonly sortType: number;
  readonly priceType: number;
}

/** What the list's choices are at the time of a sort or filter. */
export interface TipsChoice {
  readonly tabIndex: number;
  readonly topTabIndex: number;
  readonly sortType: number;
  readonly priceType: number;
}

/** The coins a price chip stands for; "-1" for no chip. */
export const priceOf = (priceType: number): string => (priceType === -1 ? '-1' : String(10 * priceType));

/** A sport tab (or the segment): neither sort nor price is sent, and the header drops both. */
export function tabQuery(tabIndex: number, topTabIndex: number): TipsQuery {
  return {
    load: 'tab',
    matchkind: tabIndex,
    isExpert: topTabIndex,
    price: '',
    sorttype: '',
    sortType: -1,
    priceType: -1,
  };
}

/** A sort row: the chosen sort tapped again clears it (-1). */
export function sortQuery(c: TipsChoice, tapped: number): TipsQuery {
  const sortType = tapped === c.sortType ? -1 : tapped;
  return {
    load: 'sort',
    matchkind: c.tabIndex,
    isExpert: c.topTabIndex,
    price: priceOf(c.priceType),
    sorttype: String(sortType),
    sortType,
    priceType: c.priceType,
  };
}

/** "确定" of the price filter. */
export function filterQuery(c: TipsChoice): TipsQuery {
  return {
    load: 'filter',
    matchkind: c.tabIndex,
    isExpert: c.topTabIndex,
    price: priceOf(c.priceType),
    sorttype: String(c.sortType),
    sortType: c.sortType,
    priceType: c.priceType,
  };
}

/** The query string the request carries, in the service's order. */
export function queryText(q: TipsQuery): string {
  return `matchkind=${q.matchkind}&price=${q.price}&sorttype=${q.sorttype}&IsExpert=${q.isExpert}`;
}

export const SORT_LABELS = ['综合排序', '近期连红', '历史连红'] as const;
export const PRICE_CHIPS = 6;

/** The sport tabs: the first reads "热门" under "用户". */
export function tabLabels(topTabIndex: number): string[] {
  return [topTabIndex === 0 ? '热门' : '全部', '足球', '篮球'];
}

export const sortLabel = (sortType: number): string => SORT_LABELS[sortType] ?? SORT_LABELS[0];

export const priceChipLabel = (i: number): string => (i === 0 ? '免费' : `${i}0币`);

/** The price box of a tip card. */
export const priceTag = (payTalvBi: number | undefined): string =>
  payTalvBi === undefined || payTalvBi === 0 ? '免费' : `${payTalvBi}澜币`;

/** "近10中7": of the last tips counted, how many hit. */
export const recordTag = (nearShare: number | undefined, right: number | undefined): string =>
  `近${nearShare ?? 0}中${right ?? 0}`;

/** "5连红" for a run of two or more hits; none for 0 or 1. */
export function seriesTag(series: number | undefined): string | undefined {
  if (series === undefined || series === 0 || series === 1) return undefined;
  return `${series}连红`;
}

/** Which text colour a member's name takes. */
export function vipClass(vipLevel: number | undefined): 'none' | 'gold' | 'platinum' {
  if (vipLevel === undefined || vipLevel === 0) return 'none';
  return vipLevel === 1 ? 'gold' : 'platinum';
}

/** The entry of a match's texts, or blank where the service sent fewer. */
export function infoAt(info: readonly unknown[] | undefined, i: number): string {
  const v = info?.[i];
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}

/** A free tip is open whatever `IsPay` says; a priced one once bought. */
export function isOpen(detail: Pick<RecommendDetail, 'payTalvBi' | 'isPay'>): boolean {
  return detail.payTalvBi === undefined || detail.payTalvBi === 0 || detail.isPay === true;
}

/** The open tip's text after its heading "推荐理由". */
export function openText(detail: RecommendDetail): string {
  const info = detail.shareMatch?.matchInfo;
  return (
    `\n\n${infoAt(info, 1)}——${infoAt(info, 2)}vs${infoAt(info, 3)}\n\n` +
    `${detail.hideInfo ?? ''}${detail.forecastDesc ?? ''}${detail.resDesc ?? ''}`
  );
}

export interface OddsRow {
  readonly label: '大小' | '让球';
  readonly cells: readonly (readonly [string, string])[];
}

/** The over/under row above the handicap row, each only when the match has that line. */
export function oddsRows(match: ShareMatch | undefined): OddsRow[] {
  const rows: OddsRow[] = [];
  const bs: Bs | undefined = match?.bs;
  const let_: Let | undefined = match?.let;
  if (bs)
    rows.push({
      label: '大小',
      cells: [
        ['大球', bs.oddsBig ?? ''],
        ['盘口', bs.goalCn2str ?? ''],
        ['小球', bs.oddsSmall ?? ''],
      ],
    });
  if (let_)
    rows.push({
      label: '让球',
      cells: [
        ['主队', let_.oddsA ?? ''],
        ['盘口', let_.letGoal ?? ''],
        ['客队', let_.oddsB ?? ''],
      ],
    });
  return rows;
}

/** The member's button; without the assets there is no count to give. */
export const freeUnlockLabel = (count: number | undefined): string =>
  count === undefined ? '会员免费解锁' : `会员免费解锁（剩余${count}次）`;

/** Whole percent of hits, the fraction cut off; nothing counted is 0%. */
export function rateText(hits: number, tips: number): string {
  if (!Number.isFinite(hits) || !Number.isFinite(tips) || hits === 0 || tips === 0) return '0%';
  return `${Math.floor((hits * 100) / tips)}%`;
}

/** One league of an expert's record: [league, tips, hits, misses] as the service sends it. */
export interface LeagueRow {
  readonly league: string;
  readonly tips: string;
  readonly hits: string;
  readonly misses: string;
}

/** Reads one league entry; what is missing or of another kind reads blank. */
export function leagueRow(entry: unknown): LeagueRow {
  const list = Array.isArray(entry) ? (entry as unknown[]) : [];
  return { league: infoAt(list, 0), tips: infoAt(list, 1), hits: infoAt(list, 2), misses: infoAt(list, 3) };
}

const EMPTY_LEAGUE: LeagueRow = { league: '', tips: '0', hits: '0', misses: '0' };

/** The profile's summary: every league up to three; without any, one blank row. */
export function leagueSummary(entries: readonly unknown[] | undefined): LeagueRow[] {
  const rows = (entries ?? []).slice(0, 3).map(leagueRow);
  return rows.length === 0 ? [EMPTY_LEAGUE] : rows;
}

/** A decimal integer, or 0. */
const count = (text: string): number => (/^\s*-?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : 0);

/** The statistics page's hit rate of one league. */
export const leagueRate = (row: LeagueRow): string => rateText(count(row.hits), count(row.tips));

export type ProfileRow =
  | { readonly kind: 'description' }
  | { readonly kind: 'record' }
  | { readonly kind: 'summary' }
  | { readonly kind: 'tip'; readonly index: number };

/** The profile's rows: experts open with their self-description, then the record, the summary and the past tips. */
export function profileRows(isExpert: boolean | undefined, pastTips: number): ProfileRow[] {
  const head: ProfileRow[] = isExpert === true ? [{ kind: 'description' }] : [];
  return [
    ...head,
    { kind: 'record' },
    { kind: 'summary' },
    ...Array.from({ length: pastTips }, (_, index): ProfileRow => ({ kind: 'tip', index })),
  ];
}
