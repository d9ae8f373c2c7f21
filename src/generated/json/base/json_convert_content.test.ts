import { describe, expect, it, vi } from 'vitest';
import { decodeJson, type JsonMap } from '../../../common/json';
import { AppInitSettingsEntity } from '../../../models/app_init_settings_entity';
import { ConversionError } from '../../../models/base';
import { CommantReplyCommant, CommentEntity } from '../../../models/comment_entity';
import { ExpertDetailEntity, ExpertDetailMethodHi } from '../../../models/expert_detail_entity';
import {
  PlayerDetailEntity,
  PlayerDetailGoalsrecord,
  PlayerDetailTwoYear,
} from '../../../models/player_detail_entity';
import { TeamDetailEntity, TeamDetailGoalsrecord } from '../../../models/team_detail_entity';
import { VideoEntity } from '../../../models/video_entity';
import { JsonConvert } from './json_convert_content';

const map = (text: string) => decodeJson(text) as JsonMap;

type Lenient = JsonConvert & Record<string, unknown>;

describe('the type-keyed chain', () => {
  it.each<[string, new () => JsonConvert, string, string, unknown]>([
    ['VideoEntity', VideoEntity, '{"ScoreA": 2.0}', 'scoreA', 2],
    ['AppInitSettingsEntity', AppInitSettingsEntity, '{"VideoStartIndex": 4.7}', 'videoStartIndex', 4],
    ['CommentEntity', CommentEntity, '{"up": 3.6}', 'up', 3],
    ['CommantReplyCommant', CommantReplyCommant, '{"RID": 1.0}', 'rID', 1],
    ['ExpertDetailEntity', ExpertDetailEntity, '{"Right": 6.9}', 'right', 6],
    ['ExpertDetailMethodHi', ExpertDetailMethodHi, '{"ShareInfo": 5}', 'shareInfo', '5'],
    ['TeamDetailEntity', TeamDetailEntity, '{"Capacity": 60000}', 'capacity', '60000'],
    ['TeamDetailGoalsrecord', TeamDetailGoalsrecord, '{"ScoreB": 1.0}', 'scoreB', 1],
    ['PlayerDetailEntity', PlayerDetailEntity, '{"Age": 27.9}', 'age', 27],
    ['PlayerDetailTwoYear', PlayerDetailTwoYear, '{"ScoreA": 2}', 'scoreA', '2'],
    ['PlayerDetailGoalsrecord', PlayerDetailGoalsrecord, '{"ID": 12.9}', 'iD', 12],
  ])('fills and writes a %s through its own functions', (_name, type, text, field, value) => {
    const rec = new type();
    const filled = JsonConvert._getFromJson(type, rec, map(text)) as Lenient;
    expect(filled).toBe(rec);
    expect(filled[field]).toBe(value);
    expect((JsonConvert._getToJson(type, rec) as JsonMap)[text.slice(2, text.indexOf('"', 2))]).toEqual(
      value,
    );
  });

  it('returns a record of a type outside the chain unfilled, and itself as its map', () => {
    class Outside {
      n?: number;
    }
    const rec = new Outside();
    expect(JsonConvert._getFromJson(Outside, rec, { n: 1 })).toBe(rec);
    expect(rec.n).toBeUndefined();
    expect(JsonConvert._getToJson(Outside, rec)).toBe(rec);
  });

  it('matches the exact class: a subclass of a chain record falls through', () => {
    class LocalVideo extends VideoEntity {}
    const rec = new LocalVideo().fromJson(map('{"ID": 5}'));
    expect(rec.iD).toBeUndefined();
    expect(() => rec.toJson()).toThrow(ConversionError);
  });

  it('fills through the mixin by the receiver class', () => {
    const rec = new VideoEntity();
    expect(rec.fromJson(map('{"ID": 5}'))).toBe(rec);
    expect(rec.toJson().ID).toBe(5);
  });
});

describe('load order', () => {
  // Each record file is a possible first import of the app; the chain must work whichever it is.
  it.each([
    ['video_entity', 'VideoEntity'],
    ['app_init_settings_entity', 'AppInitSettingsEntity'],
    ['comment_entity', 'CommentEntity'],
    ['expert_detail_entity', 'ExpertDetailEntity'],
    ['team_detail_entity', 'TeamDetailEntity'],
    ['player_detail_entity', 'PlayerDetailEntity'],
  ])('works when %s loads first', async (file, name) => {
    vi.resetModules();
    const mod = (await import(`../../../models/${file}.ts`)) as Record<string, new () => JsonConvert>;
    const rec = new mod[name]().fromJson({}) as JsonConvert;
    expect(Object.keys(rec.toJson()).length).toBeGreaterThan(0);
  });
});
