import type { JsonMap } from '../../common/json';
import { EncodeUtils } from '../../common/utils/EncodeUtils';
import { codeOf, type Envelope } from './envelope';

export const FEEDBACK_MAX_PHOTOS = 6;

/** A picked photo: its file and the location it was picked from (for its extension). */
export interface FeedbackPhoto {
  file: Blob;
  location: string;
}

/** The add tile shows only while fewer than six photos are picked. */
export function canAddPhoto(photos: readonly FeedbackPhoto[]): boolean {
  return photos.length < FEEDBACK_MAX_PHOTOS;
}

/** The list with the picked photo appended; unchanged for none or a full list. */
export function addPhoto(
  photos: readonly FeedbackPhoto[],
  photo: FeedbackPhoto | null | undefined,
): FeedbackPhoto[] {
  return photo && canAddPhoto(photos) ? [...photos, photo] : [...photos];
}

export function removePhoto(photos: readonly FeedbackPhoto[], index: number): FeedbackPhoto[] {
  return photos.filter((_, i) => i !== index);
}

export const FEEDBACK_EMPTY_TOAST = '请输入您的建议';

/**
 * The submission body {"token", "content", "picbase64list"}: each photo as "data:image/" + the
 * extension of its location + ";base64," + its bytes, in picking order; an empty list without
 * photos. Null for an empty description (blanks count as text). A photo that cannot be read
 * fails the promise, before anything is sent.
 */
export async function feedbackBody(
  token: string | null,
  content: string,
  photos: readonly FeedbackPhoto[],
): Promise<JsonMap | null> {
  if (content.length === 0) return null;
  const picbase64list: string[] = [];
  for (const p of photos) picbase64list.push(await EncodeUtils.imageDataText(p.file, p.location));
  return { token, content, picbase64list };
}

/** Code 0: toast "提交成功" and close; anything else: nothing, the page stays. */
export function feedbackAccepted(envelope: Envelope): boolean {
  return envelope !== undefined && codeOf(envelope) === 0;
}
