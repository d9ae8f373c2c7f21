/*
 * Checks how an intelligence item splits into heading and text, which team a switch tap selects,
 * and how the answers of two tabs change one shared state. The state tests chain calls: what
 * start() gives goes through intelligenceAnswered and dataAnswered in different orders, so one
 * tab's effect on the other's data shows. A toBe on a whole state matters, since these functions
 * report "nothing changed" by returning the same object.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../common/json';
import { LoadingState } from '../../constants/constants';
import { MatchInformation } from '../../models/MatchInformation';
import { MATCH_TYPE } from './codes';
import { parseInfoItem, teamInfoItems, teamSwitchTap } from './intelligence';
import {
  _setLoadingState,
  dataAnswer,
  dataAnswered,
  intelligenceAnswered,
  type SharedMatchInformation,
} from './match_information';

const { football, basketball } = MATCH_TYPE;

const INFO: JsonMap = {
  teama: { teamid: '19', teamname: '曼城', infolist: ['【伤停】罗德里伤愈复出', '【状态】近10个主场不败'] },
  teamb: { teamid: '25', teamname: '阿森纳', infolist: [] },
};
/**
 * An envelope that counts as a success. Passing '' as Message spoils it, because Code 0 alone is
 * not enough.
 */
const good = (Data: JsonMap | null, Message = 'ok') => ({ Code: 0, Message, Data });
/**
 * Begins in LOADING, so an untouched loading state can be told from one set to COMPLETE or FAILED.
 */
const start = (matchInformation?: MatchInformation): SharedMatchInformation => ({
  matchInformation,
  dataLoadingState: LoadingState.LOADING,
});

describe('intelligence items', () => {
  // The item with a second "【" loses both of them, becomes "状态】主场强势" and splits into two parts.
  // The one with a second "】" splits into three, and the third is dropped.
  it.each<[string | null | undefined, string, string]>([
    ['【伤停】A缺阵', '伤停', 'A缺阵'],
    ['【伤停】A缺阵】多余', '伤停', 'A缺阵'],
    ['无括号', '无括号', ''],
    ['【状态】主场【强势', '状态', '主场强势'],
    ['【】只有正文', '', '只有正文'],
    ['', '', ''],
    [null, '', ''],
    [undefined, '', ''],
  ])('%j: heading %j, text %j', (item, heading, text) => {
    expect(parseInfoItem(item)).toEqual({ heading, text });
  });

  it('lists a team page by the selected team; no information, team or items show the placeholder', () => {
    const info = MatchInformation.fromJson(INFO);
    expect(teamInfoItems(info, 0).map((i) => i.heading)).toEqual(['伤停', '状态']);
    expect(teamInfoItems(info, 1)).toEqual([]);
    expect(teamInfoItems(undefined, 0)).toEqual([]);
    // The null entry gives no row at all, whereas parseInfoItem(null) on its own would give a
    // blank one.
    expect(
      teamInfoItems(MatchInformation.fromJson({ teama: { infolist: [null, '【阵容】齐整'] } }), 0),
    ).toEqual([{ heading: '阵容', text: '齐整' }]);
    expect(teamInfoItems(MatchInformation.fromJson({}), 1)).toEqual([]);
  });

  it('reacts only to the button that is not selected', () => {
    // The first argument is the selected team, the second the tapped button. A valid result can be
    // 0, so a caller has to compare with undefined instead of testing for truth.
    expect([teamSwitchTap(0, 0), teamSwitchTap(0, 1), teamSwitchTap(1, 1), teamSwitchTap(1, 0)]).toEqual([
      undefined,
      1,
      undefined,
      0,
    ]);
  });
});

describe('the shared match information', () => {
  it('the intelligence tab stores a success with Data and ignores everything else', () => {
    const state = start();
    const shown = intelligenceAnswered(state, good(INFO));
    expect(shown.matchInformation?.teama?.teamname).toBe('曼城');
    expect(shown.dataLoadingState).toBe(LoadingState.LOADING);
    for (const body of [good(INFO, ''), good(null), { Code: 2, Message: 'x', Data: INFO }, undefined])
      expect(intelligenceAnswered(shown, body)).toBe(shown);
  });

  it('the later answer wins, whichever tab asked', () => {
    const first = intelligenceAnswered(start(), good(INFO));
    // The later information replaces the earlier object whole; the two are not merged field by
    // field.
    const later = dataAnswered(first, good({ teama: { teamname: '曼城B' } }), football);
    expect(later.matchInformation?.teama?.teamname).toBe('曼城B');
    expect(later.dataLoadingState).toBe(LoadingState.COMPLETE);
    expect(intelligenceAnswered(later, good(INFO)).matchInformation?.teama?.teamname).toBe('曼城');
  });

  // good(null) fails for football but completes for basketball. The envelope is judged before the
  // sport, so an empty Message fails both.
  it.each<[string, unknown, 0 | 1, LoadingState]>([
    ['football: a success without Data fails', good(null), football, LoadingState.FAILED],
    ['football: an empty Message fails', good(INFO, ''), football, LoadingState.FAILED],
    ['basketball: an empty Message fails', good(INFO, ''), basketball, LoadingState.FAILED],
    ['football: Code 1 fails', { Code: 1, Message: 'x', Data: INFO }, football, LoadingState.FAILED],
    ['basketball: a success without Data completes', good(null), basketball, LoadingState.COMPLETE],
  ])('%s', (_case, body, matchType, loading) => {
    expect(dataAnswered(start(), body, matchType).dataLoadingState).toBe(loading);
  });

  it('a basketball data answer without Data leaves what the intelligence tab shows', () => {
    const shown = intelligenceAnswered(start(), good(INFO));
    const after = dataAnswered(shown, good(null), basketball);
    expect(after.dataLoadingState).toBe(LoadingState.COMPLETE);
    // The answer carries no information, so `??` falls back to the very object already held.
    expect(after.matchInformation).toBe(shown.matchInformation);
  });

  it('a failed data answer leaves the information the intelligence tab brought', () => {
    const shown = intelligenceAnswered(start(), good(INFO));
    const after = dataAnswered(shown, { Code: 500, Message: 'x', Data: null }, football);
    expect([after.dataLoadingState, after.matchInformation]).toEqual([
      LoadingState.FAILED,
      shown.matchInformation,
    ]);
  });

  it('an unreadable Data throws for the caller to log, who then sets FAILED', () => {
    // These envelopes pass the success check, so the throw comes from reading "Data". No FAILED
    // state is returned here; setting it is left to the caller.
    expect(() => dataAnswer(good({ teamb: [] as never }), football)).toThrow();
    expect(() => dataAnswer({ Code: 0, Message: 'ok', Data: 'x' }, basketball)).toThrow();
    expect(() => intelligenceAnswered(start(), { Code: 0, Message: 'ok', Data: [1] })).toThrow();
  });

  it('the retry shows the spinner; an unchanged loading state keeps the state', () => {
    const failed = _setLoadingState(start(), LoadingState.FAILED);
    // FAILED to LOADING is a real change and gives a new state; FAILED to FAILED returns the one
    // passed in.
    expect(_setLoadingState(failed, LoadingState.LOADING).dataLoadingState).toBe(LoadingState.LOADING);
    expect(_setLoadingState(failed, LoadingState.FAILED)).toBe(failed);
  });
});
