import { lenientFunctions } from '../../models/base';
import { CommantReplyCommant, CommentEntity } from '../../models/comment_entity';

export const [commentEntityFromJson, commentEntityToJson] = lenientFunctions(() => CommentEntity);

export const [commantReplyCommantFromJson, commantReplyCommantToJson] = lenientFunctions(
  () => CommantReplyCommant,
);
