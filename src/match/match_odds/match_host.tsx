// A plain host of the odds, intelligence and data tabs, with the fields of the match screens'
// states that their connectors read: the tabs' tests mount them here.
import { act, cleanup, fireEvent, render, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { liveScores } from '../../../server/live_scores';
import { installImageFetcher, resetImageFetcher } from '../../common/widget/network_image';
import {
  defineActions,
  LOADING,
  type LoadStatus,
  Navigator,
  NavigatorHost,
  noPayload,
  OverlayRoot,
  Page,
  payload,
  reducers,
  type Dependent,
  type PageArgs,
  type UntypedRoutes,
  type ViewProps,
} from '../../framework';
import { BasketballFull } from '../../models/BasketballFull';
import type { MatchBigSmallOddDetail } from '../../models/MatchBigSmallOddDetail';
import type { MatchEurOddDetail } from '../../models/MatchEurOddDetail';
import type { MatchInformation } from '../../models/MatchInformation';
import type { MatchLetOddDetail } from '../../models/MatchLetOddDetail';
import { ScoreFull } from '../../models/ScoreFull';
import { ExponentChangedPage } from '../exponent_changed_page/page';
import { basketballDataSlot, footballDataSlot } from '../match_data/connector';
import { basketballExponentSlot, footballExponentSlot } from '../match_exponent/connector';
import { basketballIntelligenceSlot, footballIntelligenceSlot } from '../match_intelligence/connector';

export class MatchHostState {
  scoreFull: ScoreFull | undefined;
  basketballFull: BasketballFull | undefined;
  matchInformation: MatchInformation | undefined;
  matchLetOddDetails: LoadStatus<readonly MatchLetOddDetail[]> = LOADING;
  matchEurOddDetails: LoadStatus<readonly MatchEurOddDetail[]> = LOADING;
  matchBigSmallOddDetails: LoadStatus<readonly MatchBigSmallOddDetail[]> = LOADING;
  dataStatus: LoadStatus<MatchInformation | undefined> = LOADING;
  intelligenceStatus: LoadStatus<MatchInformation | undefined> = LOADING;
  exponentTabIndex = 0;
  intelligenceTabIndex = 0;
  tabIndex = 0;
  /** Any other change of the screen's state (a chat message, say). */
  otherChanges = 0;

  clone(): MatchHostState {
    return Object.assign(new MatchHostState(), this);
  }
}

export const MatchHostAction = defineActions('MatchHostAction', {
  changeTabIndex: payload<number>(),
  otherChange: noPayload,
});

const TABS = [
  ['指数', 'exponentComponent'],
  ['情报', 'intelligenceComponent'],
  ['数据', 'dataComponent'],
] as const;

type HostSlot = (typeof TABS)[number][1];

function MatchHostView({ state, dispatch, ctx }: ViewProps<MatchHostState, HostSlot>) {
  return (
    <div data-page="match_host">
      <div role="tablist" aria-label="match tabs">
        {TABS.map(([title], i) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={i === state.tabIndex}
            onClick={() => dispatch(MatchHostAction.changeTabIndex(i))}
          >
            {title}
          </button>
        ))}
      </div>
      {/* Every tab stays mounted; only the chosen one shows. */}
      {TABS.map(([title, slot], i) => (
        <div key={slot} data-slot={slot} aria-label={title} hidden={i !== state.tabIndex}>
          {ctx.buildComponent(slot)}
        </div>
      ))}
    </div>
  );
}

export type Sport = 'football' | 'basketball';

function slotsOf(sport: Sport): Record<HostSlot, Dependent<MatchHostState>> {
  return sport === 'football'
    ? {
        exponentComponent: footballExponentSlot<MatchHostState>(),
        intelligenceComponent: footballIntelligenceSlot<MatchHostState>(),
        dataComponent: footballDataSlot<MatchHostState>(),
      }
    : {
        exponentComponent: basketballExponentSlot<MatchHostState>(),
        intelligenceComponent: basketballIntelligenceSlot<MatchHostState>(),
        dataComponent: basketballDataSlot<MatchHostState>(),
      };
}

/** A host page of one sport, opened with {"row"}: the match row. */
export function matchHostPage(sport: Sport): Page<MatchHostState, PageArgs, HostSlot> {
  return new Page<MatchHostState, PageArgs, HostSlot>({
    name: 'MatchHostPage',
    initState: (args: PageArgs) => {
      const s = new MatchHostState();
      if (sport === 'football') s.scoreFull = args.row as ScoreFull;
      else s.basketballFull = args.row as BasketballFull;
      return s;
    },
    reducer: reducers<MatchHostState>()
      .on(MatchHostAction.changeTabIndex, (s, tabIndex) => Object.assign(s.clone(), { tabIndex }))
      .on(MatchHostAction.otherChange, (s) => Object.assign(s.clone(), { otherChanges: s.otherChanges + 1 })),
    View: MatchHostView,
    dependencies: { slots: slotsOf(sport) },
  });
}

/** A navigator with the host of `sport` and the odds-change page. */
export function matchHostNavigator(sport: Sport): Navigator<UntypedRoutes> {
  const home = new Page<null>({ name: 'HostHomePage', initState: () => null, View: () => <h1>home</h1> });
  return new Navigator<UntypedRoutes>({
    routes: { home, host: matchHostPage(sport), exponent_changed_page: new ExponentChangedPage() },
    initialRoute: 'home',
  });
}

export interface MountedMatchHost {
  navigator: Navigator<UntypedRoutes>;
  /** The host page's root; the history page's once it is open. */
  host: () => HTMLElement;
  history: () => HTMLElement | null;
  /** Shows one of the host's tabs. */
  showTab: (title: '指数' | '情报' | '数据') => void;
}

/** Opens the host of `sport` on the match `row`, over a home page. */
export async function mountMatchHost(
  sport: Sport,
  row: ScoreFull | BasketballFull,
): Promise<MountedMatchHost> {
  const navigator = matchHostNavigator(sport);
  render(
    <OverlayRoot>
      <NavigatorHost navigator={navigator} transitionMs={0} />
    </OverlayRoot>,
  );
  act(() => void navigator.pushNamed('host', { row }));
  const host = await waitFor(() => {
    const el = document.querySelector<HTMLElement>('[data-page="match_host"]');
    if (!el) throw new Error('no host yet');
    return el;
  });
  return {
    navigator,
    host: () => host,
    history: () => document.querySelector<HTMLElement>('[data-page="exponent_changed_page"]'),
    showTab: (title) =>
      act(
        () =>
          void fireEvent.click(
            within(within(host).getByRole('tablist', { name: 'match tabs' })).getByRole('tab', {
              name: title,
            }),
          ),
      ),
  };
}

/** A running football match of the live day, as its row. */
export const runningFootballRow = (): ScoreFull =>
  ScoreFull.fromJson(liveScores.football.rows.find((r) => r.MatchState === 1 && r.LetOdds !== null)!);

/** A running basketball match of the live day, as its row. */
export const runningBasketballRow = (): BasketballFull =>
  BasketballFull.fromJson(liveScores.basketball.rows.find((r) => r.state === 3 && r.oddsData !== null)!);

/** Team logos never load in these tests; each test unmounts what it mounted. */
export function withoutPictures(): void {
  beforeEach(() => installImageFetcher(() => Promise.reject(new Error('no pictures in tests'))));
  afterEach(() => {
    cleanup();
    resetImageFetcher();
  });
}
