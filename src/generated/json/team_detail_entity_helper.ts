import { lenientFunctions } from '../../models/base';
import { TeamDetailEntity, TeamDetailGoalsrecord } from '../../models/team_detail_entity';

export const [teamDetailEntityFromJson, teamDetailEntityToJson] = lenientFunctions(() => TeamDetailEntity);

/** Its writer also serves the player's goal records: the same 18 keys in the same order. */
export const [teamDetailGoalsrecordFromJson, teamDetailGoalsrecordToJson] = lenientFunctions(
  () => TeamDetailGoalsrecord,
);
