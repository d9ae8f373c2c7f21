import { defineActions, noPayload, payload, type LoadStatus } from '../../framework';
import type { GetMatchEntityData } from '../../models/get_match_entity';
import type { GetShortVideoDraftEntityData } from '../../models/get_short_video_draft_entity';
import type { UploadEntityData } from '../../models/upload_entity';
import type { VideoTextRow } from './state';

export const ReleaseShortVideoAction = defineActions('ReleaseShortVideoAction', {
  edit: payload<{ row: VideoTextRow; text: string }>(),
  /** A tapped chooser row, by its title. */
  itemClick: payload<string>(),
  release: noPayload,
  /** The leave question's answer: 1 save the draft, 0 give it up. */
  selectDraft: payload<number>(),
  setDraftEcho: payload<GetShortVideoDraftEntityData>(),
  setRecord: payload<LoadStatus<true>>(),
  retry: noPayload,
  selectMatch: payload<GetMatchEntityData>(),
  /** The goal time, picked (or the moment of opening). */
  selectDateTime: payload<Date>(),
  selectGoalTeam: payload<number>(),
  uploadVideoSuccess: payload<UploadEntityData>(),
  sending: payload<boolean>(),
});
