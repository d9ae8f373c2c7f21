import { act, render } from '@testing-library/react';
import { vi } from 'vitest';
import { Api, API_TIMEOUT_MS } from '../../api/api';
import { createClient, type HttpRequestConfig, type HttpTransport } from '../../api/http_client';
import type { JsonValue } from '../../common/json';
import { Navigator, NavigatorHost, Page, type PageArgs, type UntypedRoutes } from '../../framework';
import { installPreferencesStore } from '../../platform/preferences';
import { MemoryPreferences } from '../../platform/fakes/preferences';
import { BasketballAgendaPage } from '../basketball_agenda_page/page';
import { BasketballResultsPage } from '../basketball_results_page/page';
import { FootballAgendaPage } from '../football_agenda_page/page';
import { FootballResultsPage } from '../football_results_page/page';
import type { MatchDayRoute } from './pages';

/** One request of a day the fake service holds until the test answers it. */
export interface HeldRequest {
  path: string;
  datestr: string;
  answer(body: JsonValue): void;
  /** No answer at all (a transport failure). */
  fail(): void;
}

/** The service as the pages see it: every request waits for the test's answer. */
export class HeldService {
  readonly requests: HeldRequest[] = [];

  readonly transport: HttpTransport = (config: HttpRequestConfig) =>
    new Promise((resolve, reject) => {
      const url = new URL(config.url ?? '', 'http://service.test/');
      this.requests.push({
        path: url.pathname,
        datestr: url.searchParams.get('datestr') ?? '',
        answer: (body) =>
          resolve({
            data: JSON.stringify(body),
            status: 200,
            statusText: 'OK',
            headers: { 'content-type': 'application/json; charset=utf-8' },
            config,
          }),
        fail: () => reject(new Error('connection lost')),
      });
    });

  datestrs(): string[] {
    return this.requests.map((r) => r.datestr);
  }

  /** The request of `datestr` not yet answered (the latest one when several). */
  open(datestr: string): HeldRequest {
    const found = this.requests.filter((r) => r.datestr === datestr).at(-1);
    if (!found) throw new Error(`no request for ${datestr}; asked: ${this.datestrs().join(', ')}`);
    return found;
  }
}

export const PAGES: Record<MatchDayRoute, () => Page<unknown>> = {
  football_agenda_page: () => new FootballAgendaPage() as Page<unknown>,
  football_results_page: () => new FootballResultsPage() as Page<unknown>,
  basketball_agenda_page: () => new BasketballAgendaPage() as Page<unknown>,
  basketball_results_page: () => new BasketballResultsPage() as Page<unknown>,
};

/** The arguments the match screens were opened with. */
export interface Opened {
  route: string;
  args: PageArgs;
}

function detailsPage(route: string, opened: Opened[]): Page<object> {
  return new Page<object>({
    name: route,
    initState: (args) => {
      // The host may ask for the first state more than once: each opening counts once.
      if (!opened.some((o) => o.args === args)) opened.push({ route, args });
      return {};
    },
    View: function DetailsStandIn() {
      return <div data-details={route} />;
    },
  });
}

function HomeStandIn() {
  return <div data-home />;
}

/** Lets answers, effects and renders run, and `ms` of fake time pass. */
export async function pass(ms = 0): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** Opens a match-day page over a blank page, against a service that the test answers. */
export async function openDayPage(route: MatchDayRoute, args: PageArgs, service = new HeldService()) {
  installPreferencesStore(new MemoryPreferences({}));
  Api.httpClient = createClient({ baseURL: 'http://service.test/api/', timeouts: API_TIMEOUT_MS });
  Api.httpClient.defaults.transport = service.transport;
  const opened: Opened[] = [];
  const navigator = new Navigator<UntypedRoutes>({
    routes: {
      home: new Page<object>({ name: 'Home', initState: () => ({}), View: HomeStandIn }),
      [route]: PAGES[route](),
      football_details_page: detailsPage('football_details_page', opened),
      basketball_details_page: detailsPage('basketball_details_page', opened),
    },
    initialRoute: 'home',
  });
  render(<NavigatorHost navigator={navigator} root={false} transitionMs={0} />);
  await act(async () => {
    void navigator.pushNamed(route, args);
  });
  await pass();
  const root = () => document.querySelector<HTMLElement>(`[data-page="${route}"]`)!;
  return {
    service,
    navigator,
    opened,
    root,
    labels: () => [...root().querySelectorAll('[role="tab"]')].map((t) => t.textContent),
    selected: () => [...root().querySelectorAll('[role="tab"]')].findIndex((t) => t.ariaSelected === 'true'),
    rowIds: () => [...root().querySelectorAll('[data-match-id]')].map((r) => r.getAttribute('data-match-id')),
    refreshing: () => root().querySelector('[data-refreshing="true"]') !== null,
    /** What the list's place shows: the load's face, or the rows. */
    face: (): 'loading' | 'failed' | 'empty' | 'rows' => {
      const r = root();
      if (r.querySelector('[role="progressbar"]')) return 'loading';
      if ([...r.querySelectorAll('button')].some((b) => b.textContent === '点击重试')) return 'failed';
      if (r.textContent?.includes('暂无数据')) return 'empty';
      return 'rows';
    },
    retry: () => [...root().querySelectorAll('button')].find((b) => b.textContent === '点击重试')!,
    tab: (i: number) => root().querySelectorAll<HTMLElement>('[role="tab"]')[i]!,
  };
}
