import { expect, it, vi } from 'vitest';

// Counts the readers written out, whatever asks for them.
const written = vi.hoisted(() => ({ count: 0 }));
vi.mock('./compiled', async (importOriginal) => {
  const real = await importOriginal<typeof import('./compiled')>();
  return {
    ...real,
    compiled: (...args: Parameters<typeof real.compiled>) => {
      written.count++;
      return real.compiled(...args);
    },
  };
});

const { ScoreFull } = await import('../ScoreFull');
const { prepareReaders } = await import('./record');

it('writes out the readers of a record and of the records it holds once, ahead of the first read', () => {
  prepareReaders(ScoreFull);
  // The match and its three kinds of odds.
  expect(written.count).toBe(4);
  prepareReaders(ScoreFull);
  const match = ScoreFull.fromJson({
    MatchID: '7',
    LetOdds: { OddsA: '0.90', LetGoal: '0.5', OddsB: '0.98' },
    EurOdds: { OddsA: '1.80', drew: '3.60', OddsB: '4.20' },
    BSOdds: { OddsBig: '0.92', OddsSmall: '0.94' },
  });
  expect([match.matchID, match.letOdds?.letGoal, match.bsOdds?.oddsSmall]).toEqual(['7', '0.5', '0.94']);
  expect(written.count).toBe(4);
});
