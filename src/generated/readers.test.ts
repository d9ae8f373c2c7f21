import { describe, expect, it } from 'vitest';
import {
  appRecords,
  loadedWith,
  readersFileOf,
  readersPlan,
  readersProblems,
} from '../../scripts/generate-readers';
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

  it('write the reader of each shape once, where every record module of that shape loads it', async () => {
    const { modules } = await appRecords();
    const plan = readersPlan(modules);
    const keys = [...plan.values()].flatMap((p) => p.layouts.map((l) => readerKey(l.name, readSteps(l))));
    expect(keys.length).toBe(new Set(keys).size);
    for (const { module, layouts } of modules) {
      const own = plan.get(readersFileOf(module))!;
      const reached = [readersFileOf(module), ...own.uses];
      // Each shape of the module's records is read by code its readers module has or imports ...
      for (const l of layouts) {
        const key = readerKey(l.name, readSteps(l));
        const at = reached.filter((f) =>
          plan.get(f)!.layouts.some((w) => readerKey(w.name, readSteps(w)) === key),
        );
        expect(at, `${l.name} of ${module}`).toHaveLength(1);
      }
      // ... and what it imports is a module that loads with it anyway, or one of only its shapes.
      const loaded = new Set([...loadedWith(module)].map(readersFileOf));
      const shapes = new Set(layouts.map((l) => readerKey(l.name, readSteps(l))));
      for (const use of own.uses)
        if (!loaded.has(use))
          for (const l of plan.get(use)!.layouts) expect(shapes).toContain(readerKey(l.name, readSteps(l)));
    }
  });

  it('read records of one shape into their own classes', async () => {
    const { MatchLetOddDetail, WholeOdds: LetWhole } = await import('../models/MatchLetOddDetail');
    const { MatchEurOddDetail, WholeOdds: EurWhole } = await import('../models/MatchEurOddDetail');
    const json = { CompanyID: '3', wholeFirstOdds: { OddsA: '0.9', draw: '3.1', LetGoal: '0.5' } };
    const let_ = MatchLetOddDetail.fromJson(json);
    const eur = MatchEurOddDetail.fromJson(json);
    expect(let_).toBeInstanceOf(MatchLetOddDetail);
    expect(let_.wholeFirstOdds).toBeInstanceOf(LetWhole);
    expect(eur.wholeFirstOdds).toBeInstanceOf(EurWhole);
    expect({ ...let_.wholeFirstOdds }).toEqual({ OddsA: '0.9', LetGoal: '0.5' });
    expect({ ...eur.wholeFirstOdds }).toEqual({ OddsA: '0.9', draw: '3.1' });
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
