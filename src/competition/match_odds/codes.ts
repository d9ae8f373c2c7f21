/** Result colours of the match screens (0xAARRGGBB): a win, a won handicap or an over total; the rest; plain text. */
export const RESULT_COLORS = {
  red: 0xffd52c21,
  green: 0xff7ed321,
  neutral: 0xff333333,
} as const;

export type ResultColor = keyof typeof RESULT_COLORS;

/** Sport codes as the odds tabs hand them to the odds-change page. */
export const MATCH_TYPE = { football: 0, basketball: 1 } as const;
export type MatchType = (typeof MATCH_TYPE)[keyof typeof MATCH_TYPE];

/** Odds kinds: handicap, European, over/under (basketball: total points). */
export const ODDS_TYPE = { handicap: 0, european: 1, overUnder: 2 } as const;
export type OddsType = (typeof ODDS_TYPE)[keyof typeof ODDS_TYPE];
