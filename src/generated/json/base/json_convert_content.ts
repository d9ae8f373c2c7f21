import type { JsonMap } from '../../../common/json';
import { AppInitSettingsEntity } from '../../../models/app_init_settings_entity';
import { CommantReplyCommant, CommentEntity } from '../../../models/comment_entity';
import { ExpertDetailEntity, ExpertDetailMethodHi } from '../../../models/expert_detail_entity';
import {
  PlayerDetailEntity,
  PlayerDetailGoalsrecord,
  PlayerDetailTwoYear,
} from '../../../models/player_detail_entity';
import { TeamDetailEntity, TeamDetailGoalsrecord } from '../../../models/team_detail_entity';
import { VideoEntity } from '../../../models/video_entity';
import {
  appInitSettingsEntityFromJson,
  appInitSettingsEntityToJson,
} from '../app_init_settings_entity_helper';
import {
  commantReplyCommantFromJson,
  commantReplyCommantToJson,
  commentEntityFromJson,
  commentEntityToJson,
} from '../comment_entity_helper';
import {
  expertDetailEntityFromJson,
  expertDetailEntityToJson,
  expertDetailMethodHiFromJson,
  expertDetailMethodHiToJson,
} from '../expert_detail_entity_helper';
import {
  playerDetailEntityFromJson,
  playerDetailEntityToJson,
  playerDetailGoalsrecordFromJson,
  playerDetailGoalsrecordToJson,
  playerDetailTwoYearFromJson,
  playerDetailTwoYearToJson,
} from '../player_detail_entity_helper';
import {
  teamDetailEntityFromJson,
  teamDetailEntityToJson,
  teamDetailGoalsrecordFromJson,
  teamDetailGoalsrecordToJson,
} from '../team_detail_entity_helper';
import { videoEntityFromJson, videoEntityToJson } from '../video_entity_helper';
import { JsonConvert, installJsonChain, type RecordClassRef } from './json_convert';

export { JsonConvert };

type Link = readonly [
  type: RecordClassRef,
  read: (data: never, json: JsonMap) => unknown,
  write: (entity: never) => JsonMap,
];

function link<T>(
  type: new () => T,
  read: (data: T, json: JsonMap) => T,
  write: (entity: T) => JsonMap,
): Link {
  return [type, read, write] as Link;
}

let links: readonly Link[] | undefined;

// Built on first use: the record modules import this one, so their classes exist only once it has loaded.
function chain(): readonly Link[] {
  links ??= [
    link(VideoEntity, videoEntityFromJson, videoEntityToJson),
    link(AppInitSettingsEntity, appInitSettingsEntityFromJson, appInitSettingsEntityToJson),
    link(CommentEntity, commentEntityFromJson, commentEntityToJson),
    link(CommantReplyCommant, commantReplyCommantFromJson, commantReplyCommantToJson),
    link(ExpertDetailEntity, expertDetailEntityFromJson, expertDetailEntityToJson),
    link(ExpertDetailMethodHi, expertDetailMethodHiFromJson, expertDetailMethodHiToJson),
    link(TeamDetailEntity, teamDetailEntityFromJson, teamDetailEntityToJson),
    link(TeamDetailGoalsrecord, teamDetailGoalsrecordFromJson, teamDetailGoalsrecordToJson),
    link(PlayerDetailEntity, playerDetailEntityFromJson, playerDetailEntityToJson),
    link(PlayerDetailTwoYear, playerDetailTwoYearFromJson, playerDetailTwoYearToJson),
    link(PlayerDetailGoalsrecord, playerDetailGoalsrecordFromJson, playerDetailGoalsrecordToJson),
  ];
  return links;
}

// Exact class equality: a subclass of a chain record is none of them and comes back untouched.
installJsonChain({
  fromJson(type, data, json) {
    const found = chain().find(([t]) => t === type);
    return found ? found[1](data as never, json) : data;
  },
  toJson(type, data) {
    const found = chain().find(([t]) => t === type);
    return found ? found[2](data as never) : data;
  },
});
