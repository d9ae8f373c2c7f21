import { lenientFunctions } from '../../models/base';
import { VideoEntity } from '../../models/video_entity';

export const [videoEntityFromJson, videoEntityToJson] = lenientFunctions(() => VideoEntity);
