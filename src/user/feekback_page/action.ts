/*
 * Names the feedback page's actions: changing its text and photos, sending them, and marking a
 * send as under way.
 */
import { defineActions, noPayload, payload } from '../../framework';
import type { FeedbackPhoto } from '../common/feedback';

export const FeekbackAction = defineActions('FeekbackAction', {
  changeText: payload<string>(),
  /** The add tile: ask for a photo. */
  pickImage: noPayload,
  uploadImage: payload<FeedbackPhoto | null>(),
  deleteImage: payload<number>(),
  commit: noPayload,
  sending: payload<boolean>(),
});
