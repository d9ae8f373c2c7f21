import { MATCH_ENDPOINTS } from '../../api';
import type { LocalPattern } from './zone';

/** Route names of the four match-day pages. */
export type MatchDayRoute =
  'football_agenda_page' | 'basketball_agenda_page' | 'football_results_page' | 'basketball_results_page';

export type MatchDaySport = 'football' | 'basketball';

/** Schedule pages look ahead from tomorrow; results pages look back to a given day. */
export type MatchDayDirection = 'agenda' | 'results';

/** The request of one day, by its name in the `Api` facade. */
export type MatchDayRequest =
  'getFootballNextDataMatch' | 'getFootballOverMatch' | 'getBasketballOverNextMatch';

/** What sets one match-day page apart from the other three. */
export interface MatchDayPage {
  route: MatchDayRoute;
  sport: MatchDaySport;
  direction: MatchDayDirection;
  title: '赛程' | '赛果';
  request: MatchDayRequest;
  /** Pattern of the day sent as "datestr". */
  datePattern: Extract<LocalPattern, 'yyyyMMdd' | 'yyyy-MM-dd'>;
  /** The tab selected when the page opens. */
  initialTab: number;
  /** The single row type of the page's list adapter. */
  itemType: 'AgendaItem' | 'ResultsItem';
  /** Results pages can move their seven days back with a date picker. */
  datePicker: boolean;
}

/** Number of day tabs on every match-day page. */
export const TAB_COUNT = 7;

const agenda = {
  direction: 'agenda',
  title: '赛程',
  initialTab: 0,
  itemType: 'AgendaItem',
  datePicker: false,
} as const;
const results = {
  direction: 'results',
  title: '赛果',
  initialTab: TAB_COUNT - 1,
  itemType: 'ResultsItem',
  datePicker: true,
} as const;
const football = { sport: 'football', datePattern: 'yyyyMMdd' } as const;
const basketball = {
  sport: 'basketball',
  datePattern: 'yyyy-MM-dd',
  request: 'getBasketballOverNextMatch',
} as const;

export const MATCH_DAY_PAGES: Readonly<Record<MatchDayRoute, MatchDayPage>> = {
  football_agenda_page: {
    route: 'football_agenda_page',
    ...agenda,
    ...football,
    request: 'getFootballNextDataMatch',
  },
  basketball_agenda_page: { route: 'basketball_agenda_page', ...agenda, ...basketball },
  football_results_page: {
    route: 'football_results_page',
    ...results,
    ...football,
    request: 'getFootballOverMatch',
  },
  basketball_results_page: { route: 'basketball_results_page', ...results, ...basketball },
};

const NO_SESSION = { token: null, registId: null } as const;

/** The path and query of one day's request, as the service receives it (before the base address). */
export function requestPath(page: MatchDayPage, datestr: string): string {
  // These requests carry no token: the session is not read.
  return MATCH_ENDPOINTS[page.request].build([datestr], NO_SESSION).path;
}
