/*
 * Checks the two pure functions behind the league picker without a page or server: flattening the
 * area tree into countries, and placing a picked league among the tabs. Leagues are compared by
 * id, so the expectations list ids.
 */
import { describe, expect, it } from 'vitest';
import { DataTabTitle } from '../../models/DataTabTitle';
import { countriesOf, pickLeague } from './rules';

/**
 * Builds a parsed league, as pickLeague takes it; map below gives the raw form that countriesOf
 * parses itself.
 */
const league = (id: number, name = `L${id}`) =>
  DataTabTitle.fromJson({ ID: id, Name: name, EnglishName: '', Type: 1, Important: '0', ShowIndex: id });
const map = (id: number) => ({
  ID: id,
  Name: `L${id}`,
  EnglishName: '',
  Type: 1,
  Important: '0',
  ShowIndex: id,
});

describe('the league tree', () => {
  it('lists the countries of every area in order, leaving out those without leagues', () => {
    const tree = [
      { AreaName: '欧洲', Countries: [{ CountryName: '英格兰', Leagues: [map(36), map(37)] }, { CountryName: '冰岛', Leagues: [] }] },
      { AreaName: '亚洲', Countries: [{ CountryName: '中国', Leagues: [map(60)] }] },
    ]; // prettier-ignore
    expect(countriesOf(tree).map((c) => [c.countryName, c.leagues.map((l) => l.iD)])).toEqual([
      ['英格兰', [36, 37]],
      ['中国', [60]],
    ]);
  });

  it.each([
    ['a country without "Leagues"', [{ Countries: [{ CountryName: '朝鲜' }] }]],
    ['an area without "Countries"', [{ AreaName: '非洲' }]],
    ['no list', { AreaName: '欧洲' }],
  ])('%s is no tree', (_, tree) => {
    // A malformed structure fails the whole tree, unlike a single bad league, which is merely
    // dropped.
    expect(() => countriesOf(tree)).toThrow();
  });

  it('leaves out a league that cannot be read', () => {
    // The first entry makes fromJson throw; leagueOf turns that into undefined and the filter
    // removes it, leaving 12.
    const tree = [{ Countries: [{ CountryName: '法国', Leagues: [{ ID: '11', Name: '法甲' }, map(12)] }] }];
    expect(countriesOf(tree)[0]!.leagues.map((l) => l.iD)).toEqual([12]);
  });
});

describe('picking a league', () => {
  const tabs = [league(36), league(31)];

  it.each([
    ['a league already a tab is selected, nothing added', league(31), [36, 31], 1, false],
    ['a new league goes in front and is selected', league(37), [37, 36, 31], 0, true],
  ])('%s', (_, item, ids, index, added) => {
    const picked = pickLeague(tabs, item);
    expect([picked.tabs.map((t) => t.iD), picked.index, picked.added]).toEqual([ids, index, added]);
  });

  it('the same new league twice is added once', () => {
    const once = pickLeague(tabs, league(37));
    // Feeds the first result back in: 37 is now found at index 0, so nothing is added.
    const twice = pickLeague(once.tabs, league(37));
    expect([twice.tabs.map((t) => t.iD), twice.index, twice.added]).toEqual([[37, 36, 31], 0, false]);
  });
});
