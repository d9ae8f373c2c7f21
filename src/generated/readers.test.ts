import { describe, expect, it } from 'vitest';
import { appRecords, readersProblems } from '../../scripts/generate-readers';
import { compiled, compiledCopier } from '../models/base/compiled';
import { readIntoByLoop } from '../models/base/record';
import { readSteps, readerKey } from '../models/base/reader_code';
import { BasketballFull } from '../models/BasketballFull';
import { LetOdds, ScoreFull } from '../models/ScoreFull';

const looped = () => undefined;

describe('the written-out readers', () => {
  it('are in step with the record descriptions, and loaded by their record modules (npm run generate)', async () => {
    expect(await readersProblems()).toEqual([]);
  });

  it('serve every record of the app that has fields', async () => {
    const { layouts } = await appRecords();
    const missing = layouts
      .filter((l) => l.readOrder.length > 0)
      .filter((l) => {
        const steps = readSteps(l);
        return compiled(readerKey(l.name, steps), steps, looped) === undefined;
      })
      .map((l) => l.name);
    expect(missing).toEqual([]);
    expect(layouts.length).toBeGreaterThan(50);
  });

  it('serve the copied records with copiers', () => {
    for (const type of [ScoreFull, LetOdds, BasketballFull])
      expect(compiledCopier(type)).toBeTypeOf('function');
  });

  it('are not used for a description that changed after they were written', () => {
    const steps = readSteps(ScoreFull.layout);
    const renamed = steps.map((s, i) => (i === 1 ? { ...s, key: `${s.key}2` } : s));
    expect(compiled(readerKey('ScoreFull', steps), steps, looped)).toBeTypeOf('function');
    expect(compiled(readerKey('ScoreFull', renamed), renamed, looped)).toBeUndefined();
  });

  it('read a row of the live list as the loop does', () => {
    const json = { MatchID: '7', ScoreA: '1', LetOdds: { OddsA: '0.90' }, Unknown: 3 };
    expect(ScoreFull.fromJson(json)).toEqual(readIntoByLoop(ScoreFull.layout, new ScoreFull(), json));
    expect(Object.keys(ScoreFull.fromJson(json))).toEqual(
      Object.keys(readIntoByLoop(ScoreFull.layout, new ScoreFull(), json)),
    );
  });
});
