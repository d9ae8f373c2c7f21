/** Result colour roles of the match screens: a win, a won handicap or an over total; the rest; plain text. The views take each from the theme. */
export type ResultColor = 'red' | 'green' | 'neutral';

/** Sport codes as the odds tabs hand them to the odds-change page. */
export const MATCH_TYPE = { football: 0, basketball: 1 } as const;
export type MatchType = (typeof MATCH_TYPE)[keyof typeof MATCH_TYPE];

/** Odds kinds: handicap, European, over/under (basketball: total points). */
export const ODDS_TYPE = { handicap: 0, european: 1, overUnder: 2 } as const;
export type OddsType = (typeof ODDS_TYPE)[keyof typeof ODDS_TYPE];
