import { lenientFunctions } from '../../models/base';
import { AppInitSettingsEntity } from '../../models/app_init_settings_entity';

export const [appInitSettingsEntityFromJson, appInitSettingsEntityToJson] = lenientFunctions(
  () => AppInitSettingsEntity,
);
