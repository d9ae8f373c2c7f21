import { lenientFunctions } from '../../models/base';
import { ExpertDetailEntity, ExpertDetailMethodHi } from '../../models/expert_detail_entity';

export const [expertDetailEntityFromJson, expertDetailEntityToJson] = lenientFunctions(
  () => ExpertDetailEntity,
);

export const [expertDetailMethodHiFromJson, expertDetailMethodHiToJson] = lenientFunctions(
  () => ExpertDetailMethodHi,
);
