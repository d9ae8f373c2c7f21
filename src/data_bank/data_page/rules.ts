import { isJsonMap, type JsonValue } from '../../common/json';
import { AnswerError } from '../../framework';
import { DataTabTitle } from '../../models/DataTabTitle';
import { listIn } from '../league_answers';

/** A country of the league tree with the leagues it offers. */
export interface Country {
  readonly countryName: string;
  readonly leagues: readonly DataTabTitle[];
}

/** A league of the tree, or none when it cannot be read as one (it is then not offered). */
function leagueOf(map: JsonValue): DataTabTitle | undefined {
  if (!isJsonMap(map)) return undefined;
  try {
    return DataTabTitle.fromJson(map);
  } catch {
    return undefined;
  }
}

/**
 * The countries of the tree's areas, in order, that offer at least one league. An area without
 * "Countries" or a country without "Leagues" is no tree.
 */
export function countriesOf(data: JsonValue): Country[] {
  const out: Country[] = [];
  for (const area of listIn(data)) {
    if (!isJsonMap(area)) throw new AnswerError('');
    for (const country of listIn(area.Countries ?? null)) {
      if (!isJsonMap(country)) throw new AnswerError('');
      const leagues = listIn(country.Leagues ?? null)
        .map(leagueOf)
        .filter((l): l is DataTabTitle => l !== undefined);
      if (leagues.length === 0) continue;
      const name = country.CountryName;
      out.push({ countryName: typeof name === 'string' ? name : '', leagues });
    }
  }
  return out;
}

/** The tabs after a pick: a league already a tab is selected; a new one goes in front. */
export function pickLeague(
  tabs: readonly DataTabTitle[],
  league: DataTabTitle,
): { readonly tabs: readonly DataTabTitle[]; readonly index: number; readonly added: boolean } {
  const at = tabs.findIndex((t) => t.iD === league.iD);
  if (at >= 0) return { tabs, index: at, added: false };
  return { tabs: [league, ...tabs], index: 0, added: true };
}
