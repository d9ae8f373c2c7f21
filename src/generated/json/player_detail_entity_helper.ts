import { lenientFunctions } from '../../models/base';
import {
  PlayerDetailEntity,
  PlayerDetailGoalsrecord,
  PlayerDetailTwoYear,
} from '../../models/player_detail_entity';

export { teamDetailGoalsrecordToJson as playerDetailGoalsrecordToJson } from './team_detail_entity_helper';

export const [playerDetailEntityFromJson, playerDetailEntityToJson] = lenientFunctions(
  () => PlayerDetailEntity,
);

export const [playerDetailTwoYearFromJson, playerDetailTwoYearToJson] = lenientFunctions(
  () => PlayerDetailTwoYear,
);

export const [playerDetailGoalsrecordFromJson] = lenientFunctions(() => PlayerDetailGoalsrecord);
