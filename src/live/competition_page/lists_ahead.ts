import { Api, type ApiAnswer } from '../../api';

/** An answer asked for ahead that is older than this when the page comes is dropped and asked again. */
export const LIST_AHEAD_MAX_AGE_MS = 10_000;

export type LiveSport = 'football' | 'basketball';

interface Ahead {
  readonly at: number;
  readonly answer: Promise<ApiAnswer>;
}

const ahead = new Map<LiveSport, Ahead>();

function ask(sport: LiveSport, api: Api): Promise<ApiAnswer> {
  return sport === 'football' ? api.getFootballFull() : api.getBasketballFull();
}

/**
 * Start-up asks for both full lists as soon as the API address is installed, while the start and
 * home pages are still being drawn; the live page's first load takes the answers over.
 */
export function requestListsAhead(): void {
  const at = Date.now();
  for (const sport of ['football', 'basketball'] as const) {
    const answer = ask(sport, new Api());
    // A failure is the taker's to handle; one never taken is not an unhandled rejection.
    answer.catch(() => undefined);
    ahead.set(sport, { at, answer });
  }
}

/** The full list asked for ahead (handed over once), or a new request when there is none or it is old. */
export function takeListAhead(sport: LiveSport, api: Api): Promise<ApiAnswer> {
  const taken = ahead.get(sport);
  ahead.delete(sport);
  if (taken && Date.now() - taken.at <= LIST_AHEAD_MAX_AGE_MS) return taken.answer;
  return ask(sport, api);
}
