import type { DataBank } from '../../models/DataBank';

/** What the league page shows of the service's texts and numbers. */

/** The season label: the season's first four characters ("2025-2026" → "2025"). */
export const yearLabel = (season: string | undefined): string => (season ?? '').slice(0, 4);

/** Each "&nbsp;<br/>" of the league's description starts a new line; a plain "<br/>" stays. */
export const descText = (desc: string): string => desc.split('&nbsp;<br/>').join('\n');

/**
 * The round shown first: the last round's "selectRound", counted from 1, as a position in the
 * list. A round before the first (0, none) shows the first, one past the last shows the last.
 */
export function roundIndexOf(rounds: readonly DataBank[]): number {
  if (rounds.length === 0) return 0;
  const n = rounds[rounds.length - 1]!.selectRound ?? 0;
  return Math.min(Math.max(n - 1, 0), rounds.length - 1);
}

export const roundLabel = (index: number): string => `第${index + 1}轮`;

/** The score of a fixture: one to three characters as sent, anything else "-". */
export const scoreText = (score: string | undefined): string =>
  score === undefined || score === '' || score.length > 3 ? '-' : score;

/** Month, day and time of "YYYY-MM-DD HH:mm:ss" (characters 6 to 16); a shorter text what it has. */
export const timeText = (time: string | undefined): string => (time ?? '').substring(5, 16);

/** The round before, or none on the first. */
export const previousRound = (index: number): number | undefined => (index > 0 ? index - 1 : undefined);

/** The round after, or none on the last. */
export const nextRound = (index: number, count: number): number | undefined =>
  index < count - 1 ? index + 1 : undefined;
