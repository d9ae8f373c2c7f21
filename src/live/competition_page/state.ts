import { UserManager } from '../../common/manager/userManager';
import { LoadingState } from '../../constants/constants';
import type { PageArgs } from '../../framework';
import type { User } from '../../models/User';
import type { LiveGoal } from '../goal_alert/goal_alert';
import type { BasketballState } from './basketball_component/state';
import type { ScoreState } from './score_component/state';
import type { SportData } from './sport_lists';
import { TabController } from '../../common/tab_controller';

export type Row = ScoreState | BasketballState;

/** Sub-tabs of the page: live, schedule, results, followed. */
export const TAB_COUNT = 4;

/** Item types of the list adapter's pool. */
export const SCORE_ITEM = 'scoreItem';
export const BASKETBALL_ITEM = 'basketballItem';

const NO_FOOTBALL: ReadonlyMap<string, ScoreState> = new Map();
const NO_BASKETBALL: ReadonlyMap<string, BasketballState> = new Map();
const NO_IDS: readonly string[] = [];

const noSport = <R>(matches: ReadonlyMap<string, R>): SportData<R> => ({
  matches,
  all: NO_IDS,
  derived: NO_IDS,
  filter: NO_IDS,
  attention: NO_IDS,
  leagues: undefined,
  loading: LoadingState.LOADING,
  showType: 0,
});

/** The fields holding lists of match ids. */
export type IdListField =
  | 'footballAllIds'
  | 'footballImportantIds'
  | 'footballFilterIds'
  | 'footballAttentionIds'
  | 'basketballAllIds'
  | 'basketballNBAIds'
  | 'basketballFilterIds'
  | 'basketballAttentionIds';

/**
 * The live-score page: which sport, tab and list is shown, one row record per
 * match by id, and every list of both sports as a list of ids. Nothing here is
 * changed once it is in a state: a change makes a new state (`clone`), a new
 * list and, for a changed match, a new record.
 */
export class CompetitionState {
  /** 0 football, 1 basketball. */
  topIndex = 0;
  /** 0 the live list, 3 the followed list; 1 and 2 only open other pages. */
  subTabIndex = 0;
  /** Each sport's records and lists; a change makes a new one. */
  football: SportData<ScoreState> = noSport(NO_FOOTBALL);
  basketball: SportData<BasketballState> = noSport(NO_BASKETBALL);
  tabController: TabController | undefined = new TabController(TAB_COUNT);
  user: User | undefined = UserManager.instance.user;
  /** The last increment answer that changed a record, with the goals its merge found. */
  lastIncrement: { readonly carriers: readonly object[]; readonly goals: readonly LiveGoal[] } | undefined =
    undefined;

  // The rows of each list, worked out from its ids when first asked for in this state. Private
  // fields are not copied by `clone`: each state works out its own.
  #rows = new Map<IdListField, readonly Row[]>();

  // The sports' parts under the names the views and tests read.
  /** 0 all, 1 important, 2 filtered. */
  get footballShowType(): number {
    return this.football.showType;
  }
  /** 0 all, 1 NBA, 2 filtered. */
  get basketballShowType(): number {
    return this.basketball.showType;
  }
  /** The row record of each football match of the last full load, by match id. */
  get footballMatches(): ReadonlyMap<string, ScoreState> {
    return this.football.matches;
  }
  get footballAllIds(): readonly string[] {
    return this.football.all;
  }
  get footballImportantIds(): readonly string[] {
    return this.football.derived;
  }
  get footballFilterIds(): readonly string[] {
    return this.football.filter;
  }
  get footballAttentionIds(): readonly string[] {
    return this.football.attention;
  }
  get basketballMatches(): ReadonlyMap<string, BasketballState> {
    return this.basketball.matches;
  }
  get basketballAllIds(): readonly string[] {
    return this.basketball.all;
  }
  get basketballNBAIds(): readonly string[] {
    return this.basketball.derived;
  }
  get basketballFilterIds(): readonly string[] {
    return this.basketball.filter;
  }
  get basketballAttentionIds(): readonly string[] {
    return this.basketball.attention;
  }
  get footballLoadingState(): LoadingState {
    return this.football.loading;
  }
  get basketballLoadingState(): LoadingState {
    return this.basketball.loading;
  }
  /** The leagues of the last confirmed filter, so that a reload filters its own rows again. */
  get footballFilterLeagues(): readonly string[] | undefined {
    return this.football.leagues;
  }
  get basketballFilterLeagues(): readonly string[] | undefined {
    return this.basketball.leagues;
  }

  clone(): CompetitionState {
    return Object.assign(new CompetitionState(), this);
  }

  /** The rows of a list of ids, in its order. */
  rowsOf(field: IdListField): readonly Row[] {
    let rows = this.#rows.get(field);
    if (!rows) {
      const matches: ReadonlyMap<string, Row> = field.startsWith('football')
        ? this.footballMatches
        : this.basketballMatches;
      const out: Row[] = [];
      for (const id of this[field]) {
        const row = matches.get(id);
        if (row) out.push(row);
      }
      this.#rows.set(field, (rows = out));
    }
    return rows;
  }

  get footballAllStates(): readonly ScoreState[] {
    return this.rowsOf('footballAllIds') as readonly ScoreState[];
  }
  get footballImportantStates(): readonly ScoreState[] {
    return this.rowsOf('footballImportantIds') as readonly ScoreState[];
  }
  get footballFilterStates(): readonly ScoreState[] {
    return this.rowsOf('footballFilterIds') as readonly ScoreState[];
  }
  get footballAttentionStates(): readonly ScoreState[] {
    return this.rowsOf('footballAttentionIds') as readonly ScoreState[];
  }
  get basketballAllStates(): readonly BasketballState[] {
    return this.rowsOf('basketballAllIds') as readonly BasketballState[];
  }
  get basketballNBAStates(): readonly BasketballState[] {
    return this.rowsOf('basketballNBAIds') as readonly BasketballState[];
  }
  get basketballFilterStates(): readonly BasketballState[] {
    return this.rowsOf('basketballFilterIds') as readonly BasketballState[];
  }
  get basketballAttentionStates(): readonly BasketballState[] {
    return this.rowsOf('basketballAttentionIds') as readonly BasketballState[];
  }

  /** The ids of the list the sport, tab and show type select, or undefined. */
  selectedIds(): readonly string[] | undefined {
    const field = this.selectedField();
    return field && this[field];
  }

  /** The rows of the list the sport, tab and show type select, or undefined. */
  selectedList(): readonly Row[] | undefined {
    const field = this.selectedField();
    return field && this.rowsOf(field);
  }

  get itemCount(): number {
    return this.selectedList()?.length ?? 0;
  }

  private selectedField(): IdListField | undefined {
    return selectedListField(this.topIndex, this.subTabIndex, this.footballShowType, this.basketballShowType);
  }
}

const FOOTBALL_LIVE: IdListField[] = ['footballAllIds', 'footballImportantIds', 'footballFilterIds'];
const BASKETBALL_LIVE: IdListField[] = ['basketballAllIds', 'basketballNBAIds', 'basketballFilterIds'];

export function selectedListField(
  topIndex: number,
  subTabIndex: number,
  footballShowType: number,
  basketballShowType: number,
): IdListField | undefined {
  if (topIndex === 0 && subTabIndex === 3) return 'footballAttentionIds';
  if (topIndex === 1 && subTabIndex === 3) return 'basketballAttentionIds';
  if (subTabIndex !== 0) return undefined;
  if (topIndex === 0) return FOOTBALL_LIVE[footballShowType];
  if (topIndex === 1) return BASKETBALL_LIVE[basketballShowType];
  return undefined;
}

export function initState(_args: PageArgs): CompetitionState {
  return new CompetitionState();
}
