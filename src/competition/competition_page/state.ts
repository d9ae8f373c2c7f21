import { UserManager } from '../../common/manager/userManager';
import { LoadingState } from '../../constants/constants';
import type { PageArgs } from '../../framework';
import type { User } from '../../models/User';
import type { BasketballState } from './basketball_component/state';
import { forgetPlaces } from './present';
import type { ScoreState } from './score_component/state';
import type { TabController } from './tab_controller';

export type Row = ScoreState | BasketballState;

const matchIdOf = (row: Row) => ('scoreFull' in row ? row.scoreFull.matchID : row.basketballFull.matchID);

/** Item types of the list adapter's pool. */
export const SCORE_ITEM = 'scoreItem';
export const BASKETBALL_ITEM = 'basketballItem';

/**
 * The live-score page: which sport, tab and list is shown, and every list of
 * both sports. Copies are shallow: the lists (and the rows and records in
 * them) are shared with the previous state.
 */
export class CompetitionState {
  /** 0 football, 1 basketball. */
  topIndex = 0;
  /** 0 the live list, 3 the followed list; 1 and 2 only open other pages. */
  subTabIndex = 0;
  /** 0 all, 1 important, 2 filtered. */
  footballShowType = 0;
  /** 0 all, 1 NBA, 2 filtered. */
  basketballShowType = 0;
  footballAllStates: ScoreState[] = [];
  footballImportantStates: ScoreState[] = [];
  footballFilterStates: ScoreState[] = [];
  footballAttentionStates: ScoreState[] = [];
  basketballAllStates: BasketballState[] = [];
  basketballNBAStates: BasketballState[] = [];
  basketballFilterStates: BasketballState[] = [];
  basketballAttentionStates: BasketballState[] = [];
  tabController: TabController | undefined = undefined;
  user: User | undefined = UserManager.instance.user;
  footballLoadingState = LoadingState.LOADING;
  basketballLoadingState = LoadingState.LOADING;
  /** The leagues of the last confirmed filter, so that a reload filters its own rows again. */
  footballFilterLeagues: readonly string[] | undefined = undefined;
  basketballFilterLeagues: readonly string[] | undefined = undefined;

  clone(): CompetitionState {
    return Object.assign(new CompetitionState(), this);
  }

  /** The list the sport, tab and show type select, or undefined. */
  selectedList(): Row[] | undefined {
    const field = this.selectedField();
    return field && (this[field] as Row[]);
  }

  /**
   * A copy of the state whose selected list holds `rows`: written into the
   * list itself, which the copy shares, so the list stays the same object
   * while only its rows change.
   */
  withSelectedList(rows: readonly Row[]): CompetitionState {
    const list = this.selectedList();
    if (!list) return this;
    rows.forEach((row, i) => {
      if (list[i] !== row) this.setItemData(i, row);
    });
    list.length = rows.length;
    return this.clone();
  }

  get itemCount(): number {
    return this.selectedList()?.length ?? 0;
  }

  getItemType(_index: number): string | undefined {
    return this.topIndex === 0 ? SCORE_ITEM : this.topIndex === 1 ? BASKETBALL_ITEM : undefined;
  }

  getItemData(index: number): Row | undefined {
    return this.selectedList()?.[index];
  }

  setItemData(index: number, row: Row): void {
    const list = this.selectedList();
    if (!list || index < 0 || index >= list.length) return;
    if (matchIdOf(list[index]) !== matchIdOf(row)) forgetPlaces(list);
    list[index] = row;
  }

  private selectedField(): ListField | undefined {
    return selectedListField(this.topIndex, this.subTabIndex, this.footballShowType, this.basketballShowType);
  }
}

type ListField = {
  [K in keyof CompetitionState]: CompetitionState[K] extends Row[] ? K : never;
}[keyof CompetitionState];

const FOOTBALL_LIVE: ListField[] = ['footballAllStates', 'footballImportantStates', 'footballFilterStates'];
const BASKETBALL_LIVE: ListField[] = ['basketballAllStates', 'basketballNBAStates', 'basketballFilterStates'];

export function selectedListField(
  topIndex: number,
  subTabIndex: number,
  footballShowType: number,
  basketballShowType: number,
): ListField | undefined {
  if (topIndex === 0 && subTabIndex === 3) return 'footballAttentionStates';
  if (topIndex === 1 && subTabIndex === 3) return 'basketballAttentionStates';
  if (subTabIndex !== 0) return undefined;
  if (topIndex === 0) return FOOTBALL_LIVE[footballShowType];
  if (topIndex === 1) return BASKETBALL_LIVE[basketballShowType];
  return undefined;
}

export function initState(_args: PageArgs): CompetitionState {
  return new CompetitionState();
}
